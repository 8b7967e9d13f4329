/*
 * Sound-image screen for gusano; its clip path equals the one stored under that key in the shared
 * F lesson.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonF } from './sound_image_lesson_f';

export const SoundImageGusanoFWidget: SoundImageContent = {
  routeName: 'soundImageGusanoF',
  lesson: soundImageLessonF,
  targetKey: 'gusano',
  targetClip: 'assets/audios/F_KUNU_GUSANO.mp3',
  nextRoute: 'escuchaGraba2F',
  characterAlignment: 'centre',
};
