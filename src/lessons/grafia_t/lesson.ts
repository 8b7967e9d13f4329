/*
 * Assembles the t lesson by wrapping the content record of each screen with the helper for its
 * kind and listing the results in playing order. Six listen-and-record screens alternate with six
 * sound-to-picture screens, then come the two quizzes, the memory game and the closing screen. The
 * lesson index collects the exported table.
 */
import {
  audioImagen,
  audioPalabra,
  escuchaGraba,
  fingrafia,
  intrografia,
  memorama,
  soundImage,
  type Lesson,
} from '../lesson_table';
import { AudioImagenTWidget } from './audio_imagen_t';
import { AudioPalabraTWidget } from './audio_palabra_t';
import { EscuchaGraba01TWidget } from './escucha_graba01_t';
import { EscuchaGraba02TWidget } from './escucha_graba02_t';
import { EscuchaGraba03TWidget } from './escucha_graba03_t';
import { EscuchaGraba04TWidget } from './escucha_graba04_t';
import { EscuchaGraba05TWidget } from './escucha_graba05_t';
import { EscuchaGraba06TWidget } from './escucha_graba06_t';
import { FingrafiaTWidget } from './fingrafia_t';
import { IntrografiaTWidget } from './intrografia_t';
import { MemoramaTWidget } from './memorama_t';
import { SoundImageArdillaTWidget } from './sound_image_ardilla_t';
import { SoundImageCamaronTWidget } from './sound_image_camaron_t';
import { SoundImageCaminoTWidget } from './sound_image_camino_t';
import { SoundImageEnaguaTWidget } from './sound_image_enagua_t';
import { SoundImagePericoTWidget } from './sound_image_perico_t';
import { SoundImageSalTWidget } from './sound_image_sal_t';

/**
 * The array order and the records' nextRoute values state the same path twice, so a screen that
 * moves needs both changed. For example, escuchaGraba06T names soundImageSalT as next, and
 * SoundImageSalTWidget stands right after it here.
 */
export const lessonT: Lesson = {
  folder: 'grafia_t',
  grapheme: 't',
  letter: 'T',
  screens: [
    intrografia(IntrografiaTWidget),
    escuchaGraba(EscuchaGraba01TWidget),
    soundImage(SoundImageArdillaTWidget),
    escuchaGraba(EscuchaGraba02TWidget),
    soundImage(SoundImageCamaronTWidget),
    escuchaGraba(EscuchaGraba03TWidget),
    soundImage(SoundImageCaminoTWidget),
    escuchaGraba(EscuchaGraba04TWidget),
    soundImage(SoundImageEnaguaTWidget),
    escuchaGraba(EscuchaGraba05TWidget),
    soundImage(SoundImagePericoTWidget),
    escuchaGraba(EscuchaGraba06TWidget),
    soundImage(SoundImageSalTWidget),
    audioPalabra(AudioPalabraTWidget),
    audioImagen(AudioImagenTWidget),
    memorama(MemoramaTWidget),
    fingrafia(FingrafiaTWidget),
  ],
};
