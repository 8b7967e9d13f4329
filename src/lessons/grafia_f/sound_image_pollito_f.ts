/*
 * Sound-image screen for pollito, sitting between sentences 3 and 4; pictures and layouts come
 * from the shared F lesson.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonF } from './sound_image_lesson_f';

export const SoundImagePollitoFWidget: SoundImageContent = {
  routeName: 'soundImagePollitoF',
  lesson: soundImageLessonF,
  targetKey: 'pollito',
  targetClip: 'assets/audios/F_TO_CHI_POLLITO.mp3',
  nextRoute: 'escuchaGraba4F',
  characterAlignment: 'centre',
};
