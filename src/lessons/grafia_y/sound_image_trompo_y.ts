/*
 * The y lesson's fifth sound-to-picture screen, with trompo as target; it leads to the last
 * listen-and-record screen.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonY } from './sound_image_lesson_y';

export const SoundImageTrompoYWidget: SoundImageContent = {
  routeName: 'soundImageTrompoY',
  lesson: soundImageLessonY,
  targetKey: 'trompo',
  targetClip: 'assets/audios/Y_KYO_TROMPO.mp3',
  nextRoute: 'escuchaGraba06Y',
  characterAlignment: 'centre',
};
