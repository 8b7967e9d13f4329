/*
 * Holds the pictures, word clips, layouts and feedback clips shared by the six picture screens of
 * the M lesson. Each of those screens refers to this object and adds its own target and next
 * route.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * The wordKey values tie three places together: the pictures, the arrangements and each screen's
 * targetKey. Every arrangement holds the six keys once each; flor, for instance, sits at index 3,
 * 0, 4 and 2. A misspelt key would match no picture.
 */
export const soundImageLessonM: SoundImageLesson = {
  graphemeCode: 'M',
  pictures: [
    {
      wordKey: 'chango',
      picture: 'assets/images/M_chango_mdnii.jpg',
      wordClip: 'assets/audios/M_MCHI_CHANGO.mp3',
    },
    {
      wordKey: 'cohete',
      picture: 'assets/images/M_cohete_kte.jpg',
      wordClip: 'assets/audios/M_KTE_COHETE.mp3',
    },
    { wordKey: 'flor', picture: 'assets/images/M_flor_kye.jpg', wordClip: 'assets/audios/M_KYE_FLOR.mp3' },
    {
      wordKey: 'mblya',
      picture: 'assets/images/M_almud_mblya.jpg',
      wordClip: 'assets/audios/M_MBLYA_ALMUD.mp3',
    },
    { wordKey: 'nube', picture: 'assets/images/M_nube_ndla.jpg', wordClip: 'assets/audios/M_NDLA_NUBE.mp3' },
    {
      wordKey: 'servilleta',
      picture: 'assets/images/M_servilleta_mble.jpg',
      wordClip: 'assets/audios/M_MBLE_SERVILLETA.mp3',
    },
  ],
  arrangements: [
    ['servilleta', 'mblya', 'chango', 'flor', 'cohete', 'nube'],
    ['flor', 'nube', 'servilleta', 'mblya', 'chango', 'cohete'],
    ['nube', 'cohete', 'mblya', 'servilleta', 'flor', 'chango'],
    ['cohete', 'servilleta', 'flor', 'mblya', 'nube', 'chango'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
