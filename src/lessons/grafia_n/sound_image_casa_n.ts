/*
 * Sets up the sound-and-picture screen whose target is casa, drawing its six pictures from
 * soundImageLessonN and continuing to escuchaGraba01N.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonN } from './sound_image_lesson_n';

export const SoundImageCasaNWidget: SoundImageContent = {
  routeName: 'soundImageCasaN',
  lesson: soundImageLessonN,
  targetKey: 'casa',
  targetClip: 'assets/audios/N_noo_casa.mp3',
  nextRoute: 'escuchaGraba01N',
  characterAlignment: 'centre',
};
