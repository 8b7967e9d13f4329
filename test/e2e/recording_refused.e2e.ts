import { describe, expect, it } from 'vitest';
import { openApp, opacityOf, waitForPath } from './harness';
import { nextRoute } from './learner';

const MESSAGE = 'You have not provided permission to record audio.';

describe('a phone without a usable microphone', () => {
  it.each([
    ['missing', 'NotFoundError'],
    ['busy', 'NotReadableError'],
    ['busy, as some browsers tell it', 'AbortError'],
  ])(
    '(%s: %s) shows the snackbar for 4 seconds, opens it once and still lets the learner go on',
    async (_, error) => {
      const app = await openApp('/escuchaGraba01B');
      const { page } = app;
      await page.addInitScript((name) => {
        // A field of the test's own on the page's window.
        const w = window as unknown as { microphoneCalls: number };
        w.microphoneCalls = 0;
        navigator.mediaDevices.getUserMedia = () => {
          w.microphoneCalls++;
          return Promise.reject(new DOMException('The microphone cannot be used', name));
        };
      }, error);
      await page.reload();
      const screen = page.locator('[data-page="escuchaGraba01B"]');
      const opacity = (id: string) => opacityOf(screen.getByTestId(id));
      await screen.getByTestId('escucha-graba-sentence').click();
      await expect.poll(() => opacity('escucha-graba-record'), { timeout: 20_000 }).toBe('1');
      await screen.getByTestId('escucha-graba-record').click();
      const snackbar = page.getByText(MESSAGE, { exact: true });
      await snackbar.waitFor({ timeout: 10_000 });
      const shownAt = Date.now();
      await snackbar.waitFor({ state: 'hidden', timeout: 10_000 });
      expect(Date.now() - shownAt).toBeGreaterThan(3000);
      await expect.poll(() => opacity('escucha-graba-playback'), { timeout: 20_000 }).toBe('1');
      expect(
        await page.evaluate(() => (window as unknown as { microphoneCalls: number }).microphoneCalls),
      ).toBe(1);
      await screen.getByTestId('escucha-graba-playback').click();
      const go = screen.getByRole('button', { name: 'Continuar' });
      await expect.poll(() => go.isEnabled(), { timeout: 20_000 }).toBe(true);
      await go.click();
      await waitForPath(app, `/${nextRoute('escuchaGraba01B')}`);
      expect(app.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    },
  );
});
