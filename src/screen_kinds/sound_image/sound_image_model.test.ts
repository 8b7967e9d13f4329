/*
 * Drives the sound-to-picture model through whole visits with fake audio, navigation and random
 * numbers, without rendering. A visit queues one draw, creates the model and runs its first-frame
 * step; the tests then press the word button, tap pictures and check the answer. Results are read
 * from the model's fields, the audio log and the recorded navigation calls. Fake clips go on
 * playing until a test ends them, so a check that praises stays pending until then. The tests
 * cover judging, resets, replacement clips, failed loads and the release of players.
 */
import { VTAppState } from '../../app_state';
import { SoundImageAbejaBWidget } from '../../lessons/grafia_b/sound_image_abeja_b';
import { SoundImageAlaBWidget } from '../../lessons/grafia_b/sound_image_ala_b';
import { SoundImageBocaBWidget } from '../../lessons/grafia_b/sound_image_boca_b';
import { SoundImageHuitlacocheBWidget } from '../../lessons/grafia_b/sound_image_huitlacoche_b';
import { SoundImageMulaBWidget } from '../../lessons/grafia_b/sound_image_mula_b';
import { SoundImageOjoBWidget } from '../../lessons/grafia_b/sound_image_ojo_b';
import { SoundImageCucheEnieWidget } from '../../lessons/grafia_enie/sound_image_cuche_enie';
import { SoundImageGuajolotaEnieWidget } from '../../lessons/grafia_enie/sound_image_guajolota_enie';
import { SoundImageVenenoEnieWidget } from '../../lessons/grafia_enie/sound_image_veneno_enie';
import { SoundImagePericoLWidget } from '../../lessons/grafia_l/sound_image_perico_l';
import { flush, FakePageNav } from '../../test_utils/render_screen';
import { fakeServices, randomFor, type FakeServices } from '../../vantel/platform/fakes';
import { createModel, type ScreenContext } from '../../vantel/vantel_model';
import { SOUND_IMAGE_CELLS, type SoundImageCell, type SoundImageContent } from './sound_image_content';
import { SoundImageModel } from './sound_image_model';

const PRAISE = 'assets/audios/lo_hiciste_muy_bien.mp3';
const TRY_AGAIN = 'assets/audios/intentalo_nuevamente.mp3';
const GUAJOLOTA = 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA.mp3';
const GUAJOLOTA_OTHER_TAKE = 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA_(1).mp3';

/**
 * The rebuild callback does nothing, since the tests read the model's fields directly. Mounted is
 * passed as a function so that its answer can change during a visit.
 */
function context(services: FakeServices, nav: FakePageNav, mounted: () => boolean): ScreenContext {
  return { services, nav, appState: VTAppState.instance, mounted, rebuild: () => {} };
}

/**
 * Starts a visit in a chosen arrangement. The draw runs from 1 to 6 and must be queued before
 * afterFirstFrame, which takes it.
 */
function visit(record: SoundImageContent, draw: number) {
  const services = fakeServices();
  services.randomQueue.push(randomFor(draw, 6));
  const nav = new FakePageNav();
  let mounted = true;
  // The closure reads the variable at each call, so a later leave() is seen even by a check that
  // is already waiting.
  const ctx = context(services, nav, () => mounted);
  const model = createModel(ctx, () => new SoundImageModel(record));
  model.afterFirstFrame(ctx);
  return {
    model,
    services,
    nav,
    leave: () => {
      mounted = false;
    },
    word: () => model.onWordButtonTap(ctx),
    tap: (cell: SoundImageCell) => model.onPictureTap(ctx, cell),
    check: () => model.onCheckPressed(ctx),
    lastPlayed: () => services.audio.played.at(-1),
  };
}

/** Opacities r1L r1R / r2L r2R / r3L r3R: '#' full, '.' dimmed. */
function board(model: SoundImageModel): string {
  // Any opacity other than 1 or 0.5 becomes '?', so an unexpected value fails the comparison and
  // does not pass as dimmed.
  const mark = (c: SoundImageCell) =>
    model.cellOpacity[c] === 1 ? '#' : model.cellOpacity[c] === 0.5 ? '.' : '?';
  // Takes the cells in pairs from indexes 0, 2 and 4. With only r2L dimmed, at index 2, the result
  // is '## .# ##'.
  return [0, 2, 4]
    .map((i) =>
      SOUND_IMAGE_CELLS.slice(i, i + 2)
        .map(mark)
        .join(''),
    )
    .join(' ');
}

