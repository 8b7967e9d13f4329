/*
 * Checks the sound-image records as plain data, without rendering a screen. The records and their
 * distinct lessons are gathered once while the module loads, because it.each and describe.each
 * need their rows before a test runs. Some tests run per lesson and some per record; the later
 * ones compare the lesson tables with copies written out here by picture number, by single cell or
 * in full. Those copies are kept by hand, so a change to a lesson's pictures or arrangements must
 * be made in both places.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { LESSONS, recordsOf } from '../../lessons';
import { soundImageLessonEnie } from '../../lessons/grafia_enie/sound_image_lesson_enie';
import { soundImageLessonF } from '../../lessons/grafia_f/sound_image_lesson_f';
import { soundImageLessonK } from '../../lessons/grafia_k/sound_image_lesson_k';
import { soundImageLessonL } from '../../lessons/grafia_l/sound_image_lesson_l';
import { soundImageLessonP } from '../../lessons/grafia_p/sound_image_lesson_p';
import { soundImageLessonSH } from '../../lessons/grafia_s_h/sound_image_lesson_s_h';
import { ROUTE_NAMES } from '../../route_names';
import { assetExists } from '../../test_utils/assets';
import { VTParameters } from '../../vantel/nav/vt_route';
import {
  SOUND_IMAGE_CELLS,
  type SoundImageArrangement,
  type SoundImageCell,
  type SoundImageContent,
  type SoundImageLesson,
} from './sound_image_content';
import { NO_SELECTION, NO_TARGET, SELECTION_AFTER_WRONG, TARGET_AFTER_WRONG } from './sound_image_model';
import { soundImageRoute } from './sound_image_routes';
import { SoundImageWidget } from './sound_image_widget';
import { BOTTOM_BAND, LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';

const records = recordsOf('soundImage');
/**
 * The Set compares lessons by identity. Records that share one lesson object give one entry, while
 * an equal copy of a lesson would count as another and be tested again.
 */
const lessons = [...new Set(records.map((r) => r.lesson))];
/**
 * The model compares targetWord with selectedWord by plain equality, so a word key must not equal
 * a marker. With a targetKey of 'nadasel', hearing the word and pressing check would match the
 * initial selection and bring praise with no picture chosen.
 */
const MARKERS = [NO_TARGET, NO_SELECTION, TARGET_AFTER_WRONG, SELECTION_AFTER_WRONG];
const SCREEN_ASSETS = [TOP_BAND, BOTTOM_BAND, LOGO_TILE];
/**
 * The routes whose records must carry a replacement clip; for a route not listed here the field
 * must be undefined.
 */
const REPLACED_ON = ['soundImageCucheEnie', 'soundImageVenenoEnie'];

it.each(LESSONS)('lesson $letter has six screens over one picture set, each route once', (lesson) => {
  // The kind test inside flatMap drops screens of other kinds and also narrows the type, so that
  // record can be read.
  const screens = lesson.screens.flatMap((s) => (s.kind === 'soundImage' ? [s.record] : []));
  expect(screens).toHaveLength(6);
  // A size of one means the six records point to the same lesson object, not merely to equal ones.
  expect(new Set(screens.map((r) => r.lesson)).size).toBe(1);
  expect(new Set(screens.map((r) => r.routeName)).size).toBe(6);
  // each of its screens sends the learner to its own next route
  expect(new Set(screens.map((r) => r.nextRoute)).size).toBe(6);
});

it('no two screens share a route', () => {
  // The test above looks within one lesson; this one also catches a route name used by two
  // different lessons.
  expect(new Set(records.map((r) => r.routeName)).size).toBe(records.length);
});

it.each(SCREEN_ASSETS)('the screen asset %s is packaged', (path) => {
  expect(assetExists(path)).toBe(true);
});

