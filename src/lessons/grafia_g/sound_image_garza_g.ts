/*
 * Sound-image screen for garza, leading to the sixth sentence; its targetKey must stay spelled as
 * in the shared lesson.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonG } from './sound_image_lesson_g';

export const SoundImageGarzaGWidget: SoundImageContent = {
  routeName: 'soundImageGarzaG',
  lesson: soundImageLessonG,
  targetKey: 'garza',
  targetClip: 'assets/audios/G_NGO_GARZA.mp3',
  nextRoute: 'escuchaGraba06G',
  characterAlignment: 'centre',
};
