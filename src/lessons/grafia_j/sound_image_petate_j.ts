/*
 * Makes "petate" the target of the shared J lesson. It sits between the second and third
 * listen-and-record screens.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonJ } from './sound_image_lesson_j';

export const SoundImagePetateJWidget: SoundImageContent = {
  routeName: 'soundImagePetateJ',
  lesson: soundImageLessonJ,
  targetKey: 'petate',
  targetClip: 'assets/audios/J_AA_PETATE.mp3',
  nextRoute: 'escuchaGraba03J',
  characterAlignment: 'centre',
};
