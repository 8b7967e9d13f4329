/*
 * Makes cuchillo the target; targetKey and targetClip both repeat the cuchillo entry of
 * soundImageLessonR, and escuchaGraba04R is the next route.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonR } from './sound_image_lesson_r';

export const SoundImageCuchilloRWidget: SoundImageContent = {
  routeName: 'soundImageCuchilloR',
  lesson: soundImageLessonR,
  targetKey: 'cuchillo',
  targetClip: 'assets/audios/R_SHLYU_CUCHILLO.mp3',
  nextRoute: 'escuchaGraba04R',
  characterAlignment: 'centre',
};
