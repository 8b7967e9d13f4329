/*
 * Sound-image screen for chachalaca; the same clip path is stored in the shared G lesson, so
 * replace both together.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonG } from './sound_image_lesson_g';

export const SoundImageChachalacaGWidget: SoundImageContent = {
  routeName: 'soundImageChachalacaG',
  lesson: soundImageLessonG,
  targetKey: 'chachalaca',
  targetClip: 'assets/audios/G_MSA_CHACHALACA.mp3',
  nextRoute: 'escuchaGraba04G',
  characterAlignment: 'centre',
};
