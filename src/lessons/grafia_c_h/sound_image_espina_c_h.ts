/*
 * Content for the CH picture screen whose target word is espina.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonCH } from './sound_image_lesson_c_h';

/**
 * targetClip duplicates the espina wordClip in soundImageLessonCH, so change both together.
 */
export const SoundImageEspinaCHWidget: SoundImageContent = {
  routeName: 'soundImageEspinaCH',
  lesson: soundImageLessonCH,
  targetKey: 'espina',
  targetClip: 'assets/audios/CH_KYCHE_ESPINA.mp3',
  nextRoute: 'escuchaGraba02CH',
  characterAlignment: 'centre',
};
