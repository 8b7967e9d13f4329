import { useState, type CSSProperties } from 'react';
import { assetUrl } from './platform/asset_url';

/**
 * A packaged picture. It carries no text of its own (each picture is an ornament or sits in a
 * control that names itself) and is never dragged away by a long press. One that cannot load
 * (offline and not stored, missing, bad bytes) keeps its box and draws nothing, not the browser's
 * broken-image icon.
 */
export function AssetPicture({
  path,
  style,
  testId,
  ariaHidden,
}: {
  path: string;
  style: CSSProperties;
  testId?: string;
  ariaHidden?: boolean;
}) {
  const src = assetUrl(path);
  // By source, so that another path given to the same element is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      src={src}
      alt=""
      aria-hidden={ariaHidden}
      draggable={false}
      data-testid={testId}
      onError={() => setFailed(src)}
      style={failed === src ? { ...style, visibility: 'hidden' } : style}
    />
  );
}

/** A decorative picture of fixed size, drawn over an optional plain colour. */
export function Band({
  path,
  width,
  height,
  fit = 'fill',
  color,
}: {
  path: string;
  width: number;
  height: number;
  fit?: 'fill' | 'cover';
  color?: string;
}) {
  return (
    <AssetPicture
      path={path}
      ariaHidden
      style={{
        width,
        height,
        maxWidth: '100%',
        objectFit: fit,
        display: 'block',
        flex: 'none',
        backgroundColor: color ?? 'transparent',
      }}
    />
  );
}
