/*
 * Assembles the M lesson by gathering the content objects of its screens into one ordered table.
 * The builder around each object matches its screen kind, such as soundImage for picture targets
 * and escuchaGraba for recordings. Picture and recording screens alternate first, and the two
 * quizzes and the memory game follow before the close.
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
import { AudioImagenMWidget } from './audio_imagen_m';
import { AudioPalabraMWidget } from './audio_palabra_m';
import { EscuchaGraba01MWidget } from './escucha_graba01_m';
import { EscuchaGraba02MWidget } from './escucha_graba02_m';
import { EscuchaGraba03MWidget } from './escucha_graba03_m';
import { EscuchaGraba04MWidget } from './escucha_graba04_m';
import { EscuchaGraba05MWidget } from './escucha_graba05_m';
import { EscuchaGraba06MWidget } from './escucha_graba06_m';
import { FingrafiaMWidget } from './fingrafia_m';
import { IntrografiaMWidget } from './intrografia_m';
import { MemoramaMWidget } from './memorama_m';
import { SoundImageChangoMWidget } from './sound_image_chango_m';
import { SoundImageCoheteMWidget } from './sound_image_cohete_m';
import { SoundImageFlorMWidget } from './sound_image_flor_m';
import { SoundImageMblyaMWidget } from './sound_image_mblya_m';
import { SoundImageNubeMWidget } from './sound_image_nube_m';
import { SoundImageServilletaMWidget } from './sound_image_servilleta_m';

/**
 * Following nextRoute from intrografiaM visits the entries in exactly this order and ends at
 * fingrafiaM, which goes to menu. To insert a screen between two others, add it here, point the
 * earlier screen's nextRoute at it, and give it the later screen's routeName as its own nextRoute.
 */
export const lessonM: Lesson = {
  folder: 'grafia_m',
  grapheme: 'm',
  letter: 'M',
  screens: [
    intrografia(IntrografiaMWidget),
    soundImage(SoundImageChangoMWidget),
    escuchaGraba(EscuchaGraba01MWidget),
    soundImage(SoundImageCoheteMWidget),
    escuchaGraba(EscuchaGraba02MWidget),
    soundImage(SoundImageFlorMWidget),
    escuchaGraba(EscuchaGraba03MWidget),
    soundImage(SoundImageMblyaMWidget),
    escuchaGraba(EscuchaGraba04MWidget),
    soundImage(SoundImageNubeMWidget),
    escuchaGraba(EscuchaGraba05MWidget),
    soundImage(SoundImageServilletaMWidget),
    escuchaGraba(EscuchaGraba06MWidget),
    audioImagen(AudioImagenMWidget),
    memorama(MemoramaMWidget),
    audioPalabra(AudioPalabraMWidget),
    fingrafia(FingrafiaMWidget),
  ],
};
