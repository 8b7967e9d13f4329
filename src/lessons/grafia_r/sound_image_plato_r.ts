/*
 * Makes plato the target in the R lesson's last sound-and-picture screen, which therefore leads to
 * the audioImagenR quiz.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonR } from './sound_image_lesson_r';

export const SoundImagePlatoRWidget: SoundImageContent = {
  routeName: 'soundImagePlatoR',
  lesson: soundImageLessonR,
  targetKey: 'plato',
  targetClip: 'assets/audios/R_KYNA_PLATO.mp3',
  nextRoute: 'audioImagenR',
  characterAlignment: 'centre',
};
