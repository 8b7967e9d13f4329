/*
 * Sound-image screen for cania; it plays the G recording, a separate file from the F clip of the
 * same word.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonG } from './sound_image_lesson_g';

export const SoundImageCaniaGWidget: SoundImageContent = {
  routeName: 'soundImageCaniaG',
  lesson: soundImageLessonG,
  targetKey: 'cania',
  targetClip: 'assets/audios/G_LJYA_CANIA.mp3',
  nextRoute: 'escuchaGraba03G',
  characterAlignment: 'centre',
};
