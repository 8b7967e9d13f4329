/*
 * Content for the M picture screen whose target word is servilleta.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonM } from './sound_image_lesson_m';

/**
 * The last picture screen of this lesson; the recording it leads to goes on to audioImagenM.
 */
export const SoundImageServilletaMWidget: SoundImageContent = {
  routeName: 'soundImageServilletaM',
  lesson: soundImageLessonM,
  targetKey: 'servilleta',
  targetClip: 'assets/audios/M_MBLE_SERVILLETA.mp3',
  nextRoute: 'escuchaGraba06M',
  characterAlignment: 'centre',
};
