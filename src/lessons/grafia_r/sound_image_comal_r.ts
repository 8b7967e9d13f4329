/*
 * Makes comal the target from soundImageLessonR; the same clip also serves an answer in the
 * audioPalabraR quiz. Next comes escuchaGraba03R.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonR } from './sound_image_lesson_r';

export const SoundImageComalRWidget: SoundImageContent = {
  routeName: 'soundImageComalR',
  lesson: soundImageLessonR,
  targetKey: 'comal',
  targetClip: 'assets/audios/R_NYO_COMAL.mp3',
  nextRoute: 'escuchaGraba03R',
  characterAlignment: 'centre',
};
