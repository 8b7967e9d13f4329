/*
 * Makes "tortilla" the target. As the last K picture screen, it leads to the written-word quiz
 * instead of another sentence.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonK } from './sound_image_lesson_k';

export const SoundImageTortillaKWidget: SoundImageContent = {
  routeName: 'soundImageTortillaK',
  lesson: soundImageLessonK,
  targetKey: 'tortilla',
  targetClip: 'assets/audios/K_kyja_tortilla.mp3',
  nextRoute: 'audioPalabraK',
  characterAlignment: 'centre',
};
