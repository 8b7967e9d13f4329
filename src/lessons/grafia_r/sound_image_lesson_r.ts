/*
 * Holds the material common to the six letter R sound-and-picture screens, from pictures and word
 * clips to the character and feedback clips. Each screen refers to this object and names one
 * wordKey as its target, which lets the same pictures serve six different questions.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Each arrangement is a reordering of the same six wordKeys, with none left out or repeated. A new
 * picture must therefore be added to all four rows; cazuela, for example, sits second, sixth,
 * fourth and first.
 */
export const soundImageLessonR: SoundImageLesson = {
  graphemeCode: 'R',
  pictures: [
    {
      wordKey: 'cazuela',
      picture: 'assets/images/R_cazuela_tso_o.jpeg',
      wordClip: 'assets/audios/R_TSO_CAZUELA.mp3',
    },
    {
      wordKey: 'comal',
      picture: 'assets/images/R_comal_nyo_o.jpeg',
      wordClip: 'assets/audios/R_NYO_COMAL.mp3',
    },
    {
      wordKey: 'cuchillo',
      picture: 'assets/images/R_cuchillo_shlyu.jpg',
      wordClip: 'assets/audios/R_SHLYU_CUCHILLO.mp3',
    },
    {
      wordKey: 'dinero',
      picture: 'assets/images/R_dinero_tni.jpg',
      wordClip: 'assets/audios/R_TNI_DINERO.mp3',
    },
    { wordKey: 'olla', picture: 'assets/images/R_olla_kytu.jpg', wordClip: 'assets/audios/R_KYTU_OLLA.mp3' },
    {
      wordKey: 'plato',
      picture: 'assets/images/R_plato_kyna.jpg',
      wordClip: 'assets/audios/R_KYNA_PLATO.mp3',
    },
  ],
  arrangements: [
    ['comal', 'cazuela', 'olla', 'cuchillo', 'dinero', 'plato'],
    ['olla', 'cuchillo', 'dinero', 'plato', 'comal', 'cazuela'],
    ['dinero', 'plato', 'comal', 'cazuela', 'olla', 'cuchillo'],
    ['cazuela', 'comal', 'cuchillo', 'olla', 'plato', 'dinero'],
  ],
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};
