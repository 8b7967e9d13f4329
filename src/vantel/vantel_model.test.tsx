/*
 * Checks what a page may start once it is no longer the top of the stack. The first group renders
 * a screen whose model plays two clips and then records, and takes its page away before or during
 * that run. The second covers the release of a model's players. The third runs single steps
 * against a real page stack with fake services, and compares everything they started with an
 * expected record.
 */
import { act } from '@testing-library/react';
import { VTAppState } from '../app_state';
import { FakeHistory } from '../test_utils/fake_history';
import { FakePageNav, flush, onPage, renderScreen } from '../test_utils/render_screen';
import { PageStack } from './nav/page_stack';
import { screenRoute } from './nav/vt_route';
import { fakeServices, type FakeServices } from './platform/fakes';
import { playClip } from './clip_player';
import type { AudioPlayer } from './platform/audio_player';
import { playerField } from '../test_utils/player_field';
import { requestPermission } from './permissions_util';
import { startAudioRecording } from './vantel_util';
import { useScreenModel, VantelModel, type ScreenContext } from './vantel_model';

/** Plays one clip after the first frame and another when it has ended, then records. */
class TwoClipsModel extends VantelModel {
  readonly first = this.holdPlayer();
  readonly second = this.holdPlayer();
  recorded: boolean | undefined;
  override async afterFirstFrame(ctx: ScreenContext): Promise<void> {
    // The last argument makes the call wait for the clip's end, so the second clip and the
    // recording depend on the test ending the clips.
    await playClip(ctx, this.first, 'one.mp3', true);
    await playClip(ctx, this.second, 'two.mp3', true);
    this.recorded = await startAudioRecording(ctx, ctx.services.recorders.createRecorder());
  }
}

let model: TwoClipsModel | undefined;
function TwoClips() {
  // Kept outside the component so that a test can read what the model recorded.
  model = useScreenModel(() => new TwoClipsModel()).model;
  return null;
}

async function settle() {
  await act(() => flush(20));
}

describe('a screen whose page leaves the stack', () => {
  it('starts no first-frame step when it left before its first frame', async () => {
    const nav = new FakePageNav();
    // Set before rendering, so the page is already gone when the first-frame step would run.
    nav.live = false;
    const { services } = renderScreen(<TwoClips />, { nav });
    await settle();
    expect(services.audio.played).toEqual([]);
  });

  it('lets a playing clip play on, starts no further clip and no recording', async () => {
    const { services, nav } = renderScreen(<TwoClips />);
    await settle();
    expect(services.audio.played).toEqual(['one.mp3']);
    nav.live = false;
    expect(services.audio.log).not.toContain('stop:one.mp3');
    // Ending the clip lets the waiting step go on to the second clip and the recording, which must
    // both decline. The `void` gives act a callback without a result, so act stays synchronous.
    act(() => void services.audio.endClip('one.mp3'));
    await settle();
    expect(services.audio.played).toEqual(['one.mp3']);
    // False, not undefined: the step ran through to its end and the recording was turned down,
    // rather than never reached.
    expect(model?.recorded).toBe(false);
    expect(services.recorders.recorders.flatMap((r) => r.starts)).toEqual([]);
  });

  it('while in the stack plays both clips and records', async () => {
    const { services } = renderScreen(<TwoClips />);
    await settle();
    act(() => void services.audio.endClip('one.mp3'));
    await settle();
    act(() => void services.audio.endClip('two.mp3'));
    await settle();
    expect(services.audio.played).toEqual(['one.mp3', 'two.mp3']);
    expect(model?.recorded).toBe(true);
  });
});

class Model extends VantelModel {
  readonly first = this.holdPlayer();
  readonly list = this.holdPlayers(3);
  readonly last = this.holdPlayer();

  leave(): void {
    this.releasePlayers();
  }
}

describe('the players of a model', () => {
  it('releases the filled slots in the order they were made, whatever order they were played in, and empties them', async () => {
    const s = fakeServices();
    const m = new Model();
    const [, second, third] = m.list;
    if (!second || !third) throw new Error('three slots');
    // Play order sets the player ids, while release must follow the order in which the fields made
    // their slots.
    for (const slot of [m.last, third, m.first, second]) await playClip(onPage(s), slot, 'a.mp3', false);
    m.leave();
    // Made 0 last, 1 list[2], 2 first, 3 list[1]; list[0] was never played.
    expect(s.audio.log.filter((l) => l.startsWith('release:'))).toEqual(
      [2, 3, 1, 0].map((id) => `release:${id}`),
    );
    expect([m.first, ...m.list, m.last].map((slot) => slot.get())).toEqual(Array(5).fill(undefined));
    await playClip(onPage(s), m.first, 'a.mp3', false);
    expect(s.audio.players).toHaveLength(5);
  });
});

type PageState = 'top' | 'covered' | 'removed';
type PageContext = ScreenContext & { services: FakeServices };

/**
 * A real stack in which page a is covered by page b, the top, and page c, pushed over b, has been
 * removed by the back action; with each page's screen context on one set of fake services.
 */