/**
 * For each screen, the cells that hold its target in arrangements 1 to 4. Abeja, for example, lies
 * in r2L, r3L, r2R and then r3R.
 */
const B_SCREENS: readonly (readonly [
  SoundImageContent,
  readonly [SoundImageCell, SoundImageCell, SoundImageCell, SoundImageCell],
])[] = [
  [SoundImageAbejaBWidget, ['r2L', 'r3L', 'r2R', 'r3R']],
  [SoundImageAlaBWidget, ['r1L', 'r2L', 'r3L', 'r1R']],
  [SoundImageBocaBWidget, ['r3R', 'r1R', 'r1L', 'r2L']],
  [SoundImageHuitlacocheBWidget, ['r2R', 'r3R', 'r2L', 'r3L']],
  [SoundImageMulaBWidget, ['r1R', 'r2R', 'r3R', 'r1L']],
  [SoundImageOjoBWidget, ['r3L', 'r1L', 'r1R', 'r2R']],
];

// Draws 4, 5 and 6 all show arrangement 4; spread them over the screens.
const rows = B_SCREENS.flatMap(([record, cells], s) =>
  cells.map((cell, a) => ({ record, arrangement: a + 1, draw: a < 3 ? a + 1 : 4 + (s % 3), cell })),
);

// Six screens in four arrangements give 24 rows. For arrangement 4 the draw is 4 for Abeja, 5 for
// Ala, 6 for Boca, and 4 again for Huitlacoche.
describe('a lesson b screen in each arrangement', () => {
  it.each(rows)(
    '$record.routeName, draw $draw: word, $cell, check → praise to its end, then go',
    async ({ record, draw, cell }) => {
      const v = visit(record, draw);
      await v.word();
      await v.tap(cell);
      expect(v.model.selectedWord).toBe(record.targetKey);
      // Not awaited yet, because the promise settles only after the praise clip has ended, and
      // that happens a few lines below. Awaiting it here would hang the test.
      const checked = v.check();
      await flush();
      expect(v.services.audio.playingPaths()).toContain(PRAISE);
      // Praise is already playing, yet navigation must wait for its end.
      expect(v.nav.calls).toEqual([]);
      v.services.audio.endClip(PRAISE);
      await checked;
      expect(v.nav.calls).toEqual([{ op: 'go', route: record.nextRoute }]);
    },
  );

  // Pairs each of the 24 rows with its five other cells, which makes 120 wrong answers.
  const wrongRows = rows.flatMap((r) =>
    SOUND_IMAGE_CELLS.filter((c) => c !== r.cell).map((wrong) => ({ ...r, wrong })),
  );
  it.each(wrongRows)(
    '$record.routeName, draw $draw: $wrong is wrong → try again and reset',
    async ({ record, draw, wrong }) => {
      const v = visit(record, draw);
      await v.word();
      await v.tap(wrong);
      // A wrong answer can be awaited directly, since this check does not wait for the end of a
      // clip.
      await v.check();
      expect(v.lastPlayed()).toBe(TRY_AGAIN);
      expect(v.nav.calls).toEqual([]);
      // After a reset the two placeholder words differ, as do the initial 'nada' and 'nadasel', so
      // an untouched board cannot count as a match.
      expect([v.model.targetWord, v.model.selectedWord]).toEqual(['nadabase', 'nadaSelect']);
      expect(board(v.model)).toBe('.. .. ..');
      // The count is taken before the tap to show that a reset board plays nothing until the word
      // button is pressed again.
      const played = v.services.audio.played.length;
      await v.tap(wrong);
      expect(v.services.audio.played.length).toBe(played);
    },
  );
});

