/*
 * Asks for elote among the pictures of soundImageLessonN; targetClip repeats that picture's
 * wordClip, and escuchaGraba03N is the next route.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonN } from './sound_image_lesson_n';

export const SoundImageEloteNWidget: SoundImageContent = {
  routeName: 'soundImageEloteN',
  lesson: soundImageLessonN,
  targetKey: 'elote',
  targetClip: 'assets/audios/N_ndoo_elote.mp3',
  nextRoute: 'escuchaGraba03N',
  characterAlignment: 'centre',
};
