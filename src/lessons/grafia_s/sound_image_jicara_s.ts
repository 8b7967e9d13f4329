/*
 * Picture screen that asks for jicara, reached after the memory game.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonS } from './sound_image_lesson_s';

/**
 * targetClip repeats the wordClip stored under the same key.
 */
export const SoundImageJicaraSWidget: SoundImageContent = {
  routeName: 'soundImageJicaraS',
  lesson: soundImageLessonS,
  targetKey: 'jicara',
  targetClip: 'assets/audios/S_SKA_JICARA.mp3',
  nextRoute: 'escuchaGraba02S',
  characterAlignment: 'centre',
};
