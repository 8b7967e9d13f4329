/*
 * Asks for "boca" from lesson B's shared pictures, with the same clip as that picture's own entry.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonB } from './sound_image_lesson_b';

export const SoundImageBocaBWidget: SoundImageContent = {
  routeName: 'soundImageBocaB',
  lesson: soundImageLessonB,
  targetKey: 'boca',
  targetClip: 'assets/audios/B_TUWA_BOCA.mp3',
  nextRoute: 'escuchaGraba04B',
  characterAlignment: 'centre',
};
