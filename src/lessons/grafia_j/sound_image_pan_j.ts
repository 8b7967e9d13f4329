/*
 * Makes "pan" the target. targetClip repeats the path stored under that key in soundImageLessonJ,
 * so change both together.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonJ } from './sound_image_lesson_j';

export const SoundImagePanJWidget: SoundImageContent = {
  routeName: 'soundImagePanJ',
  lesson: soundImageLessonJ,
  targetKey: 'pan',
  targetClip: 'assets/audios/J_JA_SLYA_PAN.mp3',
  nextRoute: 'escuchaGraba02J',
  characterAlignment: 'centre',
};
