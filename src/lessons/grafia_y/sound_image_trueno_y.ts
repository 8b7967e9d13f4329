/*
 * The y lesson's last sound-to-picture screen, with trueno as target; its nextRoute leaves the
 * alternating pairs for the written-word quiz.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonY } from './sound_image_lesson_y';

export const SoundImageTruenoYWidget: SoundImageContent = {
  routeName: 'soundImageTruenoY',
  lesson: soundImageLessonY,
  targetKey: 'trueno',
  targetClip: 'assets/audios/Y_TYU_TRUENO.mp3',
  nextRoute: 'audioPalabraY',
  characterAlignment: 'centre',
};
