/*
 * Gathers the F screen contents into one lesson record. Each content object goes through the
 * builder for its screen kind, imported from the lesson table, so the list pairs every content
 * with the kind that presents it. The screens stand in the same order as the chain formed by their
 * nextRoute values.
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
import { AudioImagenFWidget } from './audio_imagen_f';
import { AudioPalabraFWidget } from './audio_palabra_f';
import { EscuchaGraba1FWidget } from './escucha_graba1_f';
import { EscuchaGraba2FWidget } from './escucha_graba2_f';
import { EscuchaGraba3FWidget } from './escucha_graba3_f';
import { EscuchaGraba4FWidget } from './escucha_graba4_f';
import { EscuchaGraba5FWidget } from './escucha_graba5_f';
import { EscuchaGraba6FWidget } from './escucha_graba6_f';
import { FingrafiaFWidget } from './fingrafia_f';
import { IntrografiaFWidget } from './intrografia_f';
import { MemoramaFWidget } from './memorama_f';
import { SoundImageArcoirisFWidget } from './sound_image_arcoiris_f';
import { SoundImageGusanoFWidget } from './sound_image_gusano_f';
import { SoundImagePezFWidget } from './sound_image_pez_f';
import { SoundImagePollitoFWidget } from './sound_image_pollito_f';
import { SoundImageToroFWidget } from './sound_image_toro_f';
import { SoundImageVenadoFWidget } from './sound_image_venado_f';

/**
 * Order is stated twice, here and in each nextRoute. To insert a screen after escuchaGraba1F, for
 * example, place it here, point escuchaGraba1F at it, and give it soundImageGusanoF as its own
 * nextRoute.
 */
export const lessonF: Lesson = {
  folder: 'grafia_f',
  grapheme: 'f',
  letter: 'F',
  screens: [
    intrografia(IntrografiaFWidget),
    audioPalabra(AudioPalabraFWidget),
    soundImage(SoundImageArcoirisFWidget),
    escuchaGraba(EscuchaGraba1FWidget),
    soundImage(SoundImageGusanoFWidget),
    escuchaGraba(EscuchaGraba2FWidget),
    soundImage(SoundImagePezFWidget),
    escuchaGraba(EscuchaGraba3FWidget),
    soundImage(SoundImagePollitoFWidget),
    escuchaGraba(EscuchaGraba4FWidget),
    soundImage(SoundImageToroFWidget),
    escuchaGraba(EscuchaGraba5FWidget),
    soundImage(SoundImageVenadoFWidget),
    escuchaGraba(EscuchaGraba6FWidget),
    audioImagen(AudioImagenFWidget),
    memorama(MemoramaFWidget),
    fingrafia(FingrafiaFWidget),
  ],
};
