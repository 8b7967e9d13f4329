/*
 * Content for the D picture screen whose target word is cuil.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonD } from './sound_image_lesson_d';

/**
 * targetClip repeats the cuil wordClip from the shared lesson, so keep them equal.
 */
export const SoundImageCuilDWidget: SoundImageContent = {
  routeName: 'soundImageCuilD',
  lesson: soundImageLessonD,
  targetKey: 'cuil',
  targetClip: 'assets/audios/D_NDATNU_CUIL.mp3',
  nextRoute: 'escuchaGraba03D',
  characterAlignment: 'centre',
};
