/*
 * Asks for "ojo", the last of the six targets, and leads on to the quizzes, starting with
 * audioPalabraB.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonB } from './sound_image_lesson_b';

export const SoundImageOjoBWidget: SoundImageContent = {
  routeName: 'soundImageOjoB',
  lesson: soundImageLessonB,
  targetKey: 'ojo',
  targetClip: 'assets/audios/B_KYLO_OJO.mp3',
  nextRoute: 'audioPalabraB',
  characterAlignment: 'centre',
};
