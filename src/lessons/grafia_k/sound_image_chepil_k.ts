/*
 * Makes "chepil" the target of the shared K picture lesson, following the first sentence screen
 * and leading to the second.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonK } from './sound_image_lesson_k';

export const SoundImageChepilKWidget: SoundImageContent = {
  routeName: 'soundImageChepilK',
  lesson: soundImageLessonK,
  targetKey: 'chepil',
  targetClip: 'assets/audios/K_kyta_chepil.mp3',
  nextRoute: 'escuchaGraba02K',
  characterAlignment: 'centre',
};
