import { isValidElement } from 'react';
import { soundImageLessonEnie } from '../../grafia_enie/sound_image_lesson_enie';
import { soundImageLessonF } from '../../grafia_f/sound_image_lesson_f';
import { soundImageLessonK } from '../../grafia_k/sound_image_lesson_k';
import { soundImageLessonL } from '../../grafia_l/sound_image_lesson_l';
import { assetExists } from '../../test_utils/assets';
import { ROUTE_NAMES } from '../../vantel/nav/route_names';
import { VTParameters } from '../../vantel/nav/vt_route';
import { soundImageRecordsBToL } from './records_b_to_l';
import { soundImageRecordsMToY } from './records_m_to_y';
import { SOUND_IMAGE_CELLS, type SoundImageContent, type SoundImageLesson } from './sound_image_content';
import { NO_SELECTION, NO_TARGET, SELECTION_AFTER_WRONG, TARGET_AFTER_WRONG } from './sound_image_model';
import { soundImageRoutes } from './sound_image_routes';
import { SoundImageWidget } from './sound_image_widget';

const records = [...soundImageRecordsBToL, ...soundImageRecordsMToY];
const lessons = [...new Set(records.map((r) => r.lesson))];
const MARKERS = [NO_TARGET, NO_SELECTION, TARGET_AFTER_WRONG, SELECTION_AFTER_WRONG];
const SCREEN_ASSETS = [
  'assets/images/SupCentro.png',
  'assets/images/InfCentro.png',
  'assets/images/TIMBELKO_QRLM_FT_cuadrado150.png',
];
const REPLACED_ON = ['soundImageCucheEnie', 'soundImageVenenoEnie'];

it('covers the lessons b to l whole: 54 screens, six to a lesson', () => {
  expect(soundImageRecordsBToL).toHaveLength(54);
  const perLesson = new Map<SoundImageLesson, number>();
  for (const r of soundImageRecordsBToL) perLesson.set(r.lesson, (perLesson.get(r.lesson) ?? 0) + 1);
  expect([...perLesson.values()]).toEqual(Array<number>(9).fill(6));
  expect(new Set(records.map((r) => r.routeName)).size).toBe(records.length);
});

it.each(SCREEN_ASSETS)('the screen asset %s is packaged', (path) => {
  expect(assetExists(path)).toBe(true);
});

describe.each(lessons.map((lesson) => ({ code: lesson.graphemeCode, lesson })))(
  'lesson $code',
  ({ lesson }) => {
    const keys = lesson.pictures.map((p) => p.wordKey);

    it('has six distinct word keys, none of them a marker of the screen', () => {
      expect(new Set(keys).size).toBe(6);
      expect(keys.filter((k) => MARKERS.includes(k))).toEqual([]);
    });

    it('shows each picture exactly once in every arrangement', () => {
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
      expect(paths.filter((p) => !assetExists(p))).toEqual([]);
    });
  },
);

describe.each(records)('$routeName', (record: SoundImageContent) => {
  it('is a route, and leads to a route', () => {
    expect(ROUTE_NAMES).toContain(record.routeName);
    expect(ROUTE_NAMES).toContain(record.nextRoute);
    expect(record.nextRoute).not.toBe(record.routeName);
  });

  it('asks for one of its pictures, with that picture’s clip, found in one cell of every arrangement', () => {
    const target = record.lesson.pictures.filter((p) => p.wordKey === record.targetKey);
    expect(target).toHaveLength(1);
    expect(record.targetClip).toBe(target[0]?.wordClip);
    for (const arrangement of record.lesson.arrangements)
      expect(arrangement.filter((k) => k === record.targetKey)).toHaveLength(1);
  });

  it('replaces a cell’s clip only where the ñ lesson does', () => {
    if (!REPLACED_ON.includes(record.routeName)) {
      expect(record.replacementClip).toBeUndefined();
      return;
    }
    expect(record.replacementClip).toEqual({
      arrangement: 2,
      cell: 'r3R',
      wordClip: 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA_(1).mp3',
    });
    expect(record.lesson.arrangements[1][SOUND_IMAGE_CELLS.indexOf('r3R')]).toBe('guajolota');
    expect(assetExists(record.replacementClip?.wordClip ?? '')).toBe(true);
  });

  it('has a route that shows it and drops numAleatorio', () => {
    const routes = soundImageRoutes.filter((r) => r.name === record.routeName);
    expect(routes.map((r) => r.path)).toEqual([`/${record.routeName}`]);
    const queries: Record<string, string>[] = [{}, { numAleatorio: '7' }, { numAleatorio: 'x' }];
    for (const query of queries) {
      const page = routes[0]?.builder(
        new VTParameters({ pageKey: 'k', pathParameters: {}, queryParameters: query }),
      );
      expect(isValidElement<{ content: SoundImageContent }>(page) && page.type === SoundImageWidget).toBe(
        true,
      );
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
    const byKey = rows.map((row) => row.map((n) => lesson.pictures[n - 1]?.wordKey));
    expect(lesson.arrangements).toEqual(byKey);
  },
);
