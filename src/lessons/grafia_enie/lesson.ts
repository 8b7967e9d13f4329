/*
 * Assembles the Ñ lesson by passing each content object through the helper for its screen kind and
 * listing the results in playing order. After the opening screen and the written-word quiz, six
 * picture screens alternate with six listen-and-record screens, then come the picture quiz, the
 * memory game and the closing screen. The nextRoute strings follow this order too:
 * escuchaGraba01Ni leads to gato, the entry after it.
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
import { AudioImagenEnieWidget } from './audio_imagen_enie';
import { AudioPalabraNiWidget } from './audio_palabra_enie';
import { EscuchaGraba01NiWidget } from './escucha_graba01_ni';
import { EscuchaGraba02NiWidget } from './escucha_graba02_ni';
import { EscuchaGraba03NiWidget } from './escucha_graba03_ni';
import { EscuchaGraba04NiWidget } from './escucha_graba04_ni';
import { EscuchaGraba05NiWidget } from './escucha_graba05_ni';
import { EscuchaGraba06NiWidget } from './escucha_graba06_ni';
import { FingrafiaEnieWidget } from './fingrafia_enie';
import { IntrografiaEnieWidget } from './intrografia_enie';
import { MemoramaNiWidget } from './memorama_ni';
import { SoundImageCucheEnieWidget } from './sound_image_cuche_enie';
import { SoundImageGatoEnieWidget } from './sound_image_gato_enie';
import { SoundImageGuajolotaEnieWidget } from './sound_image_guajolota_enie';
import { SoundImageHormigaEnieWidget } from './sound_image_hormiga_enie';
import { SoundImageMuniecaEnieWidget } from './sound_image_munieca_enie';
import { SoundImageVenenoEnieWidget } from './sound_image_veneno_enie';

/**
 * Imported names end in either "Enie" or "Ni", and neither ending marks a screen kind, since one
 * quiz uses each. Reordering entries alone leaves the nextRoute strings as they were, so update
 * both together.
 */
export const lessonEnie: Lesson = {
  folder: 'grafia_enie',
  grapheme: 'ñ',
  letter: 'Ñ',
  screens: [
    intrografia(IntrografiaEnieWidget),
    audioPalabra(AudioPalabraNiWidget),
    soundImage(SoundImageCucheEnieWidget),
    escuchaGraba(EscuchaGraba01NiWidget),
    soundImage(SoundImageGatoEnieWidget),
    escuchaGraba(EscuchaGraba02NiWidget),
    soundImage(SoundImageGuajolotaEnieWidget),
    escuchaGraba(EscuchaGraba03NiWidget),
    soundImage(SoundImageHormigaEnieWidget),
    escuchaGraba(EscuchaGraba04NiWidget),
    soundImage(SoundImageMuniecaEnieWidget),
    escuchaGraba(EscuchaGraba05NiWidget),
    soundImage(SoundImageVenenoEnieWidget),
    escuchaGraba(EscuchaGraba06NiWidget),
    audioImagen(AudioImagenEnieWidget),
    memorama(MemoramaNiWidget),
    fingrafia(FingrafiaEnieWidget),
  ],
};
