/*
 * Sound-image screen for veneno. Its replacementClip gives a guajolota recording for one cell of
 * arrangement 2, leaving the target and its clip as they are.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonEnie } from './sound_image_lesson_enie';

export const SoundImageVenenoEnieWidget: SoundImageContent = {
  routeName: 'soundImageVenenoEnie',
  lesson: soundImageLessonEnie,
  targetKey: 'veneno',
  targetClip: 'assets/audios/NI_OO_VENENO.mp3',
  nextRoute: 'escuchaGraba06Ni',
  characterAlignment: 'centre',
  replacementClip: { arrangement: 2, cell: 'r3R', wordClip: 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA_(1).mp3' },
};
