/*
 * Holds what the six letter J picture-choice screens have in common: the pictures with their
 * clips, four layouts, the character and the feedback clips. Each screen refers to this one object
 * and adds its own target and next route, so an edit here reaches all six.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * wordKey ties the parts together: each arrangement lists all six keys once, and each screen's
 * targetKey is one of them. Renaming a key means changing it in pictures, in the four arrangements
 * and in its screen.
 */
export const soundImageLessonJ: SoundImageLesson = {
  graphemeCode: 'J',
  pictures: [
    {
      wordKey: 'lengua',
      picture: 'assets/images/J_lengua_tse.jpg',
      wordClip: 'assets/audios/J_TSE_LENGUA.mp3',
    },
    {
      wordKey: 'pan',
      picture: 'assets/images/J_pan_jaslya_o.jpg',
      wordClip: 'assets/audios/J_JA_SLYA_PAN.mp3',
    },
    {
      wordKey: 'petate',
      picture: 'assets/images/J_petate_ja_o.jpg',
      wordClip: 'assets/audios/J_AA_PETATE.mp3',
    },
    {
      wordKey: 'platano',
      picture: 'assets/images/J_platano_juwa.jpg',
      wordClip: 'assets/audios/J_JUA_PLATANO.mp3',
    },
    {
      wordKey: 'pluma',
      picture: 'assets/images/J_pluma_kti_o.jpg',
      wordClip: 'assets/audios/J_STI_PLUMA.mp3',
    },
    {
      wordKey: 'tamal',
      picture: 'assets/images/J_tamal_jakytu_o.jpg',
      wordClip: 'assets/audios/J_JAKYTU_TAMAL.mp3',
    },
  ],
  arrangements: [
    ['petate', 'lengua', 'platano', 'tamal', 'pluma', 'pan'],
    ['pluma', 'pan', 'petate', 'lengua', 'platano', 'tamal'],
    ['platano', 'tamal', 'pluma', 'pan', 'petate', 'lengua'],
    ['lengua', 'petate', 'tamal', 'platano', 'pan', 'pluma'],
  ],
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};
