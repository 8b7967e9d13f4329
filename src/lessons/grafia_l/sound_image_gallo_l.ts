/*
 * Content for the L picture screen whose target word is gallo.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonL } from './sound_image_lesson_l';

/**
 * The targetKey must equal a wordKey in soundImageLessonL to identify a picture.
 */
export const SoundImageGalloLWidget: SoundImageContent = {
  routeName: 'soundImageGalloL',
  lesson: soundImageLessonL,
  targetKey: 'gallo',
  targetClip: 'assets/audios/L_LATIE_GALLO.mp3',
  nextRoute: 'escuchaGraba02L',
  characterAlignment: 'centre',
};
