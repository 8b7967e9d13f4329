import { LAUNCH_SPLASH_ID } from './splash_look';

/**
 * Takes index.html's splash away once the app has drawn its first frame. Over the root route that frame
 * shows the same picture, so the copy goes only when the app's logo is decoded and can be drawn at once.
 */
export function handOverLaunchSplash(): Promise<void> {
  const launch = document.getElementById(LAUNCH_SPLASH_ID);
  if (!launch) return Promise.resolve();
  const logo = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
  const ready = logo ? logo.decode().catch(() => undefined) : Promise.resolve();
  return ready.then(() => launch.remove());
}
