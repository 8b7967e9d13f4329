/*
 * Asks for "abeja" among the pictures shared by lesson B; the key and clip match that picture's
 * entry in soundImageLessonB.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonB } from './sound_image_lesson_b';

export const SoundImageAbejaBWidget: SoundImageContent = {
  routeName: 'soundImageAbejaB',
  lesson: soundImageLessonB,
  targetKey: 'abeja',
  targetClip: 'assets/audios/B_KTU_SLYA_ABEJA.mp3',
  nextRoute: 'escuchaGraba02B',
  characterAlignment: 'centre',
};
