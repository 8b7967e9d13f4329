/*
 * Content for the L picture screen whose target word is perico.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonL } from './sound_image_lesson_l';

/**
 * The last picture screen of the lesson, so its nextRoute is audioImagenL rather than a recording
 * screen.
 */
export const SoundImagePericoLWidget: SoundImageContent = {
  routeName: 'soundImagePericoL',
  lesson: soundImageLessonL,
  targetKey: 'perico',
  targetClip: 'assets/audios/L_LI_PERICO.mp3',
  nextRoute: 'audioImagenL',
  characterAlignment: 'centre',
};
