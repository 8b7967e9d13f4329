/*
 * Runs one table of scripted scenarios against both matching-quiz widgets, with clips that start
 * and end only when a step says so. Each scenario is a list of steps: run turns a step into a
 * click, a clip ending or a page exit, lets the screen settle, and verify compares the DOM, the
 * audio log and the navigation calls with a check. Steps share one harness per test, so the order
 * matters and played lists grow from the first step on. Rows are numbered from 1, and sound rows
 * and answer rows are separate numberings joined by pairOf.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Six } from '../../vantel/six';
import { describe, expect, it, vi } from 'vitest';
import {
  flush,
  nextFrame,
  renderScreen,
  type NavCall,
  type ScreenHarness,
} from '../../test_utils/render_screen';
import { transitions } from '../../vantel/nav/page_nav';
import { LightModeTheme } from '../../vantel/vantel_theme';
import { AudioImagenWidget } from './audio_imagen_widget';
import { AudioPalabraWidget } from './audio_palabra_widget';
import { ROW_INDEX, ROWS, type MatchQuizAnswer, type MatchQuizContent, type Row } from './match_quiz_content';

/*
 * Word clips are "w<answer row>", try-again clips "t<answer row>". The sound tile of row s plays
 * and selects answer SOUND_ORDER[s - 1]: sound 1 → answer 4, sound 2 → 5, sound 3 → 6,
 * sound 4 → 3, sound 5 → 2, sound 6 → 1.
 */
const SOUND_ORDER: Readonly<Six<Row>> = [4, 5, 6, 3, 2, 1];
/**
 * Goes from a sound row to its answer row and is not its own inverse: pairOf(1) is 4, but
 * pairOf(4) is 3. Passing an answer row here gives a wrong pair without any type error, since both
 * are Row.
 */
const pairOf = (s: Row): Row => SOUND_ORDER[ROW_INDEX[s]];
const w = (r: Row) => `w${r}`;
const t = (r: Row) => `t${r}`;

/**
 * The content settings that a scenario may vary; record fills in whatever is left out, so an empty
 * object means judging at the tap, selecting after the word, no warning rows and no transition.
 */
interface Flags {
  /**
   * When true, an answer is compared with the selection that exists once its word has ended;
   * otherwise the comparison happens at the tap, while the word is still playing.
   */
  judgeAfterClip?: boolean;
  /**
   * Moves the gold border to the moment of the tap. It also silences the sound tile of a matched
   * pair, which otherwise replays its word.
   */
  selectBeforeClip?: boolean;
  /**
   * These are sound rows, yet the clip expected is that of the paired answer: row 2 plays t5 after
   * w5, and only if a sound was already selected.
   */
  switchWarningRows?: Row[];
  transition?: MatchQuizContent['transition'];
}

/**
 * Builds the content for either quiz kind. Answers and try-again clips are both listed in
 * answer-row order, so a wrong tap on answer 2 is expected to play t2, whichever sound was
 * selected.
 */
function record<A extends MatchQuizAnswer>(answer: (r: Row) => A, flags: Flags): MatchQuizContent<A> {
  return {
    routeName: 'quizUnderTest',
    answers: [answer(1), answer(2), answer(3), answer(4), answer(5), answer(6)],
    soundOrder: SOUND_ORDER,
    praiseClip: 'praise',
    tryAgainClips: [t(1), t(2), t(3), t(4), t(5), t(6)],
    judgeAfterClip: flags.judgeAfterClip ?? false,
    switchWarningRows: flags.switchWarningRows ?? [],
    selectBeforeClip: flags.selectBeforeClip ?? false,
    nextRoute: 'nextScreen',
    transition: flags.transition ?? null,
  };
}

/**
 * Expectations for one moment. A field left out is not compared, which makes gold: null different
 * from no gold at all: null demands that all six sound tiles have the plain border.
 */
interface Check {
  /** Sound row with the gold border, or null when none has it. */
  gold?: Row | null;
  /** Answer rows whose pair is matched (both tiles at half opacity). */
  matched?: Row[];
  /** Every clip that started, in order. */
  played?: string[];
  /**
   * Both values are compared, so false asserts that the button is locked. It is expected to stay
   * true after the quiz has been left through the button.
   */
  continueEnabled?: boolean;
  /**
   * The whole navigation log since the start, not just the latest call. toEqual ignores undefined
   * properties, so an entry without a transition also accepts transition: undefined, but not null.
   */
  pushed?: NavCall[];
  /** Every player that the quiz created has been released. */
  allReleased?: boolean;
  /** Answer rows whose button shows its spinner (written-word screen only). */
  busy?: Row[];
}