function threePages() {
  const h = new FakeHistory([{ state: null, path: '/a' }]);
  const stack = new PageStack(
    ['a', 'b', 'c'].map((n) => screenRoute(n, () => null)),
    h,
  );
  // The stack needs the history to be built, so the link back can only be set afterwards, and
  // before the back action below.
  h.stack = stack;
  const [a] = stack.entries;
  stack.push('b');
  const b = stack.top;
  stack.push('c');
  // Taken while c is still on top; after the back action the stack no longer leads to it.
  const c = stack.top;
  h.back();
  h.settle();
  // Stops at once if the set-up went wrong, as the page states below would then mean nothing. It
  // also narrows the entries to defined values.
  if (!a || !b || !c || !stack.isTop(b.key)) throw new Error('a covered by b, c removed');
  const services = fakeServices();
  const ctxOf = (state: PageState): PageContext => ({
    services,
    nav: stack.pageNav({ top: b, covered: a, removed: c }[state]),
    appState: VTAppState.instance,
    // True even for the removed page, so a step that holds back does so because of the stack and
    // not because its screen is unmounted.
    mounted: () => true,
    rebuild: () => {},
  });
  // Read after c has gone, so that `moved` reports only what a test does from here on.
  const depth = stack.depth;
  /** What the steps started: sounds, microphone steps, recordings, snackbars, moves of the stack. */
  const starts = () => ({
    played: services.audio.played,
    asked: services.permissions.requests,
    recorded: services.recorders.recorders.flatMap((r) => r.starts).length,
    snackbars: services.snackbar.shown.length,
    moved: stack.depth !== depth || stack.top !== b,
  });
  return { services, ctxOf, starts };
}

/**
 * Each call has its own holder, so no step finds a player left by another.
 */
function newSlot() {
  const holder: { player: AudioPlayer | undefined } = { player: undefined };
  return playerField(holder, 'player');
}

interface Starts {
  played: string[];
  asked: number;
  recorded: number;
  snackbars: number;
  moved: boolean;
}
const NOTHING: Starts = { played: [], asked: 0, recorded: 0, snackbars: 0, moved: false };

describe('only the top page of the stack starts anything', () => {
  // The last item names only what differs from `NOTHING` when the step runs on the top page.
  const STEPS: [string, (ctx: PageContext) => Promise<unknown>, Partial<Starts>][] = [
    ['a clip', (ctx) => playClip(ctx, newSlot(), 'a.mp3', true), { played: ['a.mp3'] }],
    [
      'the play-back of a take',
      (ctx) => playClip(ctx, newSlot(), { kind: 'file', path: '/documents/audio_1.m4a' }, false),
      { played: ['/documents/audio_1.m4a'] },
    ],
    ['the permission request', (ctx) => requestPermission(ctx), { asked: 1 }],
    [
      'a recording',
      (ctx) => startAudioRecording(ctx, ctx.services.recorders.createRecorder()),
      { recorded: 1 },
    ],
    [
      'a recording that the recorder refuses',
      (ctx) => {
        // The refusal still starts something on the top page: a snackbar instead of a recording.
        ctx.services.recorders.microphoneUsable = false;
        return startAudioRecording(ctx, ctx.services.recorders.createRecorder());
      },
      { snackbars: 1 },
    ],
    ['a push', async (ctx) => ctx.nav.push('c'), { moved: true }],
    ['going to a route', async (ctx) => ctx.nav.go('a'), { moved: true }],
  ];
  // Seven steps on three page states give 21 cases.
  it.each(
    STEPS.flatMap(([step, run, onTop]) =>
      (['top', 'covered', 'removed'] as const).map((state) => [step, state, run, onTop] as const),
    ),
  )('%s on the %s page', async (_, state, run, onTop) => {
    const { ctxOf, starts } = threePages();
    // The first clip step waits for an end that no one sends, so the flush bounds the wait.
    await Promise.race([run(ctxOf(state)), flush(20)]);
    // A covered or removed page must leave every field at its `NOTHING` value.
    expect(starts()).toEqual({ ...NOTHING, ...(state === 'top' ? onTop : {}) });
  });

  it('a clip that has loaded after its page was covered does not start, and counts as played', async () => {
    const { ctxOf, starts } = threePages();
    const ctx = ctxOf('top');
    // Not awaited, so that the push below covers the page while the clip is still loading.
    const clip = playClip(ctx, newSlot(), 'a.mp3', true);
    ctx.nav.push('c');
    // True although no sound was made: a caller that waits for the clip carries on as if it had
    // been heard.
    await expect(clip).resolves.toBe(true);
    expect(starts()).toEqual({ ...NOTHING, moved: true });
  });

  it('a recording whose page was covered while the recorder answered does not start and shows nothing', async () => {
    const { services, ctxOf, starts } = threePages();
    const ctx = ctxOf('top');
    // The gate covers the page in the middle of the call, after the recording was asked for from
    // the top page and before it could start.
    services.recorders.gate = async (step) => {
      if (step === 'hasPermission') ctx.nav.push('c');
    };
    await expect(startAudioRecording(ctx, services.recorders.createRecorder())).resolves.toBe(false);
    // With `snackbars` at 0, this also shows that the page is told of no refusal.
    expect(starts()).toEqual({ ...NOTHING, moved: true });
  });

  it('a clip that the page plays goes on when the page is covered, and a new one on its player does not stop it', async () => {
    const { services, ctxOf } = threePages();
    const ctx = ctxOf('top');
    const slot = newSlot();
    await playClip(ctx, slot, 'a.mp3', false);
    await flush();
    ctx.nav.push('c');
    // Same slot as the playing clip: the call must hold back before it touches the player, or the
    // first clip would be cut off.
    await playClip(ctx, slot, 'b.mp3', false);
    await flush();
    expect(services.audio.playingPaths()).toEqual(['a.mp3']);
    // The whole log is compared, so a stop, a release or a second play would fail here.
    expect(services.audio.log).toEqual(['play:a.mp3']);
  });
});
