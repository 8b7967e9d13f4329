/*
 * Plays the listen-and-record screen as a learner would, over fake services and a fake clock, and
 * checks what shows after each step. The helpers tap a control, move the clock and read the
 * controls back through look(). The order sentence, recording, play-back, "Continuar" matters
 * throughout, because each step opens the gate of the next. The second group of tests is about
 * leaving the screen: which presses push a page, and which of them raise and store the progress
 * counter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VTAppState } from '../../app_state';
import { EscuchaGraba01BWidget } from '../../lessons/grafia_b/escucha_graba01_b';
import { EscuchaGraba01DWidget } from '../../lessons/grafia_d/escucha_graba01_d';
import { recordsOf } from '../../lessons';
import { FakePageNav, flush, renderScreen } from '../../test_utils/render_screen';
import { captureWarnings } from '../../test_utils/warnings';
import { fakeServices, type FakeServices } from '../../vantel/platform/fakes';
import { createModel, type ScreenContext } from '../../vantel/vantel_model';
import { RECORD_CONFIG } from '../../vantel/platform/audio_recorder';
import { PERMISSION_MESSAGE } from '../../vantel/vantel_util';
import { EscuchaGrabaModel } from './escucha_graba_model';
import { RECORDING_ANIMATION } from './escucha_graba_content';
import { EscuchaGrabaWidget } from './escucha_graba_widget';
import type { ListenRecordContent } from './escucha_graba_content';

// Stands in for the real animation with a plain element that exposes its path, so tests can tell
// whether an animation shows and which file it would draw.
vi.mock('../../vantel/platform/lottie_animation', () => ({
  LottieAnimation: ({ path }: { path: string }) => <div data-testid="lottie-animation" data-path={path} />,
}));

const RECORDS: readonly ListenRecordContent[] = recordsOf('escuchaGraba');

/**
 * Fails with the route name when a test asks for a record that does not exist.
 */
function record(routeName: string): ListenRecordContent {
  const r = RECORDS.find((x) => x.routeName === routeName);
  if (!r) throw new Error(`no record ${routeName}`);
  return r;
}

/**
 * The two lengths differ, and newServices picks one by path: packaged clips under "assets/" last
 * 3000 ms, recorded files 2000 ms.
 */
const SENTENCE_MS = 3000;
const PLAYBACK_MS = 2000;

function newServices(): FakeServices {
  return fakeServices({ clipMs: (p) => (p.startsWith('assets/') ? SENTENCE_MS : PLAYBACK_MS) });
}

/**
 * Each call gets its own fake services unless the test passes some in, which it does when it must
 * set a failure or inspect them later.
 */
function show(content: ListenRecordContent, services = newServices()) {
  return renderScreen(<EscuchaGrabaWidget content={content} />, { services });
}

const control = (id: 'sentence' | 'record' | 'playback') => screen.getByTestId(`escucha-graba-${id}`);
const continueButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Continuar' });

/** What the learner sees of the four controls and the animation. */
function look() {
  // Opacities come back as inline style strings, "1" for bright and "0.5" for dimmed, so the
  // expectations below compare strings.
  return {
    sentence: control('sentence').style.opacity,
    record: control('record').style.opacity,
    playback: control('playback').style.opacity,
    animation: screen.queryByTestId('lottie-animation') !== null,
    continueEnabled: !continueButton().disabled,
  };
}

/**
 * The flush sits inside act, so that the promise steps a tap sets off, and the rebuilds between
 * them, are rendered before the test looks.
 */
async function tap(id: 'sentence' | 'record' | 'playback') {
  await act(async () => {
    fireEvent.click(control(id));
    await flush(20);
  });
}

async function pressContinue() {
  await act(async () => {
    fireEvent.click(continueButton());
    await flush(20);
  });
}

/**
 * The async variant also lets promise callbacks run between timers. The model needs that: what
 * follows its five-second delay is a chain of further awaits.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Hears the sentence to its end and records once, so that "Escuchar" is live. */
async function recordOnce(services: FakeServices) {
  // The sentence must finish first, since the model ignores "Grabar" until then on a record that
  // waits. The 5000 ms match the fixed length of a recording.
  await tap('sentence');
  await advance(SENTENCE_MS);
  await tap('record');
  await advance(5000);
  // The screen keeps one recorder for its whole life, so index 0 is the right one, and the last
  // start belongs to the take just made.
  const path = services.recorders.recorders[0]?.starts.at(-1)?.path;
  if (!path) throw new Error('nothing recorded');
  return path;
}

