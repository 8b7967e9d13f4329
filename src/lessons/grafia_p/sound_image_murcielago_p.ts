/*
 * Makes murcielago the target; the unaccented key must match its wordKey in soundImageLessonP, and
 * the next route is escuchaGraba04P.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonP } from './sound_image_lesson_p';

export const SoundImageMurcielagoPWidget: SoundImageContent = {
  routeName: 'soundImageMurcielagoP',
  lesson: soundImageLessonP,
  targetKey: 'murcielago',
  targetClip: 'assets/audios/P_KUE_MURCIELAGO.mp3',
  nextRoute: 'escuchaGraba04P',
  characterAlignment: 'centre',
};
