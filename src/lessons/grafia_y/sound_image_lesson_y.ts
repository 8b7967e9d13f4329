/*
 * Holds what the y lesson's six sound-to-picture screens have in common, from the pictures and
 * their word clips to the praise and try-again clips. The screens' records point at this object
 * and differ in target, route and, for pie, alignment.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * This is not a screen record, so the index test's file pattern leaves it out. The four
 * arrangements each hold all six wordKeys once; trueno, for example, stands fourth, first, second
 * and third.
 */
export const soundImageLessonY: SoundImageLesson = {
  graphemeCode: 'Y',
  pictures: [
    {
      wordKey: 'chayote',
      picture: 'assets/images/y_chayote_nskua.jpg',
      wordClip: 'assets/audios/Y_NSKUA_CHAYOTE.mp3',
    },
    {
      wordKey: 'chile',
      picture: 'assets/images/y_chile_kynio.jpg',
      wordClip: 'assets/audios/Y_KYNIO_CHILE.mp3',
    },
    { wordKey: 'mano', picture: 'assets/images/y_mano_ya.jpg', wordClip: 'assets/audios/Y_YAA_MANO.mp3' },
    { wordKey: 'pie', picture: 'assets/images/y_pie_kya.jpg', wordClip: 'assets/audios/Y_KYA_PIE.mp3' },
    {
      wordKey: 'trompo',
      picture: 'assets/images/y_trompo_kyo.jpg',
      wordClip: 'assets/audios/Y_KYO_TROMPO.mp3',
    },
    {
      wordKey: 'trueno',
      picture: 'assets/images/y_rayo_t_yu.jpg',
      wordClip: 'assets/audios/Y_TYU_TRUENO.mp3',
    },
  ],
  arrangements: [
    ['trompo', 'mano', 'pie', 'trueno', 'chayote', 'chile'],
    ['trueno', 'chile', 'trompo', 'mano', 'pie', 'chayote'],
    ['chile', 'trueno', 'chayote', 'pie', 'trompo', 'mano'],
    ['pie', 'chile', 'trueno', 'trompo', 'mano', 'chayote'],
  ],
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  characterFit: 'contain',
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};
