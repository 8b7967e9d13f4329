/*
 * Sound-image screen whose target is gato; the key must match a wordKey in the shared Enie lesson,
 * which supplies the pictures.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonEnie } from './sound_image_lesson_enie';

export const SoundImageGatoEnieWidget: SoundImageContent = {
  routeName: 'soundImageGatoEnie',
  lesson: soundImageLessonEnie,
  targetKey: 'gato',
  targetClip: 'assets/audios/NI_BSHTYO_GATO.mp3',
  nextRoute: 'escuchaGraba02Ni',
  characterAlignment: 'centre',
};
