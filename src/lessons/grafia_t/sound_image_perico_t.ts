/*
 * The t lesson's fifth sound-to-picture screen; the route says Perico, but the target key is
 * cotorra, as in soundImageLessonT.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonT } from './sound_image_lesson_t';

export const SoundImagePericoTWidget: SoundImageContent = {
  routeName: 'soundImagePericoT',
  lesson: soundImageLessonT,
  targetKey: 'cotorra',
  targetClip: 'assets/audios/T_TYWA_COTORRO.mp3',
  nextRoute: 'escuchaGraba06T',
  characterAlignment: 'centre',
};
