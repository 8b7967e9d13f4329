/*
 * Makes alacran the target among the pictures of soundImageLessonP; it follows the first sentence
 * screen and leads to the second, escuchaGraba02P.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonP } from './sound_image_lesson_p';

export const SoundImageAlacranPWidget: SoundImageContent = {
  routeName: 'soundImageAlacranP',
  lesson: soundImageLessonP,
  targetKey: 'alacran',
  targetClip: 'assets/audios/P_SH_E_ALACRAN.mp3',
  nextRoute: 'escuchaGraba02P',
  characterAlignment: 'centre',
};
