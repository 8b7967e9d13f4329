/*
 * The t lesson's fourth sound-to-picture screen, with enagua as target among the shared pictures;
 * it leads to escuchaGraba05T.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonT } from './sound_image_lesson_t';

export const SoundImageEnaguaTWidget: SoundImageContent = {
  routeName: 'soundImageEnaguaT',
  lesson: soundImageLessonT,
  targetKey: 'enagua',
  targetClip: 'assets/audios/T_TELO_ENAGUA.mp3',
  nextRoute: 'escuchaGraba05T',
  characterAlignment: 'centre',
};
