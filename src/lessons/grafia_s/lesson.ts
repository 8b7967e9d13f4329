/*
 * Assembles the S lesson by wrapping each screen's content in the helper for its kind and listing
 * the results in order. The contents also carry their own routeName and nextRoute, so the sequence
 * is expressed twice: here as an array and there as a chain of route strings. The chain starts at
 * intrografiaS and ends when fingrafiaS goes to the menu.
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
import { AudioImagenSWidget } from './audio_imagen_s';
import { AudioPalabraSWidget } from './audio_palabra_s';
import { EscuchaGraba01SWidget } from './escucha_graba01_s';
import { EscuchaGraba02SWidget } from './escucha_graba02_s';
import { EscuchaGraba03SWidget } from './escucha_graba03_s';
import { EscuchaGraba04SWidget } from './escucha_graba04_s';
import { EscuchaGraba05SWidget } from './escucha_graba05_s';
import { EscuchaGraba06SWidget } from './escucha_graba06_s';
import { FingrafiaSWidget } from './fingrafia_s';
import { IntrografiaSWidget } from './intrografia_s';
import { MemoramaSWidget } from './memorama_s';
import { SoundImageChapulinSWidget } from './sound_image_chapulin_s';
import { SoundImageJicaraSWidget } from './sound_image_jicara_s';
import { SoundImageMariposaSWidget } from './sound_image_mariposa_s';
import { SoundImagePecesitoSWidget } from './sound_image_pecesito_s';
import { SoundImageTresSWidget } from './sound_image_tres_s';
import { SoundImageUnoSWidget } from './sound_image_uno_s';

/**
 * When moving a screen, edit the nextRoute of its neighbours as well as this array. For example,
 * audioPalabraS names soundImageChapulinS, which is the third entry. The opening and closing
 * contents share one type, so the helper around them is what marks which is which.
 */
export const lessonS: Lesson = {
  folder: 'grafia_s',
  grapheme: 's',
  letter: 'S',
  screens: [
    intrografia(IntrografiaSWidget),
    audioPalabra(AudioPalabraSWidget),
    soundImage(SoundImageChapulinSWidget),
    escuchaGraba(EscuchaGraba01SWidget),
    audioImagen(AudioImagenSWidget),
    memorama(MemoramaSWidget),
    soundImage(SoundImageJicaraSWidget),
    escuchaGraba(EscuchaGraba02SWidget),
    soundImage(SoundImageMariposaSWidget),
    escuchaGraba(EscuchaGraba03SWidget),
    soundImage(SoundImagePecesitoSWidget),
    escuchaGraba(EscuchaGraba04SWidget),
    soundImage(SoundImageTresSWidget),
    escuchaGraba(EscuchaGraba05SWidget),
    soundImage(SoundImageUnoSWidget),
    escuchaGraba(EscuchaGraba06SWidget),
    fingrafia(FingrafiaSWidget),
  ],
};