/**
 * What a scenario can do or assert. Clips do not end by themselves in these scripts, so a step
 * list must end a word before it expects anything that waits for that word. A fail step has to
 * come before the tap that loads the clip.
 */
type Step =
  | { sound: Row }
  | { answer: Row }
  /** Ends every clip now playing this path, oldest player first. */
  | { end: string }
  /** Ends only the newest player playing this path. */
  | { endNewest: string }
  | { fail: string }
  /** Sound tile s, its word to the end, its pair's answer, the answer's word to the end. */
  | { matchPair: Row }
  | 'continuar'
  | 'unmount'
  /** Back removed the page; it is still drawn while its reverse transition runs. */
  | 'removed'
  | { check: Check };

/** Each pair matched by its sound tile, then its answer, in sound-row order: two words each. */
const SIX_PAIRS_HEARD = SOUND_ORDER.flatMap((r) => [w(r), w(r)]);

interface Scenario {
  name: string;
  flags: Flags;
  steps: Step[];
  /** What differs on the written-word screen, whose busy answer buttons ignore presses. */
  onBusyButton?: Check;
}

/**
 * With sound rows taken in order, the answers are matched as 4, 5, 6, 3, 2, 1. The first five
 * steps therefore leave only answer 1 open, which is where the still-locked button is checked.
 */
const allPairs = (): Step[] => ROWS.map((s) => ({ matchPair: s }));
/** The clips that matching every pair in sound-row order plays, praise after the last word. */
const allPairsPlayed = (): string[] => [...ROWS.flatMap((s) => [w(pairOf(s)), w(pairOf(s))]), 'praise'];

/**
 * Every entry runs on both screens. As a trace, take the answer judged after its clip: sound 1 and
 * the end of w4 select row 1, then answer 5 and sound 2 each start w5. Ending the newest player
 * finishes the sound tile's word, so row 2 becomes gold and nothing is matched yet. Ending the
 * remaining w5 finishes the answer's word, and answer 5 now meets sound 2, its pair, although
 * sound 1 was selected when it was tapped.
 */
