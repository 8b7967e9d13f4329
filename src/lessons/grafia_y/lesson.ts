/*
 * Assembles the y lesson by tagging each content record with its screen kind and placing it in the
 * order the learner meets it. The opening screen comes first, then six pairs of a
 * listen-and-record and a sound-to-picture screen, the two quizzes, the memory game and the
 * closing screen. The lesson index collects the exported table.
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
import { AudioImagenYWidget } from './audio_imagen_y';
import { AudioPalabraYWidget } from './audio_palabra_y';
import { EscuchaGraba01YWidget } from './escucha_graba01_y';
import { EscuchaGraba02YWidget } from './escucha_graba02_y';
import { EscuchaGraba03YWidget } from './escucha_graba03_y';
import { EscuchaGraba04YWidget } from './escucha_graba04_y';
import { EscuchaGraba05YWidget } from './escucha_graba05_y';
import { EscuchaGraba06YWidget } from './escucha_graba06_y';
import { FingrafiaYWidget } from './fingrafia_y';
import { IntrografiaYWidget } from './intrografia_y';
import { MemoramaYWidget } from './memorama_y';
import { SoundImageChayoteYWidget } from './sound_image_chayote_y';
import { SoundImageChileYWidget } from './sound_image_chile_y';
import { SoundImageManoYWidget } from './sound_image_mano_y';
import { SoundImagePieYWidget } from './sound_image_pie_y';
import { SoundImageTrompoYWidget } from './sound_image_trompo_y';
import { SoundImageTruenoYWidget } from './sound_image_trueno_y';

/**
 * Seventeen screens, linked a second time by the records' nextRoute strings: soundImageTruenoY
 * leads to audioPalabraY, that to audioImagenY, and that to memoramaY. Inserting a screen means a
 * new entry here and a changed nextRoute in the record before it.
 */
export const lessonY: Lesson = {
  folder: 'grafia_y',
  grapheme: 'y',
  letter: 'Y',
  screens: [
    intrografia(IntrografiaYWidget),
    escuchaGraba(EscuchaGraba01YWidget),
    soundImage(SoundImageChayoteYWidget),
    escuchaGraba(EscuchaGraba02YWidget),
    soundImage(SoundImageChileYWidget),
    escuchaGraba(EscuchaGraba03YWidget),
    soundImage(SoundImageManoYWidget),
    escuchaGraba(EscuchaGraba04YWidget),
    soundImage(SoundImagePieYWidget),
    escuchaGraba(EscuchaGraba05YWidget),
    soundImage(SoundImageTrompoYWidget),
    escuchaGraba(EscuchaGraba06YWidget),
    soundImage(SoundImageTruenoYWidget),
    audioPalabra(AudioPalabraYWidget),
    audioImagen(AudioImagenYWidget),
    memorama(MemoramaYWidget),
    fingrafia(FingrafiaYWidget),
  ],
};
