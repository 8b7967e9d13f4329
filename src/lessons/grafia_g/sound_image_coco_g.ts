/*
 * Sound-image screen for coco, between sentences 4 and 5; the shared G lesson supplies its picture
 * and layouts.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonG } from './sound_image_lesson_g';

export const SoundImageCocoGWidget: SoundImageContent = {
  routeName: 'soundImageCocoG',
  lesson: soundImageLessonG,
  targetKey: 'coco',
  targetClip: 'assets/audios/G_NGWYA_COCO.mp3',
  nextRoute: 'escuchaGraba05G',
  characterAlignment: 'centre',
};