const scenarios: Scenario[] = [
  {
    name: 'a sound tile selects once its word has ended',
    flags: {},
    steps: [
      { sound: 1 },
      { check: { gold: null, played: [w(4)] } },
      { end: w(4) },
      { check: { gold: 1, matched: [] } },
    ],
  },
  {
    name: 'with selectBeforeClip a sound tile selects at the tap, before its word',
    flags: { selectBeforeClip: true, judgeAfterClip: true },
    steps: [
      { sound: 1 },
      { check: { gold: 1, played: [w(4)] } },
      { answer: 4 },
      { end: w(4) },
      { check: { gold: null, matched: [4] } },
    ],
  },
  {
    name: 'judging at the tap matches while the answer word still plays',
    flags: {},
    steps: [
      { sound: 1 },
      { end: w(4) },
      { answer: 4 },
      { check: { gold: null, matched: [4], played: [w(4), w(4)] } },
    ],
  },
  {
    name: 'judging after the clip waits for the end of the answer word',
    flags: { judgeAfterClip: true },
    steps: [
      { sound: 1 },
      { end: w(4) },
      { answer: 4 },
      { check: { gold: 1, matched: [] } },
      { end: w(4) },
      { check: { gold: null, matched: [4] } },
    ],
  },
  {
    name: 'a wrong answer judged at the tap plays its row try-again clip over its word',
    flags: {},
    steps: [
      { sound: 1 },
      { end: w(4) },
      { answer: 2 },
      { check: { gold: null, matched: [], played: [w(4), w(2), t(2)] } },
      { answer: 3 },
      { check: { played: [w(4), w(2), t(2), w(3)] } },
    ],
  },
  {
    name: 'a wrong answer judged after the clip plays try-again once the word has ended',
    flags: { judgeAfterClip: true },
    steps: [
      { sound: 1 },
      { end: w(4) },
      { answer: 2 },
      { check: { gold: 1, played: [w(4), w(2)] } },
      { end: w(2) },
      { check: { gold: null, matched: [], played: [w(4), w(2), t(2)] } },
    ],
  },
  {
    name: 'an answer while nothing is selected only plays its word',
    flags: { judgeAfterClip: true },
    steps: [{ answer: 2 }, { end: w(2) }, { check: { gold: null, matched: [], played: [w(2)] } }],
  },
  {
    name: 'the answer of a matched pair keeps the selection and the gold border',
    flags: {},
    steps: [
      { matchPair: 1 },
      { sound: 2 },
      { end: w(5) },
      { answer: 4 },
      { check: { gold: 2, matched: [4], played: [w(4), w(4), w(5), w(4)] } },
    ],
  },
  {
    name: 'the sound tile of a matched pair replays its word and selects nothing',
    flags: {},
    steps: [
      { matchPair: 1 },
      { sound: 2 },
      { end: w(5) },
      { sound: 1 },
      { end: w(4) },
      { check: { gold: 2, played: [w(4), w(4), w(5), w(4)] } },
    ],
  },
  {
    name: 'with selectBeforeClip the sound tile of a matched pair stays silent',
    flags: { selectBeforeClip: true },
    steps: [{ matchPair: 1 }, { sound: 1 }, { check: { gold: null, matched: [4], played: [w(4), w(4)] } }],
  },
  {
    name: 'judged after the clip, an answer meets the selection of the moment its word ends',
    flags: { judgeAfterClip: true },
    steps: [
      { sound: 1 },
      { end: w(4) },
      { answer: 5 },
      { sound: 2 },
      { endNewest: w(5) },
      { check: { gold: 2, matched: [] } },
      { end: w(5) },
      { check: { gold: null, matched: [5], played: [w(4), w(5), w(5)] } },
    ],
  },
  {
    name: 'of two sound tiles tapped in turn, the one whose word ends last selects',
    flags: {},
    steps: [
      { sound: 1 },
      { sound: 2 },
      { end: w(5) },
      { check: { gold: 2 } },
      { end: w(4) },
      { check: { gold: 1 } },
    ],
  },
  {
    name: 'with selectBeforeClip, of two sound tiles the one tapped last selects',
    flags: { selectBeforeClip: true },
    steps: [{ sound: 1 }, { sound: 2 }, { end: w(5) }, { end: w(4) }, { check: { gold: 2 } }],
  },
  {
    name: 'a second tap on a playing sound tile restarts its word and ends the first wait',
    flags: {},
    steps: [
      { sound: 1 },
      { sound: 1 },
      { check: { gold: 1, played: [w(4), w(4)] } },
      { end: w(4) },
      { check: { gold: 1 } },
    ],
  },
  {
    name: 'a warning row plays try-again after its word while a selection exists, and still selects',
    flags: { switchWarningRows: [1, 2] },
    steps: [
      { sound: 1 },
      { end: w(4) },
      { check: { gold: 1, played: [w(4)] } },
      { sound: 1 },
      { check: { played: [w(4), w(4)] } },
      { end: w(4) },
      { check: { gold: 1, played: [w(4), w(4), t(4)] } },
      { sound: 3 },
      { end: w(6) },
      { check: { gold: 3, played: [w(4), w(4), t(4), w(6)] } },
      { sound: 2 },
      { end: w(5) },
      { check: { gold: 2, played: [w(4), w(4), t(4), w(6), w(5), t(5)] } },
    ],
  },
  {
    name: 'a word that cannot load counts as heard: the tile selects and the answer is judged',
    flags: { judgeAfterClip: true },
    steps: [
      { fail: w(4) },
      { sound: 1 },
      { check: { gold: 1 } },
      { answer: 4 },
      { check: { gold: null, matched: [4] } },
    ],
  },
  {
    name: 'all six pairs play the praise clip once and unlock "Continuar"',
    flags: { judgeAfterClip: true },
    steps: [
      { check: { continueEnabled: false } },
      ...allPairs().slice(0, 5),
      { check: { continueEnabled: false, matched: [4, 5, 6, 3, 2] } },
      { matchPair: 6 },
      { check: { continueEnabled: true, matched: [1, 2, 3, 4, 5, 6], gold: null, played: allPairsPlayed() } },
      { sound: 1 },
      { end: w(4) },
      { answer: 4 },
      { end: w(4) },
      { check: { played: [...allPairsPlayed(), w(4), w(4)] } },
    ],
  },
  {
    name: '"Continuar" pushes the next route with the transition and releases every player',
    flags: { transition: transitions.scale, switchWarningRows: [1] },
    steps: [
      { sound: 1 },
      { end: w(4) },
      { sound: 1 },
      { end: w(4) },
      { answer: 2 },
      ...allPairs(),
      'continuar',
      {
        check: {
          pushed: [{ op: 'push', route: 'nextScreen', transition: transitions.scale }],
          allReleased: true,
          continueEnabled: true,
        },
      },
    ],
  },
  {
    name: 'coming back to a finished quiz: tiles play on new players and "Continuar" pushes again',
    flags: {},
    steps: [
      ...allPairs(),
      'continuar',
      { sound: 3 },
      { end: w(6) },
      { answer: 6 },
      { check: { played: [...allPairsPlayed(), w(6), w(6)], matched: [1, 2, 3, 4, 5, 6] } },
      'continuar',
      {
        check: {
          pushed: [
            { op: 'push', route: 'nextScreen' },
            { op: 'push', route: 'nextScreen' },
          ],
          allReleased: true,
        },
      },
    ],
  },
  {
    name: 'a second press on an answer whose word still plays, judged after the clip',
    flags: { judgeAfterClip: true },
    steps: [
      { sound: 1 },
      { end: w(4) },
      { answer: 4 },
      { check: { busy: [4] } },
      { answer: 4 },
      { end: w(4) },
      { check: { gold: null, matched: [4], played: [w(4), w(4), w(4)], busy: [] } },
    ],
    onBusyButton: { played: [w(4), w(4)] },
  },
  {
    name: 'judged at the tap, a button is busy only while its tap runs',
    flags: {},
    steps: [
      { sound: 1 },
      { end: w(4) },
      { answer: 1 },
      { answer: 1 },
      { check: { gold: null, matched: [], played: [w(4), w(1), t(1), w(1)], busy: [] } },
    ],
  },
  {
    name: 'a screen left while a tile waits for its word goes on without failing',
    flags: {},
    steps: [{ sound: 1 }, 'unmount', { end: w(4) }, { check: { played: [w(4)] } }],
  },
  ...(['unmount', 'removed'] as const).flatMap((leave): Scenario[] => [
    {
      name: `no try-again starts when the answer word ends after the page was left (${leave})`,
      flags: { judgeAfterClip: true },
      steps: [
        { sound: 1 },
        { end: w(4) },
        { answer: 1 },
        leave,
        { end: w(1) },
        { check: { played: [w(4), w(1)] } },
      ],
    },
    {
      name: `no praise starts when the sixth answer word ends after the page was left (${leave})`,
      flags: { judgeAfterClip: true },
      steps: [
        ...([1, 2, 3, 4, 5] as const).map((s) => ({ matchPair: s })),
        { sound: 6 },
        { end: w(1) },
        { answer: 1 },
        leave,
        { end: w(1) },
        { check: { played: SIX_PAIRS_HEARD } },
      ],
    },
    {
      name: `no warning starts when a warning row's word ends after the page was left (${leave})`,
      flags: { switchWarningRows: [2] },
      steps: [
        { sound: 1 },
        { end: w(4) },
        { sound: 2 },
        leave,
        { end: w(5) },
        { check: { played: [w(4), w(5)] } },
      ],
    },
  ]),
];

