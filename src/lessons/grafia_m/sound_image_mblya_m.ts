/*
 * Content for the M picture screen whose target word is mblya.
 */
import type { SoundImageContent } from '../../screen_kinds/sound_image/sound_image_content';
import { soundImageLessonM } from './sound_image_lesson_m';

/**
 * The key is mblya, not almud, because it has to match the shared picture entry's wordKey.
 */
export const SoundImageMblyaMWidget: SoundImageContent = {
  routeName: 'soundImageMblyaM',
  lesson: soundImageLessonM,
  targetKey: 'mblya',
  targetClip: 'assets/audios/M_MBLYA_ALMUD.mp3',
  nextRoute: 'escuchaGraba04M',
  characterAlignment: 'centre',
};