// Each lesson is wrapped in an object with its code, because the $code in the title is filled in
// from a property of the row.
describe.each(lessons.map((lesson) => ({ code: lesson.graphemeCode, lesson })))(
  'lesson $code',
  ({ lesson }) => {
    const keys = lesson.pictures.map((p) => p.wordKey);

    it('has six distinct word keys, none of them a marker of the screen', () => {
      // cellPicture takes the first picture whose key matches, so with a duplicate key the later
      // picture could not be shown.
      expect(new Set(keys).size).toBe(6);
      expect(keys.filter((k) => MARKERS.includes(k))).toEqual([]);
    });

    it('shows each picture exactly once in every arrangement', () => {
      // Both sides are sorted, so only the contents count: a missing, repeated or unknown key
      // fails whatever its cell. This is what keeps cellPicture from throwing for a lesson. The
      // spreads matter because sort works in place and would otherwise reorder the lesson's own
      // table.
      for (const arrangement of lesson.arrangements)
        expect([...arrangement].sort()).toEqual([...keys].sort());
    });

    it('names only packaged assets', () => {
      const paths = [
        lesson.characterPicture,
        lesson.praiseClip,
        lesson.tryAgainClip,
        ...lesson.pictures.flatMap((p) => [p.picture, p.wordClip]),
      ];
      // Comparing the missing paths with an empty list makes a failure print the paths themselves,
      // not just false.
      expect(paths.filter((p) => !assetExists(p))).toEqual([]);
    });
  },
);

describe.each(records)('$routeName', (record: SoundImageContent) => {
  it('is a route, and leads to a route', () => {
    expect(ROUTE_NAMES).toContain(record.routeName);
    expect(ROUTE_NAMES).toContain(record.nextRoute);
    // A sound-image screen must hand over to a screen of another kind, so two of them cannot
    // follow each other directly.
    expect(record.nextRoute).not.toMatch(/^soundImage/);
    // The name is the prefix, one capitalised word and the lesson's code: soundImagePieY is
    // soundImage, Pie and Y.
    expect(record.routeName).toMatch(new RegExp(`^soundImage[A-Z][a-z]+${record.lesson.graphemeCode}$`));
  });

  it('asks for one of its pictures, with that picture’s clip, found in one cell of every arrangement', () => {
    const target = record.lesson.pictures.filter((p) => p.wordKey === record.targetKey);
    // The target must match exactly one picture: with none, no tap could select the word that the
    // check compares with.
    expect(target).toHaveLength(1);
    // The word button plays targetClip and a tap on the picture plays its wordClip, so the learner
    // hears the same recording from both unless a replacement clip applies to the cell.
    expect(record.targetClip).toBe(target[0]?.wordClip);
    // Whichever arrangement is drawn, the right answer is on the screen, and in one cell only.
    for (const arrangement of record.lesson.arrangements)
      expect(arrangement.filter((k) => k === record.targetKey)).toHaveLength(1);
  });

  it('replaces a cell’s clip only where the ñ lesson does', () => {
    // Most records end here, after proving that they carry no replacement. Only the listed routes
    // go on to the exact comparison.
    if (!REPLACED_ON.includes(record.routeName)) {
      expect(record.replacementClip).toBeUndefined();
      return;
    }
    expect(record.replacementClip).toEqual({
      arrangement: 2,
      cell: 'r3R',
      wordClip: 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA_(1).mp3',
    });
    // Arrangement 2 sits at index 1 of the table. The replacement is tied to a cell and not to a
    // picture, so reordering this arrangement would put the clip on another word; this line
    // notices that.
    expect(record.lesson.arrangements[1][SOUND_IMAGE_CELLS.indexOf('r3R')]).toBe('guajolota');
    expect(assetExists(record.replacementClip?.wordClip ?? '')).toBe(true);
  });

  it('has a route that shows it and drops numAleatorio', () => {
    const route = soundImageRoute(record);
    expect([route.name, route.path]).toEqual([record.routeName, `/${record.routeName}`]);
    // The parameter is absent, a number, or text that is no integer. None of the three may change
    // the page that is built.
    const queries: Record<string, string>[] = [{}, { numAleatorio: '7' }, { numAleatorio: 'x' }];
    for (const query of queries) {
      const page = route.builder(
        new VTParameters({ pageKey: 'k', pathParameters: {}, queryParameters: query }),
      );
      expect(isValidElement<{ content: SoundImageContent }>(page) && page.type === SoundImageWidget).toBe(
        true,
      );
      // toBe asks for the very same record object, so a route that passed on a copy would fail.
      expect(isValidElement<{ content: SoundImageContent }>(page) && page.props.content).toBe(record);
    }
  });
});

