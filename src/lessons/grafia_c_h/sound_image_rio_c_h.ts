/*
 * Content for the CH picture screen whose target word is rio.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonCH } from './sound_image_lesson_c_h';

/**
 * Last of the six targets; the route leads to the final listen-and-record screen,
 * escuchaGraba06CH.
 */
export const SoundImageRioCHWidget: SoundImageContent = {
  routeName: 'soundImageRioCH',
  lesson: soundImageLessonCH,
  targetKey: 'rio',
  targetClip: 'assets/audios/CH_CHKOO_RIO.mp3',
  nextRoute: 'escuchaGraba06CH',
  characterAlignment: 'centre',
};
