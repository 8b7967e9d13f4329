/*
 * Makes "pluma" the target of the shared J lesson, with the same clip path as its picture entry.
 * Leads to escuchaGraba05J.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonJ } from './sound_image_lesson_j';

export const SoundImagePlumaJWidget: SoundImageContent = {
  routeName: 'soundImagePlumaJ',
  lesson: soundImageLessonJ,
  targetKey: 'pluma',
  targetClip: 'assets/audios/J_STI_PLUMA.mp3',
  nextRoute: 'escuchaGraba05J',
  characterAlignment: 'centre',
};
