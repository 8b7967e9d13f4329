/*
 * Content of the t lesson's first sound-to-picture screen; targetKey picks ardilla out of the six
 * pictures in soundImageLessonT.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonT } from './sound_image_lesson_t';

export const SoundImageArdillaTWidget: SoundImageContent = {
  routeName: 'soundImageArdillaT',
  lesson: soundImageLessonT,
  targetKey: 'ardilla',
  targetClip: 'assets/audios/T_TYA_ARDILLA.mp3',
  nextRoute: 'escuchaGraba02T',
  characterAlignment: 'centre',
};
