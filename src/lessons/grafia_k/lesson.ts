/*
 * Assembles the letter K lesson as one ordered list of screens, wrapping each content object in
 * the builder for its screen kind. After the intro, listen-and-record screens alternate with
 * picture-choice screens, six of each, with the sentence coming first in each pair. The
 * written-word quiz, picture quiz, memory game and fingrafia screen close the lesson.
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
import { AudioImagenKWidget } from './audio_imagen_k';
import { AudioPalabraKWidget } from './audio_palabra_k';
import { EscuchaGraba01KWidget } from './escucha_graba01_k';
import { EscuchaGraba02KWidget } from './escucha_graba02_k';
import { EscuchaGraba03KWidget } from './escucha_graba03_k';
import { EscuchaGraba04KWidget } from './escucha_graba04_k';
import { EscuchaGraba05KWidget } from './escucha_graba05_k';
import { EscuchaGraba06KWidget } from './escucha_graba06_k';
import { FingrafiaKWidget } from './fingrafia_k';
import { IntrografiaKWidget } from './intrografia_k';
import { MemoramaKWidget } from './memorama_k';
import { SoundImageChepilKWidget } from './sound_image_chepil_k';
import { SoundImageCulebraKWidget } from './sound_image_culebra_k';
import { SoundImageJabonKWidget } from './sound_image_jabon_k';
import { SoundImageLunaKWidget } from './sound_image_luna_k';
import { SoundImageTablaKWidget } from './sound_image_tabla_k';
import { SoundImageTortillaKWidget } from './sound_image_tortilla_k';

/**
 * The order matches the nextRoute chain in the content objects: intrografiaK, escuchaGraba01K,
 * soundImageChepilK, escuchaGraba02K and onwards. To insert a screen, add it here and also
 * redirect the nextRoute of the one before it, since the strings are kept separately.
 */
export const lessonK: Lesson = {
  folder: 'grafia_k',
  grapheme: 'k',
  letter: 'K',
  screens: [
    intrografia(IntrografiaKWidget),
    escuchaGraba(EscuchaGraba01KWidget),
    soundImage(SoundImageChepilKWidget),
    escuchaGraba(EscuchaGraba02KWidget),
    soundImage(SoundImageCulebraKWidget),
    escuchaGraba(EscuchaGraba03KWidget),
    soundImage(SoundImageJabonKWidget),
    escuchaGraba(EscuchaGraba04KWidget),
    soundImage(SoundImageLunaKWidget),
    escuchaGraba(EscuchaGraba05KWidget),
    soundImage(SoundImageTablaKWidget),
    escuchaGraba(EscuchaGraba06KWidget),
    soundImage(SoundImageTortillaKWidget),
    audioPalabra(AudioPalabraKWidget),
    audioImagen(AudioImagenKWidget),
    memorama(MemoramaKWidget),
    fingrafia(FingrafiaKWidget),
  ],
};
