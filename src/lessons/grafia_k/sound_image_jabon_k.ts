/*
 * Makes "jabon" the target, written without an accent to match its wordKey in the shared K lesson.
 * Leads to escuchaGraba04K.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonK } from './sound_image_lesson_k';

export const SoundImageJabonKWidget: SoundImageContent = {
  routeName: 'soundImageJabonK',
  lesson: soundImageLessonK,
  targetKey: 'jabon',
  targetClip: 'assets/audios/K_kylla_jabon.mp3',
  nextRoute: 'escuchaGraba04K',
  characterAlignment: 'centre',
};
