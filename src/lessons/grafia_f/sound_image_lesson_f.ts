/*
 * Holds what the F sound-image screens have in common: six pictures with their word clips, four
 * layouts, the character and the feedback sounds. A screen adds only its target, target clip and
 * route, and looks its word up here by wordKey.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Every arrangement must name each wordKey exactly once, or a target could be missing from the
 * layout. Places may repeat: gusano is second in both the first and third arrangements.
 */
export const soundImageLessonF: SoundImageLesson = {
  graphemeCode: 'F',
  pictures: [
    {
      wordKey: 'arcoiris',
      picture: 'assets/images/F_arcoiris_kna_ta.jpg',
      wordClip: 'assets/audios/F_KWNA_TA_ARCOIRIS.mp3',
    },
    {
      wordKey: 'gusano',
      picture: 'assets/images/F_gusano_kwnu_o.jpg',
      wordClip: 'assets/audios/F_KUNU_GUSANO.mp3',
    },
    {
      wordKey: 'pez',
      picture: 'assets/images/F_pez_klaa_o.jpg',
      wordClip: 'assets/audios/F_KULA_PESCADO.mp3',
    },
    {
      wordKey: 'pollito',
      picture: 'assets/images/F_pollito_tochi.jpg',
      wordClip: 'assets/audios/F_TO_CHI_POLLITO.mp3',
    },
    { wordKey: 'toro', picture: 'assets/images/F_toro_fta1.jpg', wordClip: 'assets/audios/F_FTA_TORO.mp3' },
    {
      wordKey: 'venado',
      picture: 'assets/images/F_venado_kwnyo_o.jpg',
      wordClip: 'assets/audios/F_KUNYO_VENADO.mp3',
    },
  ],
  arrangements: [
    ['toro', 'gusano', 'pez', 'venado', 'arcoiris', 'pollito'],
    ['arcoiris', 'pollito', 'toro', 'gusano', 'venado', 'pez'],
    ['pez', 'gusano', 'arcoiris', 'pollito', 'toro', 'venado'],
    ['gusano', 'toro', 'venado', 'pez', 'pollito', 'arcoiris'],
  ],
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  characterFit: 'contain',
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};
