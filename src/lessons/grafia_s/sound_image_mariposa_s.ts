/*
 * Picture screen that asks for mariposa, between the second and third sentences.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonS } from './sound_image_lesson_s';

/**
 * The key is looked for among the shared pictures, so spell it identically.
 */
export const SoundImageMariposaSWidget: SoundImageContent = {
  routeName: 'soundImageMariposaS',
  lesson: soundImageLessonS,
  targetKey: 'mariposa',
  targetClip: 'assets/audios/S_SEI_MARIPOSA.mp3',
  nextRoute: 'escuchaGraba03S',
  characterAlignment: 'centre',
};
