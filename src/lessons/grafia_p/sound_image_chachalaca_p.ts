/*
 * Makes chachalaca the target, using the clip its picture has in soundImageLessonP, and leads to
 * the third sentence screen, escuchaGraba03P.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonP } from './sound_image_lesson_p';

export const SoundImageChachalacaPWidget: SoundImageContent = {
  routeName: 'soundImageChachalacaP',
  lesson: soundImageLessonP,
  targetKey: 'chachalaca',
  targetClip: 'assets/audios/P_MSAA_CHACHALACA.mp3',
  nextRoute: 'escuchaGraba03P',
  characterAlignment: 'centre',
};
