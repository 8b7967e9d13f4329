import { AGRADECIMIENTOS_FILES } from '../agradecimientos/agradecimientos_assets';
import { HOME_PAGE_FILES } from '../home_page/home_page_assets';
import { INTRO2_FILES } from '../intro2/intro2_assets';
import { allScreens, LESSONS } from '../lessons/index';
import type { Lesson } from '../lessons/lesson_table';
import { MENU_FILES } from '../menu/menu_assets';
import { RECORDING_ANIMATION } from '../screen_kinds/escucha_graba/escucha_graba_content';
import { BOTTOM_BAND, LOGO_TILE, TOP_BAND } from '../vantel/frame_assets';
import { SPLASH_LOGO_URL } from '../vantel/splash/splash_look';

/** The packaged files of one lesson that no earlier part holds. */
export interface LessonPart {
  readonly grapheme: string;
  readonly files: readonly string[];
}

/**
 * The packaged files in the order in which a first visit stores them: the start sequence's, the
 * menu's and the files of every lesson screen first, then each lesson's in the order of `STORE_ORDER`.
 */
export interface AssetParts {
  readonly firstPart: readonly string[];
  readonly lessons: readonly LessonPart[];
}

/**
 * The lessons in the order of the graphemes as the app teaches them, b first: a learner on a slow
 * link most likely opens the first lesson first, wherever the menu draws its letter.
 */
const STORE_ORDER: readonly string[] = 'b ch d ñ f g j k l m n p r s sh t y'.split(' ');

function inStoreOrder(): readonly Lesson[] {
  return STORE_ORDER.map((grapheme) => {
    const lesson = LESSONS.find((l) => l.grapheme === grapheme);
    if (!lesson) throw new Error(`no lesson for the grapheme ${grapheme}`);
    return lesson;
  });
}

// Drawn by every lesson's screens whatever their records hold (the frame, the buttons, the cards'
// cover, the recording animation): stored with the start screens, so that a lesson caught halfway
// by the store still draws them offline.
const EVERY_LESSON: readonly string[] = [TOP_BAND, BOTTOM_BAND, LOGO_TILE, RECORDING_ANIMATION];

/** Every packaged path named anywhere in a record, nested records and lists included. */
function namedAssets(value: unknown, found: string[]): string[] {
  if (typeof value === 'string') {
    if (value.startsWith('assets/')) found.push(value);
  } else if (Array.isArray(value)) {
    for (const v of value) namedAssets(v, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) namedAssets(v, found);
  }
  return found;
}

export function assetParts(): AssetParts {
  const taken = new Set<string>();
  const take = (paths: readonly string[]) => {
    const fresh = [...new Set(paths)].filter((p) => !taken.has(p));
    for (const p of fresh) taken.add(p);
    return fresh;
  };
  const firstPart = take([
    SPLASH_LOGO_URL.replace(/^\//, ''),
    ...HOME_PAGE_FILES,
    ...INTRO2_FILES,
    ...AGRADECIMIENTOS_FILES,
    ...MENU_FILES,
    ...EVERY_LESSON,
  ]);
  const lessons = inStoreOrder().map((lesson) => ({
    grapheme: lesson.grapheme,
    files: take([
      ...namedAssets(
        allScreens(lesson).map((s) => s.record),
        [],
      ),
    ]),
  }));
  return { firstPart, lessons };
}
