/*
 * Content for the D picture screen whose target word is tamal.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonD } from './sound_image_lesson_d';

/**
 * Last of the six targets; after it comes escuchaGraba06D, which leads on to the picture quiz.
 */
export const SoundImageTamalDWidget: SoundImageContent = {
  routeName: 'soundImageTamalD',
  lesson: soundImageLessonD,
  targetKey: 'tamal',
  targetClip: 'assets/audios/D_JANDLA_TAMAL_DE_ELOTE.mp3',
  nextRoute: 'escuchaGraba06D',
  characterAlignment: 'centre',
};
