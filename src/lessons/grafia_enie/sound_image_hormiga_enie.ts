/*
 * Sound-image screen for hormiga, drawing pictures and arrangements from the shared Enie lesson
 * and naming only its own target and successor.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonEnie } from './sound_image_lesson_enie';

export const SoundImageHormigaEnieWidget: SoundImageContent = {
  routeName: 'soundImageHormigaEnie',
  lesson: soundImageLessonEnie,
  targetKey: 'hormiga',
  targetClip: 'assets/audios/NI_KTYE_HORMIGA.mp3',
  nextRoute: 'escuchaGraba04Ni',
  characterAlignment: 'centre',
};
