import type { CSSProperties } from 'react';
import { LightModeTheme } from '../vantel_theme.ts';

/** One description of the splash picture, for the root route and for index.html alike. */
export const SPLASH_LOGO_URL = '/assets/images/logo_timbelko-01_1.png';
export const SPLASH_ALT = 'Velesko de Marubi';

export function splashBoxStyle(background: string): CSSProperties {
  return { position: 'absolute', inset: 0, background, display: 'flex' };
}

export const splashLogoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };

/** The id of index.html's copy, which stays on top until the app has drawn its own. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)}`)
    .join(';');
}

/** index.html's splash, painted before any script runs; the theme's primary colour is the same at every width. */
export function launchSplashHtml(): string {
  const box = cssText(splashBoxStyle(new LightModeTheme().primary));
  return (
    `<div id="${LAUNCH_SPLASH_ID}" style="position:fixed;inset:0"><div style="${box}">` +
    `<img src="${SPLASH_LOGO_URL}" alt="${SPLASH_ALT}" style="${cssText(splashLogoStyle)}"></div></div>`
  );
}
