/*
 * Content for the L picture screen whose target word is guajolote.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonL } from './sound_image_lesson_l';

/**
 * The targetClip repeats the wordClip of the guajolote entry, so change both together.
 */
export const SoundImageGuajoloteLWidget: SoundImageContent = {
  routeName: 'soundImageGuajoloteL',
  lesson: soundImageLessonL,
  targetKey: 'guajolote',
  targetClip: 'assets/audios/L_LAKWSO_GUAJOLOTE.mp3',
  nextRoute: 'escuchaGraba03L',
  characterAlignment: 'centre',
};