/**
 * Source of the expected border colours, so the border checks hold only while the harness renders
 * the screens with the light theme.
 */
const theme = new LightModeTheme();

interface Kind {
  name: string;
  /**
   * Decides where an answer press lands, whether busy is checked and whether onBusyButton applies.
   */
  written: boolean;
  render: (flags: Flags) => ReactElement;
}

/**
 * Both kinds get the same word clip names and differ only in what the answer displays. That is
 * what lets one list of expected clips serve both.
 */
const kinds: Kind[] = [
  {
    name: 'AudioImagenWidget',
    written: false,
    render: (flags) => (
      <AudioImagenWidget content={record((r) => ({ picture: `p${r}`, wordClip: w(r) }), flags)} />
    ),
  },
  {
    name: 'AudioPalabraWidget',
    written: true,
    render: (flags) => (
      <AudioPalabraWidget content={record((r) => ({ writtenWord: `palabra ${r}`, wordClip: w(r) }), flags)} />
    ),
  },
];

/**
 * Throws if the tile is not in the document. After an unmount step a check must therefore keep to
 * values held by the harness, such as played.
 */
const soundTile = (s: Row) => screen.getByTestId(`sound-tile-${s}`);
const answerTile = (r: Row) => screen.getByTestId(`answer-tile-${r}`);
/**
 * The written-word tile contains a real button that can be busy, so the click has to go to that
 * button; on the picture screen the tile itself takes it.
 */
const answerTarget = (kind: Kind, r: Row) =>
  kind.written ? within(answerTile(r)).getByRole('button') : answerTile(r);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * Flushing inside act lets React apply the state updates made by pending promises before the next
 * step reads the DOM.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await flush(10);
  });
}

