/*
 * Content for the CH picture screen whose target word is hacha.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonCH } from './sound_image_lesson_c_h';

/**
 * The pictures come from the shared lesson object; just the target and route are particular to
 * this screen.
 */
export const SoundImageHachaCHWidget: SoundImageContent = {
  routeName: 'soundImageHachaCH',
  lesson: soundImageLessonCH,
  targetKey: 'hacha',
  targetClip: 'assets/audios/CH_CHKU__YKA_HACHA.mp3',
  nextRoute: 'escuchaGraba03CH',
  characterAlignment: 'centre',
};
