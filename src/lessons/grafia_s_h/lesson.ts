/*
 * Assembles the SH lesson from its screen contents, each wrapped in the helper for its kind. After
 * the opening, six pairs of a picture screen and a sentence screen alternate; the picture quiz,
 * memory game, written-word quiz and closing screen follow. The contents' own nextRoute strings
 * trace this same order, so array and routes have to agree.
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
import { AudioImagenSHWidget } from './audio_imagen_s_h';
import { AudioPalabraSHWidget } from './audio_palabra_s_h';
import { EscuchaGraba01SHWidget } from './escucha_graba01_s_h';
import { EscuchaGraba02SHWidget } from './escucha_graba02_s_h';
import { EscuchaGraba03SHWidget } from './escucha_graba03_s_h';
import { EscuchaGraba04SHWidget } from './escucha_graba04_s_h';
import { EscuchaGraba05SHWidget } from './escucha_graba05_s_h';
import { EscuchaGraba06SHWidget } from './escucha_graba06_s_h';
import { FingrafiaSHWidget } from './fingrafia_s_h';
import { IntrografiaSHWidget } from './intrografia_s_h';
import { MemoramaSHWidget } from './memorama_s_h';
import { SoundImageAhujaSHWidget } from './sound_image_ahuja_s_h';
import { SoundImageAnilloSHWidget } from './sound_image_anillo_s_h';
import { SoundImageDulceSHWidget } from './sound_image_dulce_s_h';
import { SoundImageLecheSHWidget } from './sound_image_leche_s_h';
import { SoundImageNaranjaSHWidget } from './sound_image_naranja_s_h';
import { SoundImagePerroSHWidget } from './sound_image_perro_s_h';

/**
 * To insert a screen between two others, add it here, point the earlier screen's nextRoute at it
 * and give it the later one's routeName. As a check, escuchaGraba06SH names audioImagenSH, the
 * entry right after it, and that names memoramaSH, the next one again.
 */
export const lessonSH: Lesson = {
  folder: 'grafia_s_h',
  grapheme: 'sh',
  letter: 'SH',
  screens: [
    intrografia(IntrografiaSHWidget),
    soundImage(SoundImageAhujaSHWidget),
    escuchaGraba(EscuchaGraba01SHWidget),
    soundImage(SoundImageAnilloSHWidget),
    escuchaGraba(EscuchaGraba02SHWidget),
    soundImage(SoundImageDulceSHWidget),
    escuchaGraba(EscuchaGraba03SHWidget),
    soundImage(SoundImageLecheSHWidget),
    escuchaGraba(EscuchaGraba04SHWidget),
    soundImage(SoundImageNaranjaSHWidget),
    escuchaGraba(EscuchaGraba05SHWidget),
    soundImage(SoundImagePerroSHWidget),
    escuchaGraba(EscuchaGraba06SHWidget),
    audioImagen(AudioImagenSHWidget),
    memorama(MemoramaSHWidget),
    audioPalabra(AudioPalabraSHWidget),
    fingrafia(FingrafiaSHWidget),
  ],
};
