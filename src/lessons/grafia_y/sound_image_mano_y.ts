/*
 * The y lesson's third sound-to-picture screen, with mano as target; targetKey has to match a
 * wordKey in soundImageLessonY.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonY } from './sound_image_lesson_y';

export const SoundImageManoYWidget: SoundImageContent = {
  routeName: 'soundImageManoY',
  lesson: soundImageLessonY,
  targetKey: 'mano',
  targetClip: 'assets/audios/Y_YAA_MANO.mp3',
  nextRoute: 'escuchaGraba04Y',
  characterAlignment: 'centre',
};
