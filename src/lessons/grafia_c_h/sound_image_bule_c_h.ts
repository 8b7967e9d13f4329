/*
 * Content for the CH picture screen whose target word is bule.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonCH } from './sound_image_lesson_c_h';

/**
 * targetKey must be a wordKey in soundImageLessonCH; targetClip repeats that entry's wordClip.
 */
export const SoundImageBuleCHWidget: SoundImageContent = {
  routeName: 'soundImageBuleCH',
  lesson: soundImageLessonCH,
  targetKey: 'bule',
  targetClip: 'assets/audios/CH_CHKA_BULE.mp3',
  nextRoute: 'escuchaGraba01CH',
  characterAlignment: 'centre',
};
