/*
 * Makes "culebra" the target. The key must equal a wordKey in soundImageLessonK, where the same
 * clip path is stored.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonK } from './sound_image_lesson_k';

export const SoundImageCulebraKWidget: SoundImageContent = {
  routeName: 'soundImageCulebraK',
  lesson: soundImageLessonK,
  targetKey: 'culebra',
  targetClip: 'assets/audios/K_kunaa_culebra.mp3',
  nextRoute: 'escuchaGraba03K',
  characterAlignment: 'centre',
};
