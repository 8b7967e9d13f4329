/*
 * Assembles the letter R lesson by passing each screen's content to the lesson_table helper for
 * its kind. After the opening come six pairs of sentence and sound-and-picture screens, then the
 * picture quiz, the written-word quiz, the memory game and the closing screen.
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
import { AudioImagenRWidget } from './audio_imagen_r';
import { AudioPalabraRWidget } from './audio_palabra_r';
import { EscuchaGraba01RWidget } from './escucha_graba01_r';
import { EscuchaGraba02RWidget } from './escucha_graba02_r';
import { EscuchaGraba03RWidget } from './escucha_graba03_r';
import { EscuchaGraba04RWidget } from './escucha_graba04_r';
import { EscuchaGraba05RWidget } from './escucha_graba05_r';
import { EscuchaGraba06RWidget } from './escucha_graba06_r';
import { FingrafiaRWidget } from './fingrafia_r';
import { IntrografiaRWidget } from './intrografia_r';
import { MemoramaRWidget } from './memorama_r';
import { SoundImageCazuelaRWidget } from './sound_image_cazuela_r';
import { SoundImageComalRWidget } from './sound_image_comal_r';
import { SoundImageCuchilloRWidget } from './sound_image_cuchillo_r';
import { SoundImageDineroRWidget } from './sound_image_dinero_r';
import { SoundImageOllaRWidget } from './sound_image_olla_r';
import { SoundImagePlatoRWidget } from './sound_image_plato_r';

/**
 * The list order agrees with the nextRoute strings: audioImagenR names audioPalabraR, which names
 * memoramaR, which names fingrafiaR. A screen put between two others needs its own nextRoute set
 * to the later one, and the earlier one pointed at it, as well as a place in this list.
 */
export const lessonR: Lesson = {
  folder: 'grafia_r',
  grapheme: 'r',
  letter: 'R',
  screens: [
    intrografia(IntrografiaRWidget),
    escuchaGraba(EscuchaGraba01RWidget),
    soundImage(SoundImageCazuelaRWidget),
    escuchaGraba(EscuchaGraba02RWidget),
    soundImage(SoundImageComalRWidget),
    escuchaGraba(EscuchaGraba03RWidget),
    soundImage(SoundImageCuchilloRWidget),
    escuchaGraba(EscuchaGraba04RWidget),
    soundImage(SoundImageDineroRWidget),
    escuchaGraba(EscuchaGraba05RWidget),
    soundImage(SoundImageOllaRWidget),
    escuchaGraba(EscuchaGraba06RWidget),
    soundImage(SoundImagePlatoRWidget),
    audioImagen(AudioImagenRWidget),
    audioPalabra(AudioPalabraRWidget),
    memorama(MemoramaRWidget),
    fingrafia(FingrafiaRWidget),
  ],
};
