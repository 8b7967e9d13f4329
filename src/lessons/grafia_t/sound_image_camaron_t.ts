/*
 * The t lesson's second sound-to-picture screen, with camaron as target; targetClip repeats that
 * picture's wordClip in soundImageLessonT.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonT } from './sound_image_lesson_t';

export const SoundImageCamaronTWidget: SoundImageContent = {
  routeName: 'soundImageCamaronT',
  lesson: soundImageLessonT,
  targetKey: 'camaron',
  targetClip: 'assets/audios/T_TA_CAMARON.mp3',
  nextRoute: 'escuchaGraba03T',
  characterAlignment: 'centre',
};
