/*
 * Makes "platano" the target, spelled without an accent because it must equal the wordKey in
 * soundImageLessonJ. Leads to escuchaGraba04J.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonJ } from './sound_image_lesson_j';

export const SoundImagePlatanoJWidget: SoundImageContent = {
  routeName: 'soundImagePlatanoJ',
  lesson: soundImageLessonJ,
  targetKey: 'platano',
  targetClip: 'assets/audios/J_JUA_PLATANO.mp3',
  nextRoute: 'escuchaGraba04J',
  characterAlignment: 'centre',
};
