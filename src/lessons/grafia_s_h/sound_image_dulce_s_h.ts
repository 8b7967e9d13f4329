/*
 * Picture screen that asks for dulce, between the second and third sentences.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonSH } from './sound_image_lesson_s_h';

/**
 * Target and pictures meet through the key alone.
 */
export const SoundImageDulceSHWidget: SoundImageContent = {
  routeName: 'soundImageDulceSH',
  lesson: soundImageLessonSH,
  targetKey: 'dulce',
  targetClip: 'assets/audios/SH_SHII_DULCE.mp3',
  nextRoute: 'escuchaGraba03SH',
  characterAlignment: 'centre',
};
