/*
 * Content for the D picture screen whose target word is ejote.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonD } from './sound_image_lesson_d';

/**
 * targetKey has to name one of the shared lesson's pictures, here the fourth entry.
 */
export const SoundImageEjoteDWidget: SoundImageContent = {
  routeName: 'soundImageEjoteD',
  lesson: soundImageLessonD,
  targetKey: 'ejote',
  targetClip: 'assets/audios/D_NDA_KWENE_EJOTE.mp3',
  nextRoute: 'escuchaGraba04D',
  characterAlignment: 'centre',
};
