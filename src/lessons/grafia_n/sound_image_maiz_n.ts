/*
 * Targets maiz, spelled without an accent exactly as its wordKey in soundImageLessonN, and names
 * escuchaGraba06N as the next route.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonN } from './sound_image_lesson_n';

export const SoundImageMaizNWidget: SoundImageContent = {
  routeName: 'soundImageMaizN',
  lesson: soundImageLessonN,
  targetKey: 'maiz',
  targetClip: 'assets/audios/N_nskwa_maiz.mp3',
  nextRoute: 'escuchaGraba06N',
  characterAlignment: 'centre',
};
