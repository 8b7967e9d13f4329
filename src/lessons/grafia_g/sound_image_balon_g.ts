/*
 * First G sound-image screen, with balon as target, placed after the first sentence and leading to
 * the second one.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonG } from './sound_image_lesson_g';

export const SoundImageBalonGWidget: SoundImageContent = {
  routeName: 'soundImageBalonG',
  lesson: soundImageLessonG,
  targetKey: 'balon',
  targetClip: 'assets/audios/G_NGLO_BALON.mp3',
  nextRoute: 'escuchaGraba02G',
  characterAlignment: 'centre',
};
