/*
 * Content for the M picture screen whose target word is flor.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonM } from './sound_image_lesson_m';

/**
 * The targetClip repeats the shared flor entry's wordClip, so change both together.
 */
export const SoundImageFlorMWidget: SoundImageContent = {
  routeName: 'soundImageFlorM',
  lesson: soundImageLessonM,
  targetKey: 'flor',
  targetClip: 'assets/audios/M_KYE_FLOR.mp3',
  nextRoute: 'escuchaGraba03M',
  characterAlignment: 'centre',
};
