/*
 * Assembles the D lesson from content objects, each passed through the helper for its screen kind.
 * Array order runs from the opening screen through the written-word quiz, six picture screens
 * alternating with six listen-and-record screens, the picture quiz and the memory game to the
 * closing screen. The nextRoute strings in the content objects trace the same path, so the two
 * have to agree.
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
import { AudioImagenDWidget } from './audio_imagen_d';
import { AudioPalabraDWidget } from './audio_palabra_d';
import { EscuchaGraba01DWidget } from './escucha_graba01_d';
import { EscuchaGraba02DWidget } from './escucha_graba02_d';
import { EscuchaGraba03DWidget } from './escucha_graba03_d';
import { EscuchaGraba04DWidget } from './escucha_graba04_d';
import { EscuchaGraba05DWidget } from './escucha_graba05_d';
import { EscuchaGraba06DWidget } from './escucha_graba06_d';
import { FingrafiaDWidget } from './fingrafia_d';
import { IntrografiaDWidget } from './intrografia_d';
import { MemoramaDWidget } from './memorama_d';
import { SoundImageAguacateDWidget } from './sound_image_aguacate_d';
import { SoundImageCucarachaDWidget } from './sound_image_cucaracha_d';
import { SoundImageCuilDWidget } from './sound_image_cuil_d';
import { SoundImageEjoteDWidget } from './sound_image_ejote_d';
import { SoundImageLluviaDWidget } from './sound_image_lluvia_d';
import { SoundImageTamalDWidget } from './sound_image_tamal_d';

/**
 * The helper must suit the content type it wraps: soundImage takes SoundImageContent, escuchaGraba
 * takes ListenRecordContent. To insert a screen after cuil, point cuil's nextRoute at it and give
 * it escuchaGraba03D as its own.
 */
export const lessonD: Lesson = {
  folder: 'grafia_d',
  grapheme: 'd',
  letter: 'D',
  screens: [
    intrografia(IntrografiaDWidget),
    audioPalabra(AudioPalabraDWidget),
    soundImage(SoundImageAguacateDWidget),
    escuchaGraba(EscuchaGraba01DWidget),
    soundImage(SoundImageCucarachaDWidget),
    escuchaGraba(EscuchaGraba02DWidget),
    soundImage(SoundImageCuilDWidget),
    escuchaGraba(EscuchaGraba03DWidget),
    soundImage(SoundImageEjoteDWidget),
    escuchaGraba(EscuchaGraba04DWidget),
    soundImage(SoundImageLluviaDWidget),
    escuchaGraba(EscuchaGraba05DWidget),
    soundImage(SoundImageTamalDWidget),
    escuchaGraba(EscuchaGraba06DWidget),
    audioImagen(AudioImagenDWidget),
    memorama(MemoramaDWidget),
    fingrafia(FingrafiaDWidget),
  ],
};
