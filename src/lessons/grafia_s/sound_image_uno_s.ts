/*
 * Picture screen that asks for uno, the last picture word of S.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonS } from './sound_image_lesson_s';

/**
 * Its route leads to the sixth sentence.
 */
export const SoundImageUnoSWidget: SoundImageContent = {
  routeName: 'soundImageUnoS',
  lesson: soundImageLessonS,
  targetKey: 'uno',
  targetClip: 'assets/audios/S_SKA_UNO.mp3',
  nextRoute: 'escuchaGraba06S',
  characterAlignment: 'centre',
};
