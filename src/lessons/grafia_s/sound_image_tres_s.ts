/*
 * Picture screen that asks for tres, between the fourth and fifth sentences.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonS } from './sound_image_lesson_s';

/**
 * Replacing the clip means editing the shared entry too.
 */
export const SoundImageTresSWidget: SoundImageContent = {
  routeName: 'soundImageTresS',
  lesson: soundImageLessonS,
  targetKey: 'tres',
  targetClip: 'assets/audios/S_SNA_TRES.mp3',
  nextRoute: 'escuchaGraba05S',
  characterAlignment: 'centre',
};
