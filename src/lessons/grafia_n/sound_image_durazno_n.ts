/*
 * Makes durazno the word to find among the pictures of soundImageLessonN, then hands over to
 * audioImagenN instead of a listen-and-record screen.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonN } from './sound_image_lesson_n';

export const SoundImageDuraznoNWidget: SoundImageContent = {
  routeName: 'soundImageDuraznoN',
  lesson: soundImageLessonN,
  targetKey: 'durazno',
  targetClip: 'assets/audios/N_ndla_durazno.mp3',
  nextRoute: 'audioImagenN',
  characterAlignment: 'centre',
};
