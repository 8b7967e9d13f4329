/*
 * Makes rebozo the target from soundImageLessonP; it is reached from escuchaGraba04P and passes on
 * to the fifth sentence, escuchaGraba05P.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonP } from './sound_image_lesson_p';

export const SoundImageRebozoPWidget: SoundImageContent = {
  routeName: 'soundImageRebozoP',
  lesson: soundImageLessonP,
  targetKey: 'rebozo',
  targetClip: 'assets/audios/P_PYU_REBOZO.mp3',
  nextRoute: 'escuchaGraba05P',
  characterAlignment: 'centre',
};
