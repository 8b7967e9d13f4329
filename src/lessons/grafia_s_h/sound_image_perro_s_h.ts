/*
 * Picture screen that asks for perro, the last picture word of SH.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonSH } from './sound_image_lesson_s_h';

/**
 * The sixth sentence follows, then the quizzes.
 */
export const SoundImagePerroSHWidget: SoundImageContent = {
  routeName: 'soundImagePerroSH',
  lesson: soundImageLessonSH,
  targetKey: 'perro',
  targetClip: 'assets/audios/SH_SNEI_PERRO.mp3',
  nextRoute: 'escuchaGraba06SH',
  characterAlignment: 'centre',
};