/** Arrangements as given by picture number (pictures 1 to 6 in the lesson's order), cells r1L..r3R. */
const BY_NUMBER: readonly (readonly [SoundImageLesson, readonly (readonly number[])[]])[] = [
  [
    soundImageLessonEnie,
    [
      [6, 1, 4, 3, 5, 2],
      [5, 2, 6, 1, 4, 3],
      [4, 3, 5, 2, 6, 1],
      [1, 6, 3, 4, 2, 5],
    ],
  ],
  [
    soundImageLessonF,
    [
      [5, 2, 3, 6, 1, 4],
      [1, 4, 5, 2, 6, 3],
      [3, 2, 1, 4, 5, 6],
      [2, 5, 6, 3, 4, 1],
    ],
  ],
  [
    soundImageLessonK,
    [
      [2, 4, 5, 1, 6, 3],
      [3, 2, 6, 5, 4, 1],
      [6, 5, 4, 2, 1, 3],
      [5, 4, 6, 1, 3, 2],
    ],
  ],
  [
    soundImageLessonL,
    [
      [5, 2, 4, 6, 1, 3],
      [6, 1, 3, 5, 2, 4],
      [3, 6, 5, 1, 4, 2],
      [4, 3, 2, 5, 6, 1],
    ],
  ],
];

it.each(BY_NUMBER.map(([lesson, rows]) => ({ code: lesson.graphemeCode, lesson, rows })))(
  'lesson $code: the arrangements by word key are those by picture number',
  ({ lesson, rows }) => {
    // Picture numbers start at 1, hence n - 1. The first K row begins 2, 4, which puts the
    // lesson's second picture in r1L and its fourth in r1R. A number outside 1 to 6 gives
    // undefined and so cannot equal a key.
    const byKey = rows.map((row) => row.map((n) => lesson.pictures[n - 1]?.wordKey));
    expect(lesson.arrangements).toEqual(byKey);
  },
);

/**
 * Uses the same indexing as cellPicture: arrangement 4 at r2R reads arrangements[3][3]. An
 * arrangement outside the table gives undefined instead of throwing.
 */
function keyAt(lesson: SoundImageLesson, arrangement: number, cell: SoundImageCell): string | undefined {
  return lesson.arrangements[arrangement - 1]?.[SOUND_IMAGE_CELLS.indexOf(cell)];
}

