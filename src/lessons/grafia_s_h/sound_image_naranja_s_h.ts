/*
 * Picture screen that asks for naranja, between the fourth and fifth sentences.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonSH } from './sound_image_lesson_s_h';

/**
 * The key also appears in each shared arrangement.
 */
export const SoundImageNaranjaSHWidget: SoundImageContent = {
  routeName: 'soundImageNaranjaSH',
  lesson: soundImageLessonSH,
  targetKey: 'naranja',
  targetClip: 'assets/audios/SH_SHA_NARANJA.mp3',
  nextRoute: 'escuchaGraba05SH',
  characterAlignment: 'centre',
};
