/*
 * Content of the y lesson's first sound-to-picture screen; targetKey picks chayote out of the six
 * pictures in soundImageLessonY.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonY } from './sound_image_lesson_y';

export const SoundImageChayoteYWidget: SoundImageContent = {
  routeName: 'soundImageChayoteY',
  lesson: soundImageLessonY,
  targetKey: 'chayote',
  targetClip: 'assets/audios/Y_NSKUA_CHAYOTE.mp3',
  nextRoute: 'escuchaGraba02Y',
  characterAlignment: 'centre',
};
