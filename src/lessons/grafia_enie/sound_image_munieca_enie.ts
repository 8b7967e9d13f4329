/*
 * Sound-image screen for munieca; the target is found by key, so renaming it in the shared lesson
 * means renaming it here.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonEnie } from './sound_image_lesson_enie';

export const SoundImageMuniecaEnieWidget: SoundImageContent = {
  routeName: 'soundImageMuniecaEnie',
  lesson: soundImageLessonEnie,
  targetKey: 'munieca',
  targetClip: 'assets/audios/NI_KWI_NSEI__MUNIECA.mp3',
  nextRoute: 'escuchaGraba05Ni',
  characterAlignment: 'centre',
};
