import { describe, expect, it } from 'vitest';
import { openApp, waitForPath, type App, recordings } from './harness';
import { lessonChain, walkLesson } from './learner';

/** Depth of the stack on screen i of a chain entered from a one-page menu. */
function expectedDepth(chain: string[], i: number): number {
  let lastGo = -1;
  for (let j = 0; j < i; j++) if (chain[j]?.startsWith('soundImage')) lastGo = j;
  // A sound-to-picture screen replaces the stack with the screen it goes to.
  return lastGo < 0 ? i + 2 : i - lastGo;
}

/** Decodes each recording as the play-back does: bytes from the private files, then Web Audio. */
const playableSeconds = (a: App, names: string[]) =>
  a.page.evaluate(async (list) => {
    const root = await navigator.storage.getDirectory();
    const ctx = new AudioContext();
    const out: number[] = [];
    for (const n of list) {
      const bytes = await (await (await root.getFileHandle(n)).getFile()).arrayBuffer();
      out.push((await ctx.decodeAudioData(bytes)).duration);
    }
    return out;
  }, names);

const continuar = (a: App, route: string) =>
  a.page.locator(`[data-page="${route}"]`).last().getByRole('button', { name: 'Continuar' });

describe('lesson b from the menu back to the menu', () => {
  it('walks all 17 screens, with the stack, six new recordings and the back button as a learner meets them', async () => {
    const app = await openApp('/menu');
    const a = app;
    const before = (await recordings(a)).map((f) => f.name);
    const chain = lessonChain('B');
    expect(chain).toHaveLength(17);
    const quizzes = new Set(['audioPalabraB', 'audioImagenB']);
    let backChecked = { soundImage: false, quiz: false, closing: false };

    await a.page.getByRole('button', { name: 'B', exact: true }).click();
    const walked = await walkLesson(a, 'B', {
      wrongAnswers: true,
      onScreen: async (route, i) => {
        expect(await a.stackDepth()).toBe(expectedDepth(chain, i));
        const previous = chain[i - 1];
        // Back on a sound-to-picture screen that a listen-and-record screen pushed: that screen as left.
        if (
          !backChecked.soundImage &&
          route.startsWith('soundImage') &&
          previous?.startsWith('escuchaGraba')
        ) {
          backChecked = { ...backChecked, soundImage: true };
          await a.page.goBack();
          await waitForPath(a, `/${previous}`);
          await expect.poll(() => continuar(a, previous).isEnabled()).toBe(true);
          await continuar(a, previous).click();
          await waitForPath(a, `/${route}`);
        }
        // Back from the screen after a finished quiz: the quiz as left, all pairs found.
        if (!backChecked.quiz && previous && quizzes.has(previous)) {
          backChecked = { ...backChecked, quiz: true };
          await a.page.goBack();
          await waitForPath(a, `/${previous}`);
          await expect.poll(() => continuar(a, previous).isEnabled()).toBe(true);
          await continuar(a, previous).click();
          await waitForPath(a, `/${route}`);
        }
        if (route === 'fingrafiaB' && previous && !backChecked.closing) {
          backChecked = { ...backChecked, closing: true };
          await a.page.goBack();
          await waitForPath(a, `/${previous}`);
          await expect.poll(() => continuar(a, previous).isEnabled()).toBe(true);
          // The closing screen that was left does not push the menu from beneath.
          await a.page.waitForTimeout(4000);
          expect(a.path()).toBe(`/${previous}`);
          await continuar(a, previous).click();
          await waitForPath(a, '/fingrafiaB');
        }
      },
    });
    expect(walked).toEqual(chain);
    expect(backChecked).toEqual({ soundImage: true, quiz: true, closing: true });
    expect(await a.stackDepth()).toBe(expectedDepth([...chain, 'menu'], chain.length));

    const made = (await recordings(a)).map((f) => f.name).filter((n) => !before.includes(n));
    expect(made).toHaveLength(6);
    for (const seconds of await playableSeconds(a, made)) expect(seconds).toBeGreaterThan(3);
  }, 600_000);
});