describe('the start of a visit', () => {
  it('begins in arrangement 1 at full opacity, then shows the draw dimmed and waits for the word', () => {
    const services = fakeServices();
    // Two values are queued but one visit may take only one; the length of 1 checked at the end
    // shows that the second is left.
    services.randomQueue.push(randomFor(5, 6), randomFor(2, 6));
    const model = new SoundImageModel(SoundImageAbejaBWidget);
    expect([model.arrangement, board(model), model.picturesEnabled]).toEqual([1, '## ## ##', false]);
    expect([model.targetWord, model.selectedWord]).toEqual(['nada', 'nadasel']);
    // Twenty-four slots match six cells in each of four arrangements.
    expect(model.picturePlayers).toHaveLength(24);
    model.afterFirstFrame(context(services, new FakePageNav(), () => true));
    // The model keeps the raw draw, 5, beside the arrangement it shows for it, 4.
    expect([model.arrangement, model.shownArrangement, board(model)]).toEqual([5, 4, '.. .. ..']);
    expect(services.randomQueue).toHaveLength(1);
  });

  it('ignores picture taps until the word button has played', async () => {
    const v = visit(SoundImageAbejaBWidget, 1);
    await v.tap('r2L');
    expect(v.services.audio.played).toEqual([]);
    expect([v.model.selectedWord, board(v.model)]).toEqual(['nadasel', '.. .. ..']);
    // The word button sets the target, plays its clip and brings the pictures to full opacity,
    // which is what makes them tappable.
    await v.word();
    expect([v.lastPlayed(), v.model.targetWord, board(v.model)]).toEqual([
      'assets/audios/B_KTU_SLYA_ABEJA.mp3',
      'abeja',
      '## ## ##',
    ]);
  });
});

// The steps run first, and then one more check decides the outcome. The table shows that the last
// tapped picture counts and that pressing the word again restores full opacity but keeps the
// selection. After a wrong answer the selection is gone, so the word alone does not bring praise.
describe('judging', () => {
  // Abeja in arrangement 1: abeja in r2L, ala in r1L, huitlacoche in r2R.
  const cases: readonly { name: string; steps: readonly string[]; praised: boolean; board?: string }[] = [
    { name: 'check before the word button', steps: [], praised: false },
    { name: 'check again right after a wrong answer', steps: ['word', 'r1L', 'check'], praised: false },
    { name: 'word button but no picture', steps: ['word'], praised: false },
    {
      name: 'right picture, then the word again',
      steps: ['word', 'r2L', 'word'],
      praised: true,
      board: '## ## ##',
    },
    {
      name: 'wrong then right: the last tap counts',
      steps: ['word', 'r1L', 'r2L'],
      praised: true,
      board: '## .# ##',
    },
    { name: 'right then wrong', steps: ['word', 'r2L', 'r1L'], praised: false, board: '.# ## ##' },
    { name: 'the right picture twice', steps: ['word', 'r2L', 'r2L'], praised: true, board: '## .# ##' },
    { name: 'huitlacoche in r2R, then the right picture', steps: ['word', 'r2R', 'r2L'], praised: true },
    {
      name: 'after a wrong answer the word alone is not enough',
      steps: ['word', 'r2L', 'r1L', 'check', 'word'],
      praised: false,
    },
  ];
  it.each(cases)('$name', async ({ steps, praised, board: expected }) => {
    const v = visit(SoundImageAbejaBWidget, 1);
    for (const step of steps) {
      if (step === 'word') await v.word();
      else if (step === 'check') await v.check();
      else await v.tap(step as SoundImageCell); // the table holds cell names only
    }
    if (expected) expect(board(v.model)).toBe(expected);
    const checked = v.check();
    await flush();
    expect(v.lastPlayed()).toBe(praised ? PRAISE : TRY_AGAIN);
    // Called for wrong answers too, so that one test body serves both outcomes; only a praised
    // check waits for it.
    v.services.audio.endClip(PRAISE);
    await checked;
    expect(v.nav.calls).toHaveLength(praised ? 1 : 0);
  });

  it('restarts a picture clip tapped again on its own player', async () => {
    const v = visit(SoundImageAbejaBWidget, 1);
    await v.word();
    await v.tap('r1L');
    await v.tap('r1L');
    const ala = 'assets/audios/B_LJUEE_ALA.mp3';
    expect(v.services.audio.log.filter((l) => l.endsWith(ala))).toEqual([
      `play:${ala}`,
      `stop:${ala}`,
      `play:${ala}`,
    ]);
    // One player for the word and one for r1L: the second tap reuses the player and does not add a
    // third.
    expect(v.services.audio.players).toHaveLength(2);
  });
});