// Installed before anything renders, so that the timers started by the screen are already the fake
// ones.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back console.warn and the permission request, which some tests replace with spies.
  vi.restoreAllMocks();
});

describe('EscuchaGrabaWidget', () => {
  it('opens with the sentence button bright, "Grabar" and "Escuchar" dimmed, no animation and "Continuar" disabled', async () => {
    const { nav } = show(EscuchaGraba01BWidget);
    expect(look()).toEqual({
      sentence: '1',
      record: '0.5',
      playback: '0.5',
      animation: false,
      continueEnabled: false,
    });
    expect(screen.getByText('Grabar')).toBeInTheDocument();
    expect(screen.getByText('Escuchar')).toBeInTheDocument();
    // The button is disabled, so the click reaches no handler and nothing is pushed.
    await pressContinue();
    expect(nav.calls).toEqual([]);
  });

  it.each([
    ['escuchaGraba01B', 'center'],
    ['escuchaGraba05D', 'center'],
    ['escuchaGraba01D', 'start'],
    ['escuchaGraba01K', 'start'],
    ['escuchaGraba01N', 'start'],
  ])('%s shows its translation texts exactly as stored, aligned %s, over the caption', (routeName, align) => {
    const content = record(routeName);
    show(content);
    const texts = [...screen.getByTestId('escucha-graba-translation').children].map((el) => {
      if (!(el instanceof HTMLElement)) throw new Error('translation text is no element');
      return { text: el.textContent, whiteSpace: el.style.whiteSpace, align: el.style.textAlign };
    });
    // The caption is the last child of the same block, so it is expected after the one or two
    // stored texts.
    expect(texts.map((t) => t.text)).toEqual([...content.translationLines, 'Traducción aproximada']);
    // The slice drops the caption, leaving only the record's own texts to be checked for
    // alignment.
    expect(texts.slice(0, -1).map((t) => t.align)).toEqual(content.translationLines.map(() => align));
    // With "pre-wrap" a stored "\n" shows as a line break; under the default setting it would
    // collapse into a blank.
    expect(texts.every((t) => t.whiteSpace === 'pre-wrap')).toBe(true);
  });

  it("shows the record's character picture", () => {
    show(EscuchaGraba01DWidget);
    expect(screen.getByTestId('escucha-graba-character').getAttribute('src')).toBe(
      '/assets/images/PersonajeN_FT_Esp3_4_1.png',
    );
  });

  it('ignores "Grabar" before the sentence and "Escuchar" before a recording', async () => {
    const { services } = show(EscuchaGraba01BWidget);
    const before = look();
    await tap('record');
    await tap('playback');
    expect(look()).toEqual(before);
    // The gate is checked before the permission is asked for, so an early tap on "Grabar" does not
    // raise a request.
    expect(services.permissions.requests).toBe(0);
    expect(services.audio.played).toEqual([]);
  });

  // Three combinations are enough, because the records hold no screen that waits for the play-back
  // but not for the sentence.
  describe.each([
    ['escuchaGraba01B', true, true],
    ['escuchaGraba02K', true, false],
    ['escuchaGraba05K', false, false],
  ])('%s (waits for the sentence: %s, for the play-back: %s)', (routeName, waitsSentence, waitsPlayback) => {
    const content = record(routeName);

    it('walks sentence, recording, play-back and "Continuar" with the gates of its record', async () => {
      const services = newServices();
      const { nav, appState, prefs } = show(content, services);

      await tap('sentence');
      expect(services.audio.playingPaths()).toEqual([content.sentenceClip]);
      if (waitsSentence) {
        expect(look()).toMatchObject({ sentence: '0.5', record: '0.5', animation: true });
        // A tap during the sentence must have no effect; the request count shows that the model
        // turned it away at the gate, not later in the run.
        await tap('record');
        expect(services.permissions.requests).toBe(0);
        await advance(SENTENCE_MS);
      }
      // On a screen that does not wait, this state is reached straight after the tap, with the
      // clip still playing.
      expect(look()).toMatchObject({ sentence: '1', record: '1', animation: false });

      await tap('record');
      expect(look()).toMatchObject({ record: '0.5', playback: '0.5', animation: true });
      const starts = services.recorders.recorders[0]?.starts ?? [];
      expect(starts).toHaveLength(1);
      expect(starts[0]?.config).toEqual(RECORD_CONFIG);
      const path = starts[0]?.path ?? '';
      expect(path).toMatch(/^\/documents\/audio_\d+\.m4a$/);
      // Stops one millisecond short of the end, so this step and the next pin the recording to
      // exactly 5000 ms.
      await advance(4999);
      expect(look()).toMatchObject({ record: '0.5', playback: '0.5', animation: true });
      await advance(1);
      expect(look()).toMatchObject({ record: '1', playback: '1', animation: false, continueEnabled: false });
      expect([...services.recorders.files.keys()]).toEqual([path]);

      await tap('playback');
      expect(services.audio.playingPaths()).toContain(path);
      if (waitsPlayback) {
        expect(look()).toMatchObject({ playback: '0.5', animation: true, continueEnabled: false });
        await advance(PLAYBACK_MS);
      }
      expect(look()).toMatchObject({ playback: '1', animation: false, continueEnabled: true });

      await pressContinue();
      expect(nav.calls).toEqual([{ op: 'push', route: content.nextRoute, transition: content.transition }]);
      // The two players are the sentence player and the play-back player; leaving the screen must
      // release both, which also silences a clip that is still running.
      expect(services.audio.players.map((p) => p.released)).toEqual([true, true]);
      expect(services.audio.playingPaths()).toEqual([]);
      // The counter starts at 2 and stays there, because none of these three records raises it;
      // nothing is written to the store either.
      expect(appState.controlGrafias).toBe(2);
      expect(prefs.writes).toEqual([]);
    });
  });

  it('on a screen that does not wait, records while the sentence plays on', async () => {
    const services = newServices();
    show(record('escuchaGraba05K'), services);
    await tap('sentence');
    await tap('record');
    // The sentence counts as heard as soon as its clip starts here, so "Grabar" works while the
    // clip is still playing.
    expect(services.recorders.recorders[0]?.starts).toHaveLength(1);
    expect(services.audio.playingPaths()).toEqual([record('escuchaGraba05K').sentenceClip]);
  });

  it('a refused permission keeps "Grabar" dimmed without a word, and the next tap once granted records', async () => {
    const services = newServices();
    show(EscuchaGraba01BWidget, services);
    await tap('sentence');
    await advance(SENTENCE_MS);

    // Holds the permission request open until the test calls answer(), which makes the state
    // during the request visible. The original method is bound before the spy replaces it, and the
    // replacement serves one call only, so the later tap gets the ordinary fake.
    let answer: () => void = () => {};
    const request = services.permissions.request.bind(services.permissions);
    vi.spyOn(services.permissions, 'request').mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(request()))),
    );
    services.permissions.current = 'denied';
    await tap('record');
    expect(look()).toMatchObject({ record: '0.5', animation: false });
    await act(async () => {
      answer();
      await flush(20);
    });
    expect(look()).toMatchObject({ record: '0.5', playback: '0.5', animation: false });
    expect(services.snackbar.shown).toEqual([]);
    // The recorder is created after the permission check, so a refusal leaves none behind.
    expect(services.recorders.recorders).toEqual([]);

    // A refused run returns with "Grabar" still dimmed. Hearing the sentence again brightens it,
    // since the running flag was cleared when the run ended.
    await tap('sentence');
    await advance(SENTENCE_MS);
    expect(look().record).toBe('1');

    services.permissions.current = 'granted';
    await tap('record');
    await advance(5000);
    expect(services.recorders.files.size).toBe(1);
    expect(look()).toMatchObject({ record: '1', playback: '1' });
  });

  it('a recorder refusing the microphone shows the snackbar, runs its 5 seconds, and "Escuchar" then frees "Continuar"', async () => {
    const services = newServices();
    // Here the permission is granted but the recorder itself refuses, so the run goes on past the
    // permission check and keeps its full length.
    services.recorders.microphoneUsable = false;
    show(EscuchaGraba01BWidget, services);
    await tap('sentence');
    await advance(SENTENCE_MS);
    await tap('record');
    expect(services.snackbar.shown).toEqual([{ message: PERMISSION_MESSAGE, durationMs: 4000 }]);
    expect(look().animation).toBe(true);
    await advance(4999);
    expect(look()).toMatchObject({ playback: '0.5', animation: true });
    await advance(1);
    expect(look()).toMatchObject({ record: '1', playback: '1', animation: false });
    expect(services.recorders.files.size).toBe(0);

    await tap('playback');
    // No take was kept, so "Escuchar" plays nothing: the list still holds only the sentence clip,
    // yet "Continuar" opens.
    expect(services.audio.played).toEqual([EscuchaGraba01BWidget.sentenceClip]);
    expect(look()).toMatchObject({ playback: '1', animation: false, continueEnabled: true });
  });

  it('ignores "Grabar" while its recording runs, even when a sentence tap ends meanwhile', async () => {
    const services = newServices();
    const content = record('escuchaGraba05K');
    show(content, services);
    await tap('sentence');
    // Both clicks land before any promise step runs. The model sets its running flag before its
    // first await, so the second click finds it set and only one permission request is made.
    await act(async () => {
      fireEvent.click(control('record'));
      fireEvent.click(control('record'));
      await flush(20);
    });
    expect(services.permissions.requests).toBe(1);
    await advance(1000);
    // This screen does not wait for the clip, so the tap finishes at once and would brighten
    // "Grabar" if no recording were running.
    await tap('sentence');
    expect(look().record).toBe('0.5');
    await tap('record');
    expect(services.permissions.requests).toBe(1);
    // Together with the 1000 ms above this completes the five seconds of the first run; a
    // restarted recording would still be going.
    await advance(4000);
    expect(look()).toMatchObject({ record: '1', playback: '1' });
    const starts = services.recorders.recorders[0]?.starts ?? [];
    expect(starts).toHaveLength(1);
  });

  it('a second recording leaves a second file beside the first, and "Escuchar" plays the second', async () => {
    const services = newServices();
    show(EscuchaGraba01BWidget, services);
    const first = await recordOnce(services);
    await tap('record');
    await advance(5000);
    const files = [...services.recorders.files.keys()];
    expect(files).toHaveLength(2);
    expect(files[0]).toBe(first);
    // Both takes come from the same recorder; only the file differs, and play-back uses the path
    // that was stored last.
    expect(services.recorders.recorders).toHaveLength(1);
    await tap('playback');
    expect(services.audio.played.at(-1)).toBe(files[1]);
  });

  // Each entry makes one step of a run fail by setting a flag on the fakes. The test applies it
  // after the optional first take, so that take is recorded normally.
  const FAILURES: [string, (s: FakeServices) => void][] = [
    ['the documents directory', (s) => (s.documents.failPath = true)],
    ['the recorder start', (s) => (s.recorders.failOn = 'start')],
    ['the recorder stop', (s) => (s.recorders.failOn = 'stop')],
    ['the reading of the file', (s) => (s.documents.failRead = true)],
  ];
  // Crosses the four failures with and without an earlier take, giving eight cases. The title uses
  // the first two values; the third is the function that sets the failure.
  it.each(FAILURES.flatMap(([step, fail]) => [true, false].map((earlier) => [step, earlier, fail] as const)))(
    'when %s fails (an earlier take: %s), the run ends as a refused one: 5 s of animation, "Escuchar" plays the earlier take or nothing, "Continuar" follows',
    async (_, earlier, fail) => {
      // Silences the expected warning and lets the test confirm that one was given.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const services = newServices();
      show(EscuchaGraba01BWidget, services);
      await tap('sentence');
      await advance(SENTENCE_MS);
      const kept = earlier ? await recordOnce(services) : undefined;
      // A copy of the map as it was before the failing run. The stored bytes are compared by
      // identity afterwards, so a rewritten earlier file would be noticed even with equal content.
      const files = new Map(services.recorders.files);
      fail(services);
      await tap('record');
      expect(look()).toMatchObject({ record: '0.5', animation: true });
      await advance(4900);
      expect(look()).toMatchObject({ record: '0.5', animation: true });
      await advance(100);
      expect(look()).toMatchObject({
        record: '1',
        playback: '1',
        animation: false,
        continueEnabled: false,
      });
      expect(warn).toHaveBeenCalled();
      expect(services.snackbar.shown).toEqual([]);
      // Earlier takes stay as they were.
      for (const [path, bytes] of files) expect(services.recorders.files.get(path)).toBe(bytes);

      // Remembers how many clips had been played, so that the slice below sees only what this tap
      // on "Escuchar" adds: the earlier take, or nothing.
      const played = services.audio.played.length;
      await tap('playback');
      expect(services.audio.played.slice(played)).toEqual(kept ? [kept] : []);
      await advance(PLAYBACK_MS);
      expect(look().continueEnabled).toBe(true);

      // Clears the failures to show that a failed run does not block the next. The sentence need
      // not be heard again, because that gate stays open once passed.
      services.documents.failPath = false;
      services.documents.failRead = false;
      services.recorders.failOn = undefined;
      await tap('record');
      await advance(5000);
      await tap('playback');
      const latest = services.audio.played.at(-1);
      expect(latest).toMatch(/^\/documents\/audio_\d+\.m4a$/);
      expect(latest).not.toBe(kept);
    },
  );

  it('draws the packaged recording animation while the sentence plays', async () => {
    const services = newServices();
    show(EscuchaGraba01BWidget, services);
    await tap('sentence');
    expect(screen.getByTestId('lottie-animation').dataset.path).toBe(RECORDING_ANIMATION);
  });

  it('after coming back, "Continuar" is still enabled and the sentence gets a new player', async () => {
    const services = newServices();
    const { nav } = show(EscuchaGraba01BWidget, services);
    const path = await recordOnce(services);
    await tap('playback');
    await advance(PLAYBACK_MS);
    // The fake navigation leaves the screen mounted after the push, so the taps that follow act on
    // the same model, as after a return from the next page.
    await pressContinue();
    await tap('sentence');
    // Leaving released the first two players, so the sentence clip needs a third. The gates are
    // not reset, which is why "Continuar" still works.
    expect(services.audio.players).toHaveLength(3);
    expect(services.audio.players[2]?.released).toBe(false);
    expect(look().continueEnabled).toBe(true);
    await pressContinue();
    expect(nav.calls.map((c) => c.route)).toEqual([
      EscuchaGraba01BWidget.nextRoute,
      EscuchaGraba01BWidget.nextRoute,
    ]);
    expect(services.recorders.files.has(path)).toBe(true);
  });
});

