/*
 * Assembles the N lesson by gathering the content objects of its screens into one ordered table.
 * Each object goes through the builder for its screen kind, and the list starts with the opening
 * screen and ends with the closing one. The memory game comes straight after the opening, and the
 * two quizzes are spread among the picture and recording screens.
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
import { AudioImagenNWidget } from './audio_imagen_n';
import { AudioPalabraNWidget } from './audio_palabra_n';
import { EscuchaGraba01NWidget } from './escucha_graba01_n';
import { EscuchaGraba02NWidget } from './escucha_graba02_n';
import { EscuchaGraba03NWidget } from './escucha_graba03_n';
import { EscuchaGraba04NWidget } from './escucha_graba04_n';
import { EscuchaGraba05NWidget } from './escucha_graba05_n';
import { EscuchaGraba06NWidget } from './escucha_graba06_n';
import { FingrafiaNWidget } from './fingrafia_n';
import { IntrografiaNWidget } from './intrografia_n';
import { MemoramaNWidget } from './memorama_n';
import { SoundImageCasaNWidget } from './sound_image_casa_n';
import { SoundImageDuraznoNWidget } from './sound_image_durazno_n';
import { SoundImageEloteNWidget } from './sound_image_elote_n';
import { SoundImageFrijolNWidget } from './sound_image_frijol_n';
import { SoundImageMaizNWidget } from './sound_image_maiz_n';
import { SoundImageNancheNWidget } from './sound_image_nanche_n';

/**
 * The recording screens run 3, 1, 2, 4, 5, 6, so their numbers do not give the running order.
 * Sorting them by number would disagree with the nextRoute links: escuchaGraba03N goes to
 * audioPalabraN, and audioImagenN goes to escuchaGraba02N.
 */
export const lessonN: Lesson = {
  folder: 'grafia_n',
  grapheme: 'n',
  letter: 'N',
  screens: [
    intrografia(IntrografiaNWidget),
    memorama(MemoramaNWidget),
    soundImage(SoundImageEloteNWidget),
    escuchaGraba(EscuchaGraba03NWidget),
    audioPalabra(AudioPalabraNWidget),
    soundImage(SoundImageCasaNWidget),
    escuchaGraba(EscuchaGraba01NWidget),
    soundImage(SoundImageDuraznoNWidget),
    audioImagen(AudioImagenNWidget),
    escuchaGraba(EscuchaGraba02NWidget),
    soundImage(SoundImageFrijolNWidget),
    escuchaGraba(EscuchaGraba04NWidget),
    soundImage(SoundImageNancheNWidget),
    escuchaGraba(EscuchaGraba05NWidget),
    soundImage(SoundImageMaizNWidget),
    escuchaGraba(EscuchaGraba06NWidget),
    fingrafia(FingrafiaNWidget),
  ],
};
