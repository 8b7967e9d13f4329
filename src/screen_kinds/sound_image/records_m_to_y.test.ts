/*
 * Checks the m to y screen records as data, without rendering a screen. The records are grouped
 * into lessons by object identity, and both the records and the lessons then drive parameterised
 * tests of routes, pictures, arrangements and assets. Two hand-written tables, of single
 * placements and of whole lessons, are compared with the same records. A glob over the lesson
 * folders closes the loop by matching the record files on disk against the list.
 */
import { describe, expect, it } from 'vitest';
import { soundImageLessonP } from '../../grafia_p/sound_image_lesson_p';
import { soundImageLessonSH } from '../../grafia_s_h/sound_image_lesson_s_h';
import { assetExists } from '../../test_utils/assets';
import { ROUTE_NAMES } from '../../vantel/nav/route_names';
import { soundImageRecordsMToY } from './records_m_to_y';
import {
  SOUND_IMAGE_CELLS,
  type SoundImageArrangement,
  type SoundImageCell,
  type SoundImageLesson,
} from './sound_image_content';

const records = soundImageRecordsMToY;
/**
 * A Set compares objects by identity and keeps first-appearance order. Two equal but separate
 * lesson objects would therefore give a ninth entry and fail the list of grapheme codes below.
 */
const lessons = [...new Set(records.map((r) => r.lesson))];
const routeNames = new Set<string>(ROUTE_NAMES);

/**
 * Arrangement numbers start at 1 and array indexes at 0: arrangement 2 at r3R reads
 * arrangements[1][5]. A number outside the lesson's arrangements gives undefined.
 */
function keyAt(lesson: SoundImageLesson, arrangement: number, cell: SoundImageCell): string | undefined {
  return lesson.arrangements[arrangement - 1]?.[SOUND_IMAGE_CELLS.indexOf(cell)];
}

