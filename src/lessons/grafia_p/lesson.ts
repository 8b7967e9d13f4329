/*
 * Assembles the letter P lesson from its screen contents, wrapping each one in the lesson_table
 * helper for its kind of screen. The order runs from the opening screen through six pairs of
 * sentence and sound-and-picture screens to the quiz, the memory game and the closing screen.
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
import { AudioImagenPWidget } from './audio_imagen_p';
import { AudioPalabraPWidget } from './audio_palabra_p';
import { EscuchaGraba01PWidget } from './escucha_graba01_p';
import { EscuchaGraba02PWidget } from './escucha_graba02_p';
import { EscuchaGraba03PWidget } from './escucha_graba03_p';
import { EscuchaGraba04PWidget } from './escucha_graba04_p';
import { EscuchaGraba05PWidget } from './escucha_graba05_p';
import { EscuchaGraba06PWidget } from './escucha_graba06_p';
import { FingrafiaPWidget } from './fingrafia_p';
import { IntrografiaPWidget } from './intrografia_p';
import { MemoramaPWidget } from './memorama_p';
import { SoundImageAlacranPWidget } from './sound_image_alacran_p';
import { SoundImageChachalacaPWidget } from './sound_image_chachalaca_p';
import { SoundImageMurcielagoPWidget } from './sound_image_murcielago_p';
import { SoundImageRebozoPWidget } from './sound_image_rebozo_p';
import { SoundImageTecolotePWidget } from './sound_image_tecolote_p';
import { SoundImageZopilotePWidget } from './sound_image_zopilote_p';

/**
 * The order of screens mirrors the nextRoute links held in the contents: intrografiaP names
 * escuchaGraba01P, which names soundImageAlacranP, and so on until fingrafiaP names menu. Moving,
 * adding or removing an entry therefore also means changing the nextRoute of the screen before it,
 * or the list and the links disagree.
 */
export const lessonP: Lesson = {
  folder: 'grafia_p',
  grapheme: 'p',
  letter: 'P',
  screens: [
    intrografia(IntrografiaPWidget),
    escuchaGraba(EscuchaGraba01PWidget),
    soundImage(SoundImageAlacranPWidget),
    escuchaGraba(EscuchaGraba02PWidget),
    soundImage(SoundImageChachalacaPWidget),
    escuchaGraba(EscuchaGraba03PWidget),
    soundImage(SoundImageMurcielagoPWidget),
    escuchaGraba(EscuchaGraba04PWidget),
    soundImage(SoundImageRebozoPWidget),
    escuchaGraba(EscuchaGraba05PWidget),
    soundImage(SoundImageTecolotePWidget),
    escuchaGraba(EscuchaGraba06PWidget),
    soundImage(SoundImageZopilotePWidget),
    audioImagen(AudioImagenPWidget),
    memorama(MemoramaPWidget),
    fingrafia(FingrafiaPWidget),
  ],
  // Registered, but no screen of the chain leads to it.
  outOfChain: [audioPalabra(AudioPalabraPWidget)],
};
