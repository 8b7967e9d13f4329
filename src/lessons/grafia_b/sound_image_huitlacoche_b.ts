/*
 * Asks for "huitlacoche" from lesson B's shared pictures; the key has to stay spelled as in
 * soundImageLessonB.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonB } from './sound_image_lesson_b';

export const SoundImageHuitlacocheBWidget: SoundImageContent = {
  routeName: 'soundImageHuitlacocheB',
  lesson: soundImageLessonB,
  targetKey: 'huitlacoche',
  targetClip: 'assets/audios/B_KYEE_HUITLACOCHE.mp3',
  nextRoute: 'escuchaGraba05B',
  characterAlignment: 'centre',
};
