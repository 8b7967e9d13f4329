/*
 * Picture screen that asks for anillo, between the first and second sentences.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonSH } from './sound_image_lesson_s_h';

/**
 * targetClip must stay equal to anillo's wordClip.
 */
export const SoundImageAnilloSHWidget: SoundImageContent = {
  routeName: 'soundImageAnilloSH',
  lesson: soundImageLessonSH,
  targetKey: 'anillo',
  targetClip: 'assets/audios/SH_KWII_ANILLO.mp3',
  nextRoute: 'escuchaGraba02SH',
  characterAlignment: 'centre',
};
