/*
 * Sound-image screen for toro, between sentences 4 and 5; targetKey has to exist among the shared
 * lesson's pictures.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonF } from './sound_image_lesson_f';

export const SoundImageToroFWidget: SoundImageContent = {
  routeName: 'soundImageToroF',
  lesson: soundImageLessonF,
  targetKey: 'toro',
  targetClip: 'assets/audios/F_FTA_TORO.mp3',
  nextRoute: 'escuchaGraba5F',
  characterAlignment: 'centre',
};
