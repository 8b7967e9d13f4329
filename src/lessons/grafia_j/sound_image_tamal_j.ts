/*
 * Makes "tamal" the target, the last of the six J picture screens; the sixth listen-and-record
 * screen follows it.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonJ } from './sound_image_lesson_j';

export const SoundImageTamalJWidget: SoundImageContent = {
  routeName: 'soundImageTamalJ',
  lesson: soundImageLessonJ,
  targetKey: 'tamal',
  targetClip: 'assets/audios/J_JAKYTU_TAMAL.mp3',
  nextRoute: 'escuchaGraba06J',
  characterAlignment: 'centre',
};
