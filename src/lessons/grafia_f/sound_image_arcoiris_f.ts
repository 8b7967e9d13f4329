/*
 * First F sound-image screen, with arcoiris as target; it follows the written-word quiz and opens
 * the alternation with sentence screens.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonF } from './sound_image_lesson_f';

export const SoundImageArcoirisFWidget: SoundImageContent = {
  routeName: 'soundImageArcoirisF',
  lesson: soundImageLessonF,
  targetKey: 'arcoiris',
  targetClip: 'assets/audios/F_KWNA_TA_ARCOIRIS.mp3',
  nextRoute: 'escuchaGraba1F',
  characterAlignment: 'centre',
};
