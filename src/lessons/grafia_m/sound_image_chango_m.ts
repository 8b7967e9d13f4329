/*
 * Content for the M picture screen whose target word is chango.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonM } from './sound_image_lesson_m';

/**
 * The first picture screen of this lesson, reached straight from the opening screen.
 */
export const SoundImageChangoMWidget: SoundImageContent = {
  routeName: 'soundImageChangoM',
  lesson: soundImageLessonM,
  targetKey: 'chango',
  targetClip: 'assets/audios/M_MCHI_CHANGO.mp3',
  nextRoute: 'escuchaGraba01M',
  characterAlignment: 'centre',
};
