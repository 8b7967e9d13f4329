/*
 * Picture screen that asks for chapulin from the shared S picture set.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonS } from './sound_image_lesson_s';

/**
 * targetKey must equal a wordKey in soundImageLessonS.
 */
export const SoundImageChapulinSWidget: SoundImageContent = {
  routeName: 'soundImageChapulinS',
  lesson: soundImageLessonS,
  targetKey: 'chapulin',
  targetClip: 'assets/audios/S_SKO_CHAPULIN.mp3',
  nextRoute: 'escuchaGraba01S',
  characterAlignment: 'centre',
};