describe('"Continuar" and the progress counter', () => {
  // Calls the model directly, without rendering, which keeps a run over all the records short. It
  // returns the press as a function, so the caller decides when it happens.
  function leave(content: ListenRecordContent, nav = new FakePageNav()) {
    const services = fakeServices();
    const ctx: ScreenContext = {
      services,
      nav,
      appState: VTAppState.instance,
      mounted: () => true,
      rebuild: () => {},
    };
    const model = createModel(ctx, () => new EscuchaGrabaModel(content));
    model.continueLocked = false;
    return () => model.onContinueTap(ctx);
  }

  // The counter lives in a shared instance, so it must go back to its starting value before each
  // test or raises would add up.
  beforeEach(() => {
    VTAppState.resetForTests();
  });

  it.each(RECORDS.map((r) => [r.routeName, r] as const))('%s', async (routeName, content) => {
    await leave(content)();
    // From the starting value 2, the one raising record ends at 3 and the others stay at 2.
    expect(VTAppState.instance.controlGrafias).toBe(routeName === 'escuchaGraba06N' ? 3 : 2);
  });

  it('escuchaGraba06N raises it by one on every press that pushes, and stores it each time', async () => {
    const { prefs, nav, appState } = show(record('escuchaGraba06N'));
    // This record waits for neither clip, so only the five seconds of recording need the clock.
    await tap('sentence');
    await tap('record');
    await advance(5000);
    await tap('playback');
    await pressContinue();
    expect(appState.controlGrafias).toBe(3);
    // With the page covered, the press must neither push nor count. The three presses therefore
    // take the counter from 2 to 3, leave it, then take it to 4, with two pushes and two writes.
    nav.top = false;
    await pressContinue();
    nav.top = true;
    await pressContinue();
    expect(appState.controlGrafias).toBe(4);
    expect(prefs.writes).toEqual([
      ['vt_controlGrafias', 3],
      ['vt_controlGrafias', 4],
    ]);
    expect(nav.calls.map((c) => [c.route, c.transition?.kind])).toEqual([
      ['fingrafiaN', 'slideFromBottom'],
      ['fingrafiaN', 'slideFromBottom'],
    ]);
  });

  it('a raise that the store fails to write shows the learner nothing and goes on', async () => {
    const warnings = captureWarnings();
    const { prefs, nav, appState, services } = show(record('escuchaGraba06N'));
    // Makes the write fail from here on. The push comes before the raise, so the learner has
    // already moved on, and the raised value 3 stays in memory; only a warning tells of the
    // failure.
    prefs.setInt = () => Promise.reject(new Error('quota'));
    await tap('sentence');
    await tap('record');
    await advance(5000);
    await tap('playback');
    await pressContinue();
    expect(services.snackbar.shown).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(nav.calls.map((c) => c.route)).toEqual(['fingrafiaN']);
    expect(appState.controlGrafias).toBe(3);
    expect(warnings()).toEqual(['Could not store progress:']);
  });
});
