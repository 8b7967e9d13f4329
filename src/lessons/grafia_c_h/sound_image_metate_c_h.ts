/*
 * Content for the CH picture screen whose target word is metate.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonCH } from './sound_image_lesson_c_h';

/**
 * It refers to the shared lesson object, so edits to the pictures there show up here too.
 */
export const SoundImageMetateCHWidget: SoundImageContent = {
  routeName: 'soundImageMetateCH',
  lesson: soundImageLessonCH,
  targetKey: 'metate',
  targetClip: 'assets/audios/CH_KYCHI_METATE.mp3',
  nextRoute: 'escuchaGraba04CH',
  characterAlignment: 'centre',
};
