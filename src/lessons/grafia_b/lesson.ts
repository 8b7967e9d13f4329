/*
 * Gathers the contents of lesson B's screens into one lesson entry, passing each content object
 * through the function for its kind of screen.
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
import { AudioImagenBWidget } from './audio_imagen_b';
import { AudioPalabraBWidget } from './audio_palabra_b';
import { EscuchaGraba01BWidget } from './escucha_graba01_b';
import { EscuchaGraba02BWidget } from './escucha_graba02_b';
import { EscuchaGraba03BWidget } from './escucha_graba03_b';
import { EscuchaGraba04BWidget } from './escucha_graba04_b';
import { EscuchaGraba05BWidget } from './escucha_graba05_b';
import { EscuchaGraba06BWidget } from './escucha_graba06_b';
import { FingrafiaBWidget } from './fingrafia_b';
import { IntrografiaBWidget } from './intrografia_b';
import { MemoramaBWidget } from './memorama_b';
import { SoundImageAbejaBWidget } from './sound_image_abeja_b';
import { SoundImageAlaBWidget } from './sound_image_ala_b';
import { SoundImageBocaBWidget } from './sound_image_boca_b';
import { SoundImageHuitlacocheBWidget } from './sound_image_huitlacoche_b';
import { SoundImageMulaBWidget } from './sound_image_mula_b';
import { SoundImageOjoBWidget } from './sound_image_ojo_b';

/**
 * The list has the same order as the chain of nextRoute values: intrografiaB, escuchaGraba01B,
 * soundImageAbejaB, escuchaGraba02B and so on to fingrafiaB, which goes to the menu. The order is
 * thus written twice, and moving a line here changes no nextRoute. To put a screen between two
 * others, add it here, point the nextRoute of the one before at it, and give it the route of the
 * one after.
 */
export const lessonB: Lesson = {
  folder: 'grafia_b',
  grapheme: 'b',
  letter: 'B',
  screens: [
    intrografia(IntrografiaBWidget),
    escuchaGraba(EscuchaGraba01BWidget),
    soundImage(SoundImageAbejaBWidget),
    escuchaGraba(EscuchaGraba02BWidget),
    soundImage(SoundImageAlaBWidget),
    escuchaGraba(EscuchaGraba03BWidget),
    soundImage(SoundImageBocaBWidget),
    escuchaGraba(EscuchaGraba04BWidget),
    soundImage(SoundImageHuitlacocheBWidget),
    escuchaGraba(EscuchaGraba05BWidget),
    soundImage(SoundImageMulaBWidget),
    escuchaGraba(EscuchaGraba06BWidget),
    soundImage(SoundImageOjoBWidget),
    audioPalabra(AudioPalabraBWidget),
    audioImagen(AudioImagenBWidget),
    memorama(MemoramaBWidget),
    fingrafia(FingrafiaBWidget),
  ],
};
