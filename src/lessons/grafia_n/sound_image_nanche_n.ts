/*
 * Picks nanche as the target from soundImageLessonN, with the same clip that picture carries
 * there, and goes on to escuchaGraba05N.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonN } from './sound_image_lesson_n';

export const SoundImageNancheNWidget: SoundImageContent = {
  routeName: 'soundImageNancheN',
  lesson: soundImageLessonN,
  targetKey: 'nanche',
  targetClip: 'assets/audios/N_ntsei_nanche.mp3',
  nextRoute: 'escuchaGraba05N',
  characterAlignment: 'centre',
};
