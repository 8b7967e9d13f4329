import { assetUrl } from '../vantel/vantel_util';

/** A fixed-size box whose background is a picture stretched to fill it. */
export function Band({
  path,
  width,
  height,
  color,
}: {
  path: string;
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <div
      aria-hidden
      style={{
        width,
        height,
        maxWidth: '100%',
        flex: 'none',
        backgroundColor: color ?? 'transparent',
        backgroundImage: `url("${assetUrl(path)}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
