import { STORE_LESSON_FILES } from './offline/offline_entry';

/**
 * Registers the offline worker and, at each launch, has it store the lesson files still missing: a
 * worker runs only within events, so the work goes on from launch to launch. A new version waits
 * and takes over at the next launch: it never reloads a running screen, which could cut a recording
 * short.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => registration.active?.postMessage(STORE_LESSON_FILES))
      .catch((e: unknown) => {
        console.warn('Offline support unavailable:', e);
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
