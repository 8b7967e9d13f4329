/*
 * Makes zopilote the target in the last sound-and-picture screen of the P lesson, so it leads to
 * the audioImagenP quiz.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonP } from './sound_image_lesson_p';

export const SoundImageZopilotePWidget: SoundImageContent = {
  routeName: 'soundImageZopiloteP',
  lesson: soundImageLessonP,
  targetKey: 'zopilote',
  targetClip: 'assets/audios/P_LASHO_ZOPILOTE.mp3',
  nextRoute: 'audioImagenP',
  characterAlignment: 'centre',
};
