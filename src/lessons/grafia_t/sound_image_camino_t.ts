/*
 * The t lesson's third sound-to-picture screen, with camino as target; targetKey has to match a
 * wordKey in soundImageLessonT.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonT } from './sound_image_lesson_t';

export const SoundImageCaminoTWidget: SoundImageContent = {
  routeName: 'soundImageCaminoT',
  lesson: soundImageLessonT,
  targetKey: 'camino',
  targetClip: 'assets/audios/T_TKWE_CAMINO.mp3',
  nextRoute: 'escuchaGraba04T',
  characterAlignment: 'centre',
};
