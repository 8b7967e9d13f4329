/*
 * Content for the M picture screen whose target word is cohete.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonM } from './sound_image_lesson_m';

/**
 * The targetKey must equal a wordKey in soundImageLessonM to identify a picture.
 */
export const SoundImageCoheteMWidget: SoundImageContent = {
  routeName: 'soundImageCoheteM',
  lesson: soundImageLessonM,
  targetKey: 'cohete',
  targetClip: 'assets/audios/M_KTE_COHETE.mp3',
  nextRoute: 'escuchaGraba02M',
  characterAlignment: 'centre',
};
