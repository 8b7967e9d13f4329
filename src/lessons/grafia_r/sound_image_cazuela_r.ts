/*
 * Makes cazuela the target among the pictures of soundImageLessonR; it follows the first sentence
 * screen and leads to the second, escuchaGraba02R.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonR } from './sound_image_lesson_r';

export const SoundImageCazuelaRWidget: SoundImageContent = {
  routeName: 'soundImageCazuelaR',
  lesson: soundImageLessonR,
  targetKey: 'cazuela',
  targetClip: 'assets/audios/R_TSO_CAZUELA.mp3',
  nextRoute: 'escuchaGraba02R',
  characterAlignment: 'centre',
};
