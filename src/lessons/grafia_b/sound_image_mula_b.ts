/*
 * Asks for "mula" from lesson B's shared pictures, then leads to the last listen-and-record
 * screen, escuchaGraba06B.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonB } from './sound_image_lesson_b';

export const SoundImageMulaBWidget: SoundImageContent = {
  routeName: 'soundImageMulaB',
  lesson: soundImageLessonB,
  targetKey: 'mula',
  targetClip: 'assets/audios/B_MBLYA_MULA.mp3',
  nextRoute: 'escuchaGraba06B',
  characterAlignment: 'centre',
};
