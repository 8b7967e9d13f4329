/*
 * Content for the M picture screen whose target word is nube.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonM } from './sound_image_lesson_m';

/**
 * Layouts come from the shared lesson object, so edits there reach this screen.
 */
export const SoundImageNubeMWidget: SoundImageContent = {
  routeName: 'soundImageNubeM',
  lesson: soundImageLessonM,
  targetKey: 'nube',
  targetClip: 'assets/audios/M_NDLA_NUBE.mp3',
  nextRoute: 'escuchaGraba05M',
  characterAlignment: 'centre',
};
