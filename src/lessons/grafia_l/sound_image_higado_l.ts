/*
 * Content for the L picture screen whose target word is higado.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonL } from './sound_image_lesson_l';

/**
 * Pictures and arrangements come from the shared lesson object, so edits there reach this screen.
 */
export const SoundImageHigadoLWidget: SoundImageContent = {
  routeName: 'soundImageHigadoL',
  lesson: soundImageLessonL,
  targetKey: 'higado',
  targetClip: 'assets/audios/L_LOO_HIGADO.mp3',
  nextRoute: 'escuchaGraba04L',
  characterAlignment: 'centre',
};