describe('cell r2R in arrangement 1', () => {
  it.each([
    ['huitlacoche, its own target', SoundImageHuitlacocheBWidget, true],
    ['perico, its own target', SoundImagePericoLWidget, true],
    ['huitlacoche on abeja', SoundImageAbejaBWidget, false],
  ] as const)('marks and selects at the tap while its clip plays: %s', async (_, record, right) => {
    const v = visit(record, 1);
    await v.word();
    await v.tap('r2R');
    // Neither clip has been ended, so the word and the picture sound together; the selection is
    // not held back until a clip finishes.
    expect(v.services.audio.playingPaths()).toHaveLength(2);
    expect(board(v.model)).toBe('## #. ##');
    const checked = v.check();
    await flush();
    // The clips come from the record's own lesson because the Perico screen belongs to another
    // lesson than the other two.
    expect(v.lastPlayed()).toBe(right ? record.lesson.praiseClip : record.lesson.tryAgainClip);
    v.services.audio.endClip(record.lesson.praiseClip);
    await checked;
    expect(v.nav.calls).toHaveLength(right ? 1 : 0);
  });

  it('does not select again on a reset board when its clip ends', async () => {
    const v = visit(SoundImageAbejaBWidget, 1);
    await v.word();
    await v.tap('r2R');
    await v.check();
    // The picture clip ends only after the wrong answer has reset the board. A selection made at
    // the clip's end would overwrite the reset state here.
    v.services.audio.endClip('assets/audios/B_KYEE_HUITLACOCHE.mp3');
    await flush();
    expect([v.model.selectedWord, board(v.model), v.model.picturesEnabled]).toEqual([
      'nadaSelect',
      '.. .. ..',
      false,
    ]);
  });
});

describe('the praise clip', () => {
  it('leaves the word button and the pictures live, and still goes on when it ends', async () => {
    const v = visit(SoundImageAbejaBWidget, 1);
    await v.word();
    await v.tap('r2L');
    const checked = v.check();
    await flush();
    await v.word();
    // The new selection, ojo, is wrong for this screen, yet navigation still follows: the answer
    // was judged when check was pressed, not when praise ended.
    await v.tap('r3L');
    expect(v.services.audio.playingPaths()).toEqual(
      expect.arrayContaining(['assets/audios/B_KTU_SLYA_ABEJA.mp3', 'assets/audios/B_KYLO_OJO.mp3', PRAISE]),
    );
    expect([v.model.selectedWord, board(v.model)]).toEqual(['ojo', '## ## .#']);
    v.services.audio.endClip(PRAISE);
    await checked;
    expect(v.nav.calls).toEqual([{ op: 'go', route: 'escuchaGraba02B' }]);
  });

  // The page may be covered, with the visit still mounted, or removed altogether. Both changes
  // happen while the check waits for the praise clip, so the model has to look again after the
  // wait.
  it.each([
    ['the page is covered', (v: ReturnType<typeof visit>) => (v.nav.top = false)],
    ['the page was removed by back', (v: ReturnType<typeof visit>) => v.leave()],
  ])('goes nowhere and releases nothing when %s meanwhile', async (_, away) => {
    const v = visit(SoundImageAbejaBWidget, 1);
    await v.word();
    await v.tap('r2L');
    const checked = v.check();
    await flush();
    away(v);
    v.services.audio.endClip(PRAISE);
    await checked;
    expect(v.nav.calls).toEqual([]);
    expect(v.services.audio.players.some((p) => p.released)).toBe(false);
    // The field stays filled too, so going nowhere also skips the cleanup that follows navigation.
    expect(v.model.praisePlayer).toBeDefined();
  });

  it('leads on when it cannot be loaded, so that the learner is never stuck', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const v = visit(SoundImageAbejaBWidget, 1);
    v.services.audio.failing.add(PRAISE);
    await v.word();
    await v.tap('r2L');
    // Awaited directly: a clip that fails to load has no end to wait for, so the check must settle
    // by itself.
    await v.check();
    expect(v.nav.calls).toEqual([{ op: 'go', route: 'escuchaGraba02B' }]);
  });
});