describe('sound-to-picture lessons', () => {
  it('fit the character whole only in lessons f, k and y, and place it top right only on the pie screen', () => {
    // The codes are sorted, so the order of the lessons in the tables does not matter here.
    expect(
      lessons
        .filter((l) => l.characterFit === 'contain')
        .map((l) => l.graphemeCode)
        .sort(),
    ).toEqual(['F', 'K', 'Y']);
    // Filtering on everything but 'centre' means that a record given any other alignment shows up
    // in this list by its route name.
    expect(records.filter((r) => r.characterAlignment !== 'centre').map((r) => r.routeName)).toEqual([
      'soundImagePieY',
    ]);
  });

  // Where the lessons' descriptions place single pictures, independently of their arrangement tables.
  const placed: readonly [code: string, key: string, arrangement: number, cell: SoundImageCell][] = [
    ['M', 'flor', 1, 'r2R'],
    ['M', 'chango', 3, 'r3R'],
    ['M', 'chango', 4, 'r3R'],
    ['M', 'mblya', 2, 'r2R'],
    ['M', 'mblya', 4, 'r2R'],
    ['N', 'frijol', 1, 'r2R'],
    ['P', 'zopilote', 1, 'r2R'],
    ['R', 'cuchillo', 1, 'r2R'],
    ['S', 'chapulin', 1, 'r2R'],
    ['S', 'tres', 2, 'r2R'],
    ['S', 'tres', 4, 'r2R'],
    ['S', 'jicara', 2, 'r3R'],
    ['S', 'jicara', 4, 'r3R'],
    ['S', 'tres', 1, 'r3L'],
    ['S', 'tres', 3, 'r3L'],
    ['SH', 'leche', 1, 'r2R'],
    ['SH', 'leche', 2, 'r1L'],
    ['SH', 'leche', 3, 'r3L'],
    ['SH', 'leche', 4, 'r3R'],
    ['SH', 'naranja', 1, 'r3L'],
    ['SH', 'naranja', 2, 'r3R'],
    ['SH', 'naranja', 3, 'r1L'],
    ['SH', 'naranja', 4, 'r2L'],
    ['SH', 'perro', 1, 'r3R'],
    ['SH', 'perro', 2, 'r3L'],
    ['SH', 'perro', 3, 'r1R'],
    ['SH', 'perro', 4, 'r2R'],
    ['T', 'enagua', 1, 'r2R'],
    ['T', 'sal', 1, 'r1L'],
    ['T', 'sal', 2, 'r2L'],
    ['T', 'sal', 4, 'r2L'],
    ['T', 'enagua', 2, 'r3R'],
    ['Y', 'trueno', 1, 'r2R'],
    ['Y', 'chile', 2, 'r1R'],
    ['Y', 'chile', 4, 'r1R'],
    ['Y', 'chayote', 2, 'r3R'],
    ['Y', 'chayote', 4, 'r3R'],
  ];
  it.each(placed)('lesson %s shows %s in arrangement %i at %s', (code, key, arrangement, cell) => {
    const lesson = lessons.find((l) => l.graphemeCode === code);
    // This fails on a code that no lesson has. The condition on the next line only narrows the
    // type and cannot skip a row silently, because a failed expectation has already thrown.
    expect(lesson).toBeDefined();
    if (lesson) expect(keyAt(lesson, arrangement, cell)).toBe(key);
  });

  // The target key must come from the lesson's pictures, not from the route name. The set has no
  // 'perico' key, so a target derived from this route's name would match no picture and the check
  // could not succeed.
  it('show the cotorra picture on the perico screen', () => {
    const perico = records.find((r) => r.routeName === 'soundImagePericoT');
    expect(perico?.targetKey).toBe('cotorra');
    expect(perico?.lesson.pictures.some((p) => p.wordKey === 'perico')).toBe(false);
  });
});

describe('the screen record files', () => {
  // The first pattern takes the sound-image modules of the lesson folders; the two negated ones
  // drop tests and the shared lesson tables. Eager loading gives the modules themselves, keyed by
  // path, so that the test can read their exports without awaiting them.
  const modules = import.meta.glob<Record<string, unknown>>(
    ['../../lessons/grafia_*/sound_image_*.ts', '!**/*.test.ts', '!**/sound_image_lesson_*.ts'],
    { eager: true },
  );
  const files = Object.entries(modules);

  it('are each named by their route and all in the lesson tables', () => {
    const listed = new Set<unknown>(records);
    const found: unknown[] = [];
    for (const [path, exports] of files) {
      const entries = Object.entries(exports);
      // The second argument puts the path in the failure message, since one test loops over all
      // the files.
      expect(entries, path).toHaveLength(1);
      const [name, record] = entries[0] ?? [];
      // The record is looked up by identity, so a file that exports an equal copy of a listed
      // record does not pass.
      const route = records.find((r) => r === record)?.routeName ?? '';
      // For the route soundImageAbejaB the export must be SoundImageAbejaBWidget.
      expect(name, path).toBe(`${route.charAt(0).toUpperCase()}${route.slice(1)}Widget`);
      // Each capital becomes an underscore and its small letter, so soundImageAbejaB must live in
      // sound_image_abeja_b.ts.
      expect(path).toMatch(new RegExp(`/${route.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}\\.ts$`));
      expect(listed.has(record), path).toBe(true);
      found.push(record);
    }
    // The loop proves that each file's record is listed. Equal counts cover the other direction: a
    // listed record without a file would leave found shorter.
    expect(found).toHaveLength(records.length);
  });
});

