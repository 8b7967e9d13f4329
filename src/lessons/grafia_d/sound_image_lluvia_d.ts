/*
 * Content for the D picture screen whose target word is lluvia.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonD } from './sound_image_lesson_d';

/**
 * Its clip is also the lluvia wordClip in soundImageLessonD, so replacing the recording touches
 * both files.
 */
export const SoundImageLluviaDWidget: SoundImageContent = {
  routeName: 'soundImageLluviaD',
  lesson: soundImageLessonD,
  targetKey: 'lluvia',
  targetClip: 'assets/audios/D_NDAKYO_LLUVIA.mp3',
  nextRoute: 'escuchaGraba05D',
  characterAlignment: 'centre',
};
