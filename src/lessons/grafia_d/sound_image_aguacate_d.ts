/*
 * Content for the D picture screen whose target word is aguacate.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonD } from './sound_image_lesson_d';

/**
 * First of the six targets: audioPalabraD leads here, and escuchaGraba01D comes next.
 */
export const SoundImageAguacateDWidget: SoundImageContent = {
  routeName: 'soundImageAguacateD',
  lesson: soundImageLessonD,
  targetKey: 'aguacate',
  targetClip: 'assets/audios/D_KSO_AGUACATE.mp3',
  nextRoute: 'escuchaGraba01D',
  characterAlignment: 'centre',
};
