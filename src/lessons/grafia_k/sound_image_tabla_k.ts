/*
 * Makes "tabla" the target of the shared K lesson, between the fifth and sixth listen-and-record
 * screens, with the matching word clip.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonK } from './sound_image_lesson_k';

export const SoundImageTablaKWidget: SoundImageContent = {
  routeName: 'soundImageTablaK',
  lesson: soundImageLessonK,
  targetKey: 'tabla',
  targetClip: 'assets/audios/K_kaa_tabla.mp3',
  nextRoute: 'escuchaGraba06K',
  characterAlignment: 'centre',
};
