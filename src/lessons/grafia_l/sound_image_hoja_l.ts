/*
 * Content for the L picture screen whose target word is hoja.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonL } from './sound_image_lesson_l';

/**
 * The targetClip is the same path as the shared hoja entry's wordClip.
 */
export const SoundImageHojaLWidget: SoundImageContent = {
  routeName: 'soundImageHojaL',
  lesson: soundImageLessonL,
  targetKey: 'hoja',
  targetClip: 'assets/audios/L_LKA_HOJA.mp3',
  nextRoute: 'escuchaGraba05L',
  characterAlignment: 'centre',
};