describe('sound-to-picture records of the lessons m to y', () => {
  it('hold six screens in each of the eight lessons, each route once', () => {
    // Compares the order as well as the codes, so the records must stay grouped in this lesson
    // sequence.
    expect(lessons.map((l) => l.graphemeCode)).toEqual(['M', 'N', 'P', 'R', 'S', 'SH', 'T', 'Y']);
    for (const lesson of lessons) expect(records.filter((r) => r.lesson === lesson)).toHaveLength(6);
    expect(new Set(records.map((r) => r.routeName)).size).toBe(48);
  });

  it.each(records)('$routeName is registered, asks for one of its pictures and leads on', (record) => {
    expect(routeNames.has(record.routeName)).toBe(true);
    // The word is one capital followed by small letters, then the code closes the name:
    // soundImageAhujaSH splits into Ahuja and SH.
    expect(record.routeName).toMatch(new RegExp(`^soundImage[A-Z][a-z]+${record.lesson.graphemeCode}$`));
    expect(routeNames.has(record.nextRoute)).toBe(true);
    // The next route must leave this kind of screen; one sound-to-picture screen may not lead
    // straight to another.
    expect(record.nextRoute).not.toMatch(/^soundImage/);
    // Filtering instead of finding also catches a duplicate key, which would make the target
    // picture ambiguous.
    const target = record.lesson.pictures.filter((p) => p.wordKey === record.targetKey);
    expect(target).toHaveLength(1);
    expect(record.targetClip).toBe(target[0]?.wordClip);
    for (const arrangement of record.lesson.arrangements) {
      // The target must appear exactly once in each arrangement, otherwise a draw could show a
      // board with no right answer or with two.
      expect(arrangement.filter((key) => key === record.targetKey)).toHaveLength(1);
    }
  });

  it.each(lessons)('lesson $graphemeCode shows its six pictures once in every arrangement', (lesson) => {
    const keys = lesson.pictures.map((p) => p.wordKey).sort();
    expect(new Set(keys).size).toBe(6);
    // The arrangement is copied because sort works in place and would reorder the shared record.
    // With six distinct keys, equal sorted lists mean that no picture is missing or repeated.
    for (const arrangement of lesson.arrangements) expect([...arrangement].sort()).toEqual(keys);
  });

  it.each(lessons)('lesson $graphemeCode names only packaged assets', (lesson) => {
    const paths = [
      ...lesson.pictures.flatMap((p) => [p.picture, p.wordClip]),
      lesson.characterPicture,
      lesson.praiseClip,
      lesson.tryAgainClip,
    ];
    // Comparing the missing paths with an empty list makes a failure print their names.
    expect(paths.filter((p) => !assetExists(p))).toEqual([]);
  });

  it.each(lessons)('lesson $graphemeCode sends each of its screens to its own next route', (lesson) => {
    const next = records.filter((r) => r.lesson === lesson).map((r) => r.nextRoute);
    expect(new Set(next).size).toBe(6);
  });

  it('fit the character whole only in lesson y, and place it top right only on the pie screen', () => {
    expect(lessons.filter((l) => l.characterFit === 'contain').map((l) => l.graphemeCode)).toEqual(['Y']);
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
  // Each row is looked up on its own: 'SH', 'leche', 2, 'r1L' reads the first entry of the second
  // SH arrangement.
  it.each(placed)('lesson %s shows %s in arrangement %i at %s', (code, key, arrangement, cell) => {
    const lesson = lessons.find((l) => l.graphemeCode === code);
    expect(lesson).toBeDefined();
    if (lesson) expect(keyAt(lesson, arrangement, cell)).toBe(key);
  });

  it('show the cotorra picture on the perico screen', () => {
    const perico = records.find((r) => r.routeName === 'soundImagePericoT');
    expect(perico?.targetKey).toBe('cotorra');
    // The route says perico but the word key is cotorra, so a key cannot be derived from a route
    // name.
    expect(perico?.lesson.pictures.some((p) => p.wordKey === 'perico')).toBe(false);
  });
});

describe('the screen record files of the lessons m to y', () => {
  // The eager option gives the loaded module exports instead of loader functions, keyed by path.
  // Tests and the shared lesson files are excluded because they are not screen records.
  const modules = import.meta.glob<Record<string, unknown>>(
    ['../../grafia_{m,n,p,r,s,s_h,t,y}/sound_image_*.ts', '!**/*.test.ts', '!**/sound_image_lesson_*.ts'],
    { eager: true },
  );
  const files = Object.entries(modules);

  it('are each named by their route and all listed', () => {
    const listed = new Set<unknown>(records);
    const found: unknown[] = [];
    for (const [path, exports] of files) {
      const entries = Object.entries(exports);
      expect(entries, path).toHaveLength(1);
      const [name, record] = entries[0] ?? [];
      // The route is found by record identity. A record absent from the list leaves an empty
      // route, so the name check already fails for its path.
      const route = records.find((r) => r === record)?.routeName ?? '';
      expect(name, path).toBe(`${route.charAt(0).toUpperCase()}${route.slice(1)}Widget`);
      // Each capital becomes an underscore and its small letter: soundImageAhujaSH must live in
      // sound_image_ahuja_s_h.ts, with SH split in two.
      expect(path).toMatch(new RegExp(`/${route.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}\\.ts$`));
      expect(listed.has(record), path).toBe(true);
      found.push(record);
    }
    expect(found).toHaveLength(48);
  });
});

// The p and sh lessons are each described twice; one record serves both descriptions.
type PictureRow = readonly [wordKey: string, picture: string, wordClip: string];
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
      // Keying the rows by word makes the comparison independent of the order in which a lesson
      // lists its pictures.
      const byKey = (rows: readonly PictureRow[]) =>
        new Map(rows.map(([key, picture, clip]) => [key, [picture, clip]]));
      expect(byKey(lesson.pictures.map((p): PictureRow => [p.wordKey, p.picture, p.wordClip]))).toEqual(
        byKey(pictures),
      );
      // Order matters here, unlike for the pictures, since the position in an arrangement decides
      // the cell.
      expect(lesson.arrangements).toEqual(arrangements);
      const screens = records.filter((r) => r.lesson.graphemeCode === code);
      // Equal content is not enough: the screens must share the very lesson object that was
      // compared above.
      expect(screens.every((r) => r.lesson === lesson)).toBe(true);
    },
  );
});
