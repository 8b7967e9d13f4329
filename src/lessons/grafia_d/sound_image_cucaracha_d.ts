/*
 * Content for the D picture screen whose target word is cucaracha.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonD } from './sound_image_lesson_d';

/**
 * The key is "cucara", as in soundImageLessonD; the full word would match no entry there.
 */
export const SoundImageCucarachaDWidget: SoundImageContent = {
  routeName: 'soundImageCucarachaD',
  lesson: soundImageLessonD,
  targetKey: 'cucara',
  targetClip: 'assets/audios/D_SKWUA_CUCARACHA.mp3',
  nextRoute: 'escuchaGraba02D',
  characterAlignment: 'centre',
};
