/*
 * Assembles the L lesson by gathering the content objects of its screens into one ordered table.
 * Each object is passed through the builder for its screen kind before it enters the list. The
 * content objects also carry their own nextRoute strings, so the running order is expressed both
 * here and in them.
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
import { AudioImagenLWidget } from './audio_imagen_l';
import { AudioPalabraLWidget } from './audio_palabra_l';
import { EscuchaGraba01LWidget } from './escucha_graba01_l';
import { EscuchaGraba02LWidget } from './escucha_graba02_l';
import { EscuchaGraba03LWidget } from './escucha_graba03_l';
import { EscuchaGraba04LWidget } from './escucha_graba04_l';
import { EscuchaGraba05LWidget } from './escucha_graba05_l';
import { EscuchaGraba06LWidget } from './escucha_graba06_l';
import { FingrafiaLWidget } from './fingrafia_l';
import { IntrografiaLWidget } from './intrografia_l';
import { MemoramaLWidget } from './memorama_l';
import { SoundImageGalloLWidget } from './sound_image_gallo_l';
import { SoundImageGuajoloteLWidget } from './sound_image_guajolote_l';
import { SoundImageHigadoLWidget } from './sound_image_higado_l';
import { SoundImageHojaLWidget } from './sound_image_hoja_l';
import { SoundImageIglesiaLWidget } from './sound_image_iglesia_l';
import { SoundImagePericoLWidget } from './sound_image_perico_l';

/**
 * The order agrees with the nextRoute links: escuchaGraba04L names soundImageHojaL, which names
 * escuchaGraba05L, and those three stand in that order below. Moving an entry does not alter any
 * nextRoute, so the neighbouring content objects have to be edited with it.
 */
export const lessonL: Lesson = {
  folder: 'grafia_l',
  grapheme: 'l',
  letter: 'L',
  screens: [
    intrografia(IntrografiaLWidget),
    audioPalabra(AudioPalabraLWidget),
    escuchaGraba(EscuchaGraba01LWidget),
    soundImage(SoundImageGalloLWidget),
    escuchaGraba(EscuchaGraba02LWidget),
    soundImage(SoundImageGuajoloteLWidget),
    escuchaGraba(EscuchaGraba03LWidget),
    soundImage(SoundImageHigadoLWidget),
    escuchaGraba(EscuchaGraba04LWidget),
    soundImage(SoundImageHojaLWidget),
    escuchaGraba(EscuchaGraba05LWidget),
    soundImage(SoundImageIglesiaLWidget),
    escuchaGraba(EscuchaGraba06LWidget),
    soundImage(SoundImagePericoLWidget),
    audioImagen(AudioImagenLWidget),
    memorama(MemoramaLWidget),
    fingrafia(FingrafiaLWidget),
  ],
};
