/*
 * Sound-image screen for pez; the key says pez although the clip's file name says PESCADO, so
 * match by key.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonF } from './sound_image_lesson_f';

export const SoundImagePezFWidget: SoundImageContent = {
  routeName: 'soundImagePezF',
  lesson: soundImageLessonF,
  targetKey: 'pez',
  targetClip: 'assets/audios/F_KULA_PESCADO.mp3',
  nextRoute: 'escuchaGraba3F',
  characterAlignment: 'centre',
};
