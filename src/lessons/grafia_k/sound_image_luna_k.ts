/*
 * Makes "luna" the target of the shared K lesson; its clip also serves the "koo'" answer in
 * audioPalabraK.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonK } from './sound_image_lesson_k';

export const SoundImageLunaKWidget: SoundImageContent = {
  routeName: 'soundImageLunaK',
  lesson: soundImageLessonK,
  targetKey: 'luna',
  targetClip: 'assets/audios/K_koo_luna.mp3',
  nextRoute: 'escuchaGraba05K',
  characterAlignment: 'centre',
};
