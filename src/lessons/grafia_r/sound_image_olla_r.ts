/*
 * Makes olla the target from soundImageLessonR, reached from escuchaGraba05R and leading to the
 * last sentence screen, escuchaGraba06R.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonR } from './sound_image_lesson_r';

export const SoundImageOllaRWidget: SoundImageContent = {
  routeName: 'soundImageOllaR',
  lesson: soundImageLessonR,
  targetKey: 'olla',
  targetClip: 'assets/audios/R_KYTU_OLLA.mp3',
  nextRoute: 'escuchaGraba06R',
  characterAlignment: 'centre',
};