it('releases every player after going on, in slot order, and empties every field', async () => {
  const v = visit(SoundImageAbejaBWidget, 2);
  // A check before the word button is wrong, which creates the try-again player first and gives it
  // id 0.
  await v.check();
  await v.word();
  for (const cell of [...SOUND_IMAGE_CELLS].reverse()) await v.tap(cell);
  // The reversed loop ends on r1L, a wrong picture in arrangement 2. Tapping r3L again selects
  // abeja and reuses that cell's player, so no new id appears.
  await v.tap('r3L');
  const logAtGo: string[] = [];
  // Copies the audio log at the moment of navigation, which lets the test prove that no player was
  // released before it.
  vi.spyOn(v.nav, 'go').mockImplementation(() => logAtGo.push(...v.services.audio.log));
  const checked = v.check();
  await flush();
  v.services.audio.endClip(PRAISE);
  await checked;
  expect(logAtGo.some((l) => l.startsWith('release:'))).toBe(false);
  const m = v.model;
  // Made in this order: try-again 0, word 1, r3R..r1L 2..7, praise 8; arrangement 2 keeps them in
  // the slots of r1L..r3R, so they are released word, 7..2, praise, try-again.
  expect(v.services.audio.log.filter((l) => l.startsWith('release:'))).toEqual(
    [1, 7, 6, 5, 4, 3, 2, 8, 0].map((id) => `release:${id}`),
  );
  expect(v.services.audio.players.every((p) => p.released)).toBe(true);
  expect(
    [m.wordPlayer, m.praisePlayer, m.tryAgainPlayer, ...m.picturePlayers].every((p) => p === undefined),
  ).toBe(true);
});

// The other take belongs to one cell in one arrangement, r3R in arrangement 2, on the cuche and
// veneno screens. The remaining rows vary one condition at a time: the guajolota screen itself,
// guajolota in other cells, and other pictures in r3R. Draw 6 shows arrangement 4, so r3R plays
// munieca there.
describe('the guajolota clip of cell r3R', () => {
  it.each([
    {
      record: SoundImageCucheEnieWidget,
      draw: 2,
      cell: 'r3R',
      clip: GUAJOLOTA_OTHER_TAKE,
      word: 'guajolota',
    },
    {
      record: SoundImageVenenoEnieWidget,
      draw: 2,
      cell: 'r3R',
      clip: GUAJOLOTA_OTHER_TAKE,
      word: 'guajolota',
    },
    { record: SoundImageGuajolotaEnieWidget, draw: 2, cell: 'r3R', clip: GUAJOLOTA, word: 'guajolota' },
    { record: SoundImageCucheEnieWidget, draw: 1, cell: 'r2R', clip: GUAJOLOTA, word: 'guajolota' },
    { record: SoundImageVenenoEnieWidget, draw: 3, cell: 'r1R', clip: GUAJOLOTA, word: 'guajolota' },
    { record: SoundImageCucheEnieWidget, draw: 4, cell: 'r2L', clip: GUAJOLOTA, word: 'guajolota' },
    {
      record: SoundImageCucheEnieWidget,
      draw: 1,
      cell: 'r3R',
      clip: 'assets/audios/NI_BSHTYO_GATO.mp3',
      word: 'gato',
    },
    {
      record: SoundImageVenenoEnieWidget,
      draw: 6,
      cell: 'r3R',
      clip: 'assets/audios/NI_KWI_NSEI__MUNIECA.mp3',
      word: 'munieca',
    },
  ] as const)(
    '$record.routeName, draw $draw, $cell plays $clip',
    async ({ record, draw, cell, clip, word }) => {
      const v = visit(record, draw);
      await v.word();
      await v.tap(cell);
      expect([v.lastPlayed(), v.model.selectedWord]).toEqual([clip, word]);
      const checked = v.check();
      await flush();
      // Judging goes by the selected word, which is guajolota whichever take was played.
      expect(v.lastPlayed()).toBe(record.targetKey === word ? PRAISE : TRY_AGAIN);
      v.services.audio.endClip(PRAISE);
      await checked;
    },
  );
});

it('enables the pictures even when the word clip cannot be loaded', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const v = visit(SoundImageAbejaBWidget, 3);
  // Only the word clip fails. The target must still be set and the pictures enabled, or the
  // learner could not answer.
  v.services.audio.failing.add(SoundImageAbejaBWidget.targetClip);
  await v.word();
  await flush();
  expect([v.model.picturesEnabled, v.model.targetWord, board(v.model)]).toEqual([true, 'abeja', '## ## ##']);
});