function verify(h: ScreenHarness, kind: Kind, c: Check): void {
  if (c.gold !== undefined) {
    // The border sits on the tile's first child, while the opacity is on the tile itself.
    // Comparing all six at once also catches a second gold border that should have gone.
    const borders = ROWS.map((s) => (soundTile(s).firstElementChild as HTMLElement).style.borderColor);
    expect(borders).toEqual(ROWS.map((s) => (s === c.gold ? theme.secondary : theme.primary)));
  }
  if (c.matched !== undefined) {
    const matched = c.matched;
    expect(ROWS.map((r) => answerTile(r).style.opacity)).toEqual(
      ROWS.map((r) => (matched.includes(r) ? '0.5' : '1')),
    );
    // Matched lists hold answer rows, so sound tiles are looked up through their pair: with
    // matched [4], answer 4 and sound 1 must be at half opacity.
    expect(ROWS.map((s) => soundTile(s).style.opacity)).toEqual(
      ROWS.map((s) => (matched.includes(pairOf(s)) ? '0.5' : '1')),
    );
  }
  // Compares the complete list from the start of the scenario, so an extra clip fails just as a
  // missing one does.
  if (c.played !== undefined) expect(h.services.audio.played).toEqual(c.played);
  if (c.continueEnabled !== undefined)
    expect(continueButton().hasAttribute('disabled')).toBe(!c.continueEnabled);
  if (c.pushed !== undefined) expect(h.nav.calls).toEqual(c.pushed);
  if (c.allReleased) {
    // Comparing the leftover players with an empty list, rather than counting them, makes a
    // failure show which ones are still held.
    expect(h.services.audio.players.filter((p) => !p.released)).toEqual([]);
    expect(h.services.audio.playingPaths()).toEqual([]);
  }
  // Picture tiles have no spinner, so the same check passes over this field on that screen.
  if (c.busy !== undefined && kind.written) {
    const busy = c.busy;
    expect(ROWS.map((r) => within(answerTile(r)).queryByTestId('button-spinner') !== null)).toEqual(
      ROWS.map((r) => busy.includes(r)),
    );
  }
}

async function run(h: ScreenHarness, kind: Kind, flags: Flags, step: Step): Promise<void> {
  const audio = h.services.audio;
  // The plain string steps must be tested first, because the in operator throws when its right
  // side is a string.
  if (step === 'continuar') {
    fireEvent.click(continueButton());
  } else if (step === 'unmount') {
    h.unmount();
  } else if (step === 'removed') {
    // Only the navigator's state changes; the widget stays mounted, so this covers the case where
    // unmounting cannot be what stops a later clip.
    h.nav.top = false;
  } else if ('sound' in step) {
    fireEvent.click(soundTile(step.sound));
  } else if ('answer' in step) {
    fireEvent.click(answerTarget(kind, step.answer));
  } else if ('end' in step) {
    audio.endClip(step.end);
  } else if ('endNewest' in step) {
    // A sound tile and its answer can play the same path at once, each on its own player. Ending
    // by path alone would finish both, so this picks the last match and does nothing if there is
    // none.
    audio.players
      .filter((p) => p.currentPath === step.endNewest)
      .at(-1)
      ?.end();
  } else if ('fail' in step) {
    audio.failing.add(step.fail);
  } else if ('matchPair' in step) {
    const p = pairOf(step.matchPair);
    // The word is ended twice, once for the sound tile and once for the answer. Without the first
    // ending a tile that selects after its clip would not be selected yet, and without the second
    // an answer judged after its clip would stay unmatched.
    await run(h, kind, flags, { sound: step.matchPair });
    await run(h, kind, flags, { end: w(p) });
    await run(h, kind, flags, { answer: p });
    await run(h, kind, flags, { end: w(p) });
    // Each nested step has already settled, so the final settle is skipped.
    return;
  } else {
    return;
  }
  await settle();
}

describe.each(kinds)('the matching quiz on $name', (kind) => {
  it.each(scenarios)('$name', async ({ flags, steps, onBusyButton }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = renderScreen(kind.render(flags));
    await settle();
    for (const [i, step] of steps.entries()) {
      if (typeof step === 'object' && 'check' in step) {
        const last = i === steps.length - 1;
        // A busy button shows its spinner from the frame after the press.
        if (kind.written && (step.check.busy !== undefined || (last && onBusyButton))) await nextFrame();
        // On the written-word screen the last check is overlaid field by field. In the
        // second-press scenario only played changes, from three w4 to two, while gold, matched and
        // busy still apply.
        verify(
          h,
          kind,
          last && kind.written && onBusyButton ? { ...step.check, ...onBusyButton } : step.check,
        );
      } else {
        await run(h, kind, flags, step);
      }
    }
  });
});
