/*
 * Targets frijol in soundImageLessonN, so targetKey has to stay equal to that picture's wordKey;
 * the next route is escuchaGraba04N.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonN } from './sound_image_lesson_n';

export const SoundImageFrijolNWidget: SoundImageContent = {
  routeName: 'soundImageFrijolN',
  lesson: soundImageLessonN,
  targetKey: 'frijol',
  targetClip: 'assets/audios/N_ndaa_frijol.mp3',
  nextRoute: 'escuchaGraba04N',
  characterAlignment: 'centre',
};