// The p and sh lessons are each described twice; one record serves both descriptions.
type PictureRow = readonly [wordKey: string, picture: string, wordClip: string];
/**
 * Each row holds a lesson's code, the record under test, its pictures and its four arrangements,
 * with the keys in cell order from r1L to r3R.
 */
const secondDescriptions: readonly [
  code: string,
  lesson: SoundImageLesson,
  pictures: readonly PictureRow[],
  arrangements: readonly SoundImageArrangement[],
][] = [
  [
    'P',
    soundImageLessonP,
    [
      ['alacran', 'assets/images/P_alacran_she.jpg', 'assets/audios/P_SH_E_ALACRAN.mp3'],
      ['chachalaca', 'assets/images/P_chachalaca_ngwsa.jpg', 'assets/audios/P_MSAA_CHACHALACA.mp3'],
      ['murcielago', 'assets/images/P_murcielago_kue.jpg', 'assets/audios/P_KUE_MURCIELAGO.mp3'],
      ['rebozo', 'assets/images/P_rebozo_pyu.jpg', 'assets/audios/P_PYU_REBOZO.mp3'],
      ['tecolote', 'assets/images/P_tecolote_ku.jpg', 'assets/audios/P_KU_TECOLOTE.mp3'],
      ['zopilote', 'assets/images/P_zopilote_lasho.jpg', 'assets/audios/P_LASHO_ZOPILOTE.mp3'],
    ],
    [
      ['rebozo', 'murcielago', 'chachalaca', 'zopilote', 'tecolote', 'alacran'],
      ['tecolote', 'alacran', 'rebozo', 'murcielago', 'chachalaca', 'zopilote'],
      ['chachalaca', 'zopilote', 'tecolote', 'alacran', 'rebozo', 'murcielago'],
      ['murcielago', 'rebozo', 'zopilote', 'chachalaca', 'alacran', 'tecolote'],
    ],
  ],
  [
    'SH',
    soundImageLessonSH,
    [
      ['anillo', 'assets/images/SH_anillo_kuii_o.jpg', 'assets/audios/SH_KWII_ANILLO.mp3'],
      ['dulce', 'assets/images/SH_dulce_paleta_shi.jpg', 'assets/audios/SH_SHII_DULCE.mp3'],
      ['ahuja', 'assets/images/SH_ahuja_kwsha.jpg', 'assets/audios/SH_KWSHA_AHUJA.mp3'],
      ['leche', 'assets/images/SH_leche_styi_o.jpg', 'assets/audios/SH_STI_LECHE.mp3'],
      ['naranja', 'assets/images/SH_naranja_sha.jpg', 'assets/audios/SH_SHA_NARANJA.mp3'],
      ['perro', 'assets/images/SH_perro_shni.jpg', 'assets/audios/SH_SNEI_PERRO.mp3'],
    ],
    [
      ['anillo', 'dulce', 'ahuja', 'leche', 'naranja', 'perro'],
      ['leche', 'ahuja', 'anillo', 'dulce', 'perro', 'naranja'],
      ['naranja', 'perro', 'dulce', 'anillo', 'leche', 'ahuja'],
      ['dulce', 'anillo', 'naranja', 'perro', 'ahuja', 'leche'],
    ],
  ],
];

describe('a lesson described twice', () => {
  it.each(secondDescriptions)(
    '%s: one record for both descriptions',
    (code, lesson, pictures, arrangements) => {
      expect(lesson.graphemeCode).toBe(code);
      // Keying the rows by word makes the comparison ignore the order of the pictures, which may
      // differ between the two lists. The arrangements are compared directly below, because there
      // the position decides the cell.
      const byKey = (rows: readonly PictureRow[]) =>
        new Map(rows.map(([key, picture, clip]) => [key, [picture, clip]]));
      expect(byKey(lesson.pictures.map((p): PictureRow => [p.wordKey, p.picture, p.wordClip]))).toEqual(
        byKey(pictures),
      );
      expect(lesson.arrangements).toEqual(arrangements);
      const screens = records.filter((r) => r.lesson.graphemeCode === code);
      // Identity again: each screen with this code must use the one shared lesson object.
      expect(screens.every((r) => r.lesson === lesson)).toBe(true);
    },
  );
});
