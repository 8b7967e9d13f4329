/*
 * Sound-image screen asking for cuche among the shared Enie pictures, with one clip swapped in
 * cell r3R of arrangement 2, then on to escuchaGraba01Ni.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonEnie } from './sound_image_lesson_enie';

export const SoundImageCucheEnieWidget: SoundImageContent = {
  routeName: 'soundImageCucheEnie',
  lesson: soundImageLessonEnie,
  targetKey: 'cuche',
  targetClip: 'assets/audios/NI_KWE_CUCHE.mp3',
  nextRoute: 'escuchaGraba01Ni',
  characterAlignment: 'centre',
  replacementClip: { arrangement: 2, cell: 'r3R', wordClip: 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA_(1).mp3' },
};
