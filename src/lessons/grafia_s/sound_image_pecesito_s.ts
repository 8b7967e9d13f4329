/*
 * Picture screen that asks for pecesito, between the third and fourth sentences.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonS } from './sound_image_lesson_s';

/**
 * The clip is named for chogo, yet matches the pecesito entry.
 */
export const SoundImagePecesitoSWidget: SoundImageContent = {
  routeName: 'soundImagePecesitoS',
  lesson: soundImageLessonS,
  targetKey: 'pecesito',
  targetClip: 'assets/audios/S_SKOO_CHOGO.mp3',
  nextRoute: 'escuchaGraba04S',
  characterAlignment: 'centre',
};
