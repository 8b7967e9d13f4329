import { lessonN } from './grafia_n/lesson';
import { lessonK } from './grafia_k/lesson';
import { lessonT } from './grafia_t/lesson';
import { lessonY } from './grafia_y/lesson';
import { lessonL } from './grafia_l/lesson';
import { lessonS } from './grafia_s/lesson';
import { lessonD } from './grafia_d/lesson';
import { lessonCH } from './grafia_c_h/lesson';
import { lessonM } from './grafia_m/lesson';
import { lessonSH } from './grafia_s_h/lesson';
import { lessonG } from './grafia_g/lesson';
import { lessonJ } from './grafia_j/lesson';
import { lessonB } from './grafia_b/lesson';
import { lessonR } from './grafia_r/lesson';
import { lessonP } from './grafia_p/lesson';
import { lessonF } from './grafia_f/lesson';
import { lessonEnie } from './grafia_enie/lesson';
import type { KindRecords, Lesson, LessonScreen, ScreenKind } from './lesson_table';

/** The 17 lessons, in the order of the menu's letter buttons. */
export const LESSONS: readonly Lesson[] = [
  lessonN,
  lessonK,
  lessonT,
  lessonY,
  lessonL,
  lessonS,
  lessonD,
  lessonCH,
  lessonM,
  lessonSH,
  lessonG,
  lessonJ,
  lessonB,
  lessonR,
  lessonP,
  lessonF,
  lessonEnie,
];

/** Every screen of a lesson: its chain, then any screen outside it. */
export function allScreens(lesson: Lesson): readonly LessonScreen[] {
  return [...lesson.screens, ...(lesson.outOfChain ?? [])];
}

/** The records of one kind over all lessons, lesson by lesson in menu order. */
export function recordsOf<K extends ScreenKind>(kind: K): KindRecords[K][] {
  // Comparing with a generic key does not narrow the union; the kind test makes the cast hold.
  return LESSONS.flatMap(allScreens).flatMap((s) => (s.kind === kind ? [s.record as KindRecords[K]] : []));
}
