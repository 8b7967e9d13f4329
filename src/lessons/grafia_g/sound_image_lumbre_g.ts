/*
 * Configures the picture-choice screen that asks for "lumbre" against the shared letter G picture
 * lesson, then hands over to the audioImagenG route.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonG } from './sound_image_lesson_g';

export const SoundImageLumbreGWidget: SoundImageContent = {
  routeName: 'soundImageLumbreG',
  lesson: soundImageLessonG,
  targetKey: 'lumbre',
  targetClip: 'assets/audios/G_KI_LUMBRE.mp3',
  nextRoute: 'audioImagenG',
  characterAlignment: 'centre',
};
