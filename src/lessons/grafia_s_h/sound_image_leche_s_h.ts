/*
 * Picture screen that asks for leche, between the third and fourth sentences.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonSH } from './sound_image_lesson_s_h';

/**
 * The clip is SH's own, not the S_ one.
 */
export const SoundImageLecheSHWidget: SoundImageContent = {
  routeName: 'soundImageLecheSH',
  lesson: soundImageLessonSH,
  targetKey: 'leche',
  targetClip: 'assets/audios/SH_STI_LECHE.mp3',
  nextRoute: 'escuchaGraba04SH',
  characterAlignment: 'centre',
};
