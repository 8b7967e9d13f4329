/*
 * Asks for "ala" from the shared pictures of lesson B; its clip repeats that entry's wordClip.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonB } from './sound_image_lesson_b';

export const SoundImageAlaBWidget: SoundImageContent = {
  routeName: 'soundImageAlaB',
  lesson: soundImageLessonB,
  targetKey: 'ala',
  targetClip: 'assets/audios/B_LJUEE_ALA.mp3',
  nextRoute: 'escuchaGraba03B',
  characterAlignment: 'centre',
};
