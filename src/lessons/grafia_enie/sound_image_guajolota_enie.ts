/*
 * Sound-image screen for guajolota; targetClip repeats the path the shared lesson holds for that
 * key, so change both together.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonEnie } from './sound_image_lesson_enie';

export const SoundImageGuajolotaEnieWidget: SoundImageContent = {
  routeName: 'soundImageGuajolotaEnie',
  lesson: soundImageLessonEnie,
  targetKey: 'guajolota',
  targetClip: 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA.mp3',
  nextRoute: 'escuchaGraba03Ni',
  characterAlignment: 'centre',
};
