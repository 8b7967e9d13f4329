/*
 * The y lesson's fourth sound-to-picture screen, with pie as target; it alone among the six aligns
 * the character topRight.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonY } from './sound_image_lesson_y';

export const SoundImagePieYWidget: SoundImageContent = {
  routeName: 'soundImagePieY',
  lesson: soundImageLessonY,
  targetKey: 'pie',
  targetClip: 'assets/audios/Y_KYA_PIE.mp3',
  nextRoute: 'escuchaGraba05Y',
  characterAlignment: 'topRight',
};
