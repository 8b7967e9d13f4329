/*
 * The t lesson's last sound-to-picture screen, with sal as target; its nextRoute leaves the
 * alternating pairs for the written-word quiz.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonT } from './sound_image_lesson_t';

export const SoundImageSalTWidget: SoundImageContent = {
  routeName: 'soundImageSalT',
  lesson: soundImageLessonT,
  targetKey: 'sal',
  targetClip: 'assets/audios/T_TEJE_SAL.mp3',
  nextRoute: 'audioPalabraT',
  characterAlignment: 'centre',
};
