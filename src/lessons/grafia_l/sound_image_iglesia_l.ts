/*
 * Content for the L picture screen whose target word is iglesia.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonL } from './sound_image_lesson_l';

/**
 * Renaming the iglesia key means changing it here, in pictures and in each arrangement.
 */
export const SoundImageIglesiaLWidget: SoundImageContent = {
  routeName: 'soundImageIglesiaL',
  lesson: soundImageLessonL,
  targetKey: 'iglesia',
  targetClip: 'assets/audios/L_LAA_IGLESIA.mp3',
  nextRoute: 'escuchaGraba06L',
  characterAlignment: 'centre',
};
