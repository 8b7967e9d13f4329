/*
 * Gathers the G screen contents into one lesson record, wrapping each in the builder for its
 * screen kind. After the intro, sentence and sound-image screens alternate six times, followed by
 * the picture quiz, the memory game, the written-word quiz and the closing screen. The F lesson
 * has the same kinds of screen in a different order.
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
import { AudioImagenGWidget } from './audio_imagen_g';
import { AudioPalabraGWidget } from './audio_palabra_g';
import { EscuchaGraba01GWidget } from './escucha_graba01_g';
import { EscuchaGraba02GWidget } from './escucha_graba02_g';
import { EscuchaGraba03GWidget } from './escucha_graba03_g';
import { EscuchaGraba04GWidget } from './escucha_graba04_g';
import { EscuchaGraba05GWidget } from './escucha_graba05_g';
import { EscuchaGraba06GWidget } from './escucha_graba06_g';
import { FingrafiaGWidget } from './fingrafia_g';
import { IntrografiaGWidget } from './intrografia_g';
import { MemoramaGWidget } from './memorama_g';
import { SoundImageBalonGWidget } from './sound_image_balon_g';
import { SoundImageCaniaGWidget } from './sound_image_cania_g';
import { SoundImageChachalacaGWidget } from './sound_image_chachalaca_g';
import { SoundImageCocoGWidget } from './sound_image_coco_g';
import { SoundImageGarzaGWidget } from './sound_image_garza_g';
import { SoundImageLumbreGWidget } from './sound_image_lumbre_g';

/**
 * List order and nextRoute values have to agree. Swapping two picture screens, say balon and
 * cania, means changing this list, the nextRoute of escuchaGraba01G and escuchaGraba02G, and the
 * nextRoute of both picture screens.
 */
export const lessonG: Lesson = {
  folder: 'grafia_g',
  grapheme: 'g',
  letter: 'G',
  screens: [
    intrografia(IntrografiaGWidget),
    escuchaGraba(EscuchaGraba01GWidget),
    soundImage(SoundImageBalonGWidget),
    escuchaGraba(EscuchaGraba02GWidget),
    soundImage(SoundImageCaniaGWidget),
    escuchaGraba(EscuchaGraba03GWidget),
    soundImage(SoundImageChachalacaGWidget),
    escuchaGraba(EscuchaGraba04GWidget),
    soundImage(SoundImageCocoGWidget),
    escuchaGraba(EscuchaGraba05GWidget),
    soundImage(SoundImageGarzaGWidget),
    escuchaGraba(EscuchaGraba06GWidget),
    soundImage(SoundImageLumbreGWidget),
    audioImagen(AudioImagenGWidget),
    memorama(MemoramaGWidget),
    audioPalabra(AudioPalabraGWidget),
    fingrafia(FingrafiaGWidget),
  ],
};
