/*
 * Picture screen that asks for ahuja, ahead of the first SH sentence.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonSH } from './sound_image_lesson_s_h';

/**
 * Keep the spelling 'ahuja', since the shared set uses it.
 */
export const SoundImageAhujaSHWidget: SoundImageContent = {
  routeName: 'soundImageAhujaSH',
  lesson: soundImageLessonSH,
  targetKey: 'ahuja',
  targetClip: 'assets/audios/SH_KWSHA_AHUJA.mp3',
  nextRoute: 'escuchaGraba01SH',
  characterAlignment: 'centre',
};
