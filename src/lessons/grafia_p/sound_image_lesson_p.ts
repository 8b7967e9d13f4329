/*
 * Holds the material shared by the six letter P sound-and-picture screens: pictures, word clips,
 * arrangements, character and feedback clips. The screens all point to this same object and differ
 * in target and next route, so a change here affects the six together.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Every wordKey is used in three places: here, in each arrangement and as one screen's targetKey,
 * so a renamed key must change in all of them. Each arrangement names the six keys once; alacran,
 * for example, comes last, second, fourth and fifth.
 */
export const soundImageLessonP: SoundImageLesson = {
  graphemeCode: 'P',
  pictures: [
    {
      wordKey: 'alacran',
      picture: 'assets/images/P_alacran_she.jpg',
      wordClip: 'assets/audios/P_SH_E_ALACRAN.mp3',
    },
    {
      wordKey: 'chachalaca',
      picture: 'assets/images/P_chachalaca_ngwsa.jpg',
      wordClip: 'assets/audios/P_MSAA_CHACHALACA.mp3',
    },
    {
      wordKey: 'murcielago',
      picture: 'assets/images/P_murcielago_kue.jpg',
      wordClip: 'assets/audios/P_KUE_MURCIELAGO.mp3',
    },
    {
      wordKey: 'rebozo',
      picture: 'assets/images/P_rebozo_pyu.jpg',
      wordClip: 'assets/audios/P_PYU_REBOZO.mp3',
    },
    {
      wordKey: 'tecolote',
      picture: 'assets/images/P_tecolote_ku.jpg',
      wordClip: 'assets/audios/P_KU_TECOLOTE.mp3',
    },
    {
      wordKey: 'zopilote',
      picture: 'assets/images/P_zopilote_lasho.jpg',
      wordClip: 'assets/audios/P_LASHO_ZOPILOTE.mp3',
    },
  ],
  arrangements: [
    ['rebozo', 'murcielago', 'chachalaca', 'zopilote', 'tecolote', 'alacran'],
    ['tecolote', 'alacran', 'rebozo', 'murcielago', 'chachalaca', 'zopilote'],
    ['chachalaca', 'zopilote', 'tecolote', 'alacran', 'rebozo', 'murcielago'],
    ['murcielago', 'rebozo', 'zopilote', 'chachalaca', 'alacran', 'tecolote'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
