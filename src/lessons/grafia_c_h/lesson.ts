/*
 * Assembles the CH lesson by wrapping each content object in the helper for its screen kind and
 * listing the results in playing order. The content objects carry their own nextRoute strings, so
 * the running order is written down twice: here as array order and there as a chain of names. Six
 * picture screens alternate with six listen-and-record screens between the opening and closing
 * groups.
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
import { AudioImagenCHWidget } from './audio_imagen_c_h';
import { AudioPalabraCHWidget } from './audio_palabra_c_h';
import { EscuchaGraba01CHWidget } from './escucha_graba01_c_h';
import { EscuchaGraba02CHWidget } from './escucha_graba02_c_h';
import { EscuchaGraba03CHWidget } from './escucha_graba03_c_h';
import { EscuchaGraba04CHWidget } from './escucha_graba04_c_h';
import { EscuchaGraba05CHWidget } from './escucha_graba05_c_h';
import { EscuchaGraba06CHWidget } from './escucha_graba06_c_h';
import { FingrafiaCHWidget } from './fingrafia_c_h';
import { IntrografiaCHWidget } from './intrografia_c_h';
import { MemoramaCHWidget } from './memorama_c_h';
import { SoundImageBuleCHWidget } from './sound_image_bule_c_h';
import { SoundImageEspinaCHWidget } from './sound_image_espina_c_h';
import { SoundImageHachaCHWidget } from './sound_image_hacha_c_h';
import { SoundImageMetateCHWidget } from './sound_image_metate_c_h';
import { SoundImagePiniaCHWidget } from './sound_image_pinia_c_h';
import { SoundImageRioCHWidget } from './sound_image_rio_c_h';

/**
 * Moving, adding or dropping a screen means editing this array and the nextRoute of its
 * neighbours. For example, bule leads to escuchaGraba01CH, which leads to espina, the same order
 * as the entries below.
 */
export const lessonCH: Lesson = {
  folder: 'grafia_c_h',
  grapheme: 'ch',
  letter: 'CH',
  screens: [
    intrografia(IntrografiaCHWidget),
    audioPalabra(AudioPalabraCHWidget),
    soundImage(SoundImageBuleCHWidget),
    escuchaGraba(EscuchaGraba01CHWidget),
    soundImage(SoundImageEspinaCHWidget),
    escuchaGraba(EscuchaGraba02CHWidget),
    soundImage(SoundImageHachaCHWidget),
    escuchaGraba(EscuchaGraba03CHWidget),
    soundImage(SoundImageMetateCHWidget),
    escuchaGraba(EscuchaGraba04CHWidget),
    soundImage(SoundImagePiniaCHWidget),
    escuchaGraba(EscuchaGraba05CHWidget),
    soundImage(SoundImageRioCHWidget),
    escuchaGraba(EscuchaGraba06CHWidget),
    audioImagen(AudioImagenCHWidget),
    memorama(MemoramaCHWidget),
    fingrafia(FingrafiaCHWidget),
  ],
};
