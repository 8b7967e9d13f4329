/*
 * Content for the CH picture screen whose target word is pinia.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonCH } from './sound_image_lesson_c_h';

/**
 * The key is spelled "pinia" in the lesson's pictures and arrangements as well, and must match
 * them.
 */
export const SoundImagePiniaCHWidget: SoundImageContent = {
  routeName: 'soundImagePiniaCH',
  lesson: soundImageLessonCH,
  targetKey: 'pinia',
  targetClip: 'assets/audios/CH_CHOO_PINIA.mp3',
  nextRoute: 'escuchaGraba05CH',
  characterAlignment: 'centre',
};
