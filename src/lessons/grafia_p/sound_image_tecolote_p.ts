/*
 * Makes tecolote the target; its clip path also stands in soundImageLessonP, so a renamed audio
 * asset needs both places updated.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonP } from './sound_image_lesson_p';

export const SoundImageTecolotePWidget: SoundImageContent = {
  routeName: 'soundImageTecoloteP',
  lesson: soundImageLessonP,
  targetKey: 'tecolote',
  targetClip: 'assets/audios/P_KU_TECOLOTE.mp3',
  nextRoute: 'escuchaGraba06P',
  characterAlignment: 'centre',
};
