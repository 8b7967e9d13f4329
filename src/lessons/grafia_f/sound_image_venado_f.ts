/*
 * Last F sound-image screen, with venado as target; it leads to the sixth sentence, after which
 * the quizzes begin.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonF } from './sound_image_lesson_f';

export const SoundImageVenadoFWidget: SoundImageContent = {
  routeName: 'soundImageVenadoF',
  lesson: soundImageLessonF,
  targetKey: 'venado',
  targetClip: 'assets/audios/F_KUNYO_VENADO.mp3',
  nextRoute: 'escuchaGraba6F',
  characterAlignment: 'centre',
};
