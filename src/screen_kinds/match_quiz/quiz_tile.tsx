import { bareButtonStyle } from '../../vantel/screen_layout';
import { assetUrl } from '../../vantel/platform/asset_url';

/**
 * An 80 x 80 tile covered by a picture, with a 5 px border, that takes taps at any opacity.
 * Taps draw no highlight or focus colour.
 */
export function QuizTile({
  testId,
  label,
  image,
  background,
  borderColor,
  opacity,
  onTap,
}: {
  testId: string;
  /** The tile's accessible name: it shows a picture only. */
  label: string;
  image: string;
  background: string;
  borderColor: string;
  opacity: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{ ...bareButtonStyle, opacity, flex: '0 0 auto' }}
    >
      <span
        style={{
          display: 'block',
          width: 80,
          height: 80,
          boxSizing: 'border-box',
          borderRadius: 15,
          border: `5px solid ${borderColor}`,
          backgroundColor: background,
          backgroundImage: `url("${assetUrl(image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
    </button>
  );
}
