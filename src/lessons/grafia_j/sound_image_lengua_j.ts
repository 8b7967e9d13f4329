/*
 * Makes "lengua" the target of the shared J picture lesson; this first picture screen leads to the
 * first listen-and-record screen.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonJ } from './sound_image_lesson_j';

export const SoundImageLenguaJWidget: SoundImageContent = {
  routeName: 'soundImageLenguaJ',
  lesson: soundImageLessonJ,
  targetKey: 'lengua',
  targetClip: 'assets/audios/J_TSE_LENGUA.mp3',
  nextRoute: 'escuchaGraba01J',
  characterAlignment: 'centre',
};
