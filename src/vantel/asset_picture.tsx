import type { CSSProperties } from 'react';
import { assetUrl } from './platform/asset_url';

/**
 * A packaged picture. It carries no text of its own (each picture is an ornament or sits in a
 * control that names itself) and is never dragged away by a long press.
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
  return (
    <img
      src={assetUrl(path)}
      alt=""
      aria-hidden={ariaHidden}
      draggable={false}
      data-testid={testId}
      style={style}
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
