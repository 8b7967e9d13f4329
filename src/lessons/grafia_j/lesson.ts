/*
 * Assembles the letter J lesson as one ordered list of screens. Each content object is passed
 * through the builder for its screen kind, imported from the lesson table. After the intro, six
 * picture-choice screens alternate with six listen-and-record screens, and the picture quiz,
 * memory game, written-word quiz and fingrafia screen close the lesson.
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
import { AudioImagenJWidget } from './audio_imagen_j';
import { AudioPalabraJWidget } from './audio_palabra_j';
import { EscuchaGraba01JWidget } from './escucha_graba01_j';
import { EscuchaGraba02JWidget } from './escucha_graba02_j';
import { EscuchaGraba03JWidget } from './escucha_graba03_j';
import { EscuchaGraba04JWidget } from './escucha_graba04_j';
import { EscuchaGraba05JWidget } from './escucha_graba05_j';
import { EscuchaGraba06JWidget } from './escucha_graba06_j';
import { FingrafiaJWidget } from './fingrafia_j';
import { IntrografiaJWidget } from './intrografia_j';
import { MemoramaJWidget } from './memorama_j';
import { SoundImageLenguaJWidget } from './sound_image_lengua_j';
import { SoundImagePanJWidget } from './sound_image_pan_j';
import { SoundImagePetateJWidget } from './sound_image_petate_j';
import { SoundImagePlatanoJWidget } from './sound_image_platano_j';
import { SoundImagePlumaJWidget } from './sound_image_pluma_j';
import { SoundImageTamalJWidget } from './sound_image_tamal_j';

/**
 * The list order repeats the chain formed by the nextRoute values: intrografiaJ,
 * soundImageLenguaJ, escuchaGraba01J, soundImagePanJ and so on. Moving a screen here does not
 * alter those strings, so update both to keep them in step.
 */
export const lessonJ: Lesson = {
  folder: 'grafia_j',
  grapheme: 'j',
  letter: 'J',
  screens: [
    intrografia(IntrografiaJWidget),
    soundImage(SoundImageLenguaJWidget),
    escuchaGraba(EscuchaGraba01JWidget),
    soundImage(SoundImagePanJWidget),
    escuchaGraba(EscuchaGraba02JWidget),
    soundImage(SoundImagePetateJWidget),
    escuchaGraba(EscuchaGraba03JWidget),
    soundImage(SoundImagePlatanoJWidget),
    escuchaGraba(EscuchaGraba04JWidget),
    soundImage(SoundImagePlumaJWidget),
    escuchaGraba(EscuchaGraba05JWidget),
    soundImage(SoundImageTamalJWidget),
    escuchaGraba(EscuchaGraba06JWidget),
    audioImagen(AudioImagenJWidget),
    memorama(MemoramaJWidget),
    audioPalabra(AudioPalabraJWidget),
    fingrafia(FingrafiaJWidget),
  ],
};
