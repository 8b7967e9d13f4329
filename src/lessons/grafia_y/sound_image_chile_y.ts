/*
 * The y lesson's second sound-to-picture screen, with chile as target; targetClip repeats that
 * picture's wordClip in soundImageLessonY.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonY } from './sound_image_lesson_y';

export const SoundImageChileYWidget: SoundImageContent = {
  routeName: 'soundImageChileY',
  lesson: soundImageLessonY,
  targetKey: 'chile',
  targetClip: 'assets/audios/Y_KYNIO_CHILE.mp3',
  nextRoute: 'escuchaGraba03Y',
  characterAlignment: 'centre',
};
