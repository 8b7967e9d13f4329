/*
 * Makes dinero the target among the six pictures of soundImageLessonR and leads to the fifth
 * sentence screen, escuchaGraba05R.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonR } from './sound_image_lesson_r';

export const SoundImageDineroRWidget: SoundImageContent = {
  routeName: 'soundImageDineroR',
  lesson: soundImageLessonR,
  targetKey: 'dinero',
  targetClip: 'assets/audios/R_TNI_DINERO.mp3',
  nextRoute: 'escuchaGraba05R',
  characterAlignment: 'centre',
};
