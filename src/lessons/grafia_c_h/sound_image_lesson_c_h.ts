/*
 * Holds what the six CH picture screens have in common: the word pictures with their clips, the
 * orders to lay them out in, the character and the feedback clips. Each screen points at this one
 * object and picks its word through targetKey, so an edit here reaches all six.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Every arrangement lists the six wordKeys once each. Espina, for instance, stands second, fourth,
 * third and fifth in the four rows.
 */
export const soundImageLessonCH: SoundImageLesson = {
  graphemeCode: 'CH',
  pictures: [
    {
      wordKey: 'bule',
      picture: 'assets/images/CH_bule_chka.jpg',
      wordClip: 'assets/audios/CH_CHKA_BULE.mp3',
    },
    {
      wordKey: 'espina',
      picture: 'assets/images/CH_espina_kyche.jpg',
      wordClip: 'assets/audios/CH_KYCHE_ESPINA.mp3',
    },
    {
      wordKey: 'hacha',
      picture: 'assets/images/CH_hacha_chku_yka.jpg',
      wordClip: 'assets/audios/CH_CHKU__YKA_HACHA.mp3',
    },
    {
      wordKey: 'metate',
      picture: 'assets/images/CH_metate_kychi.jpg',
      wordClip: 'assets/audios/CH_KYCHI_METATE.mp3',
    },
    {
      wordKey: 'pinia',
      picture: 'assets/images/CH_pinia_cho.jpg',
      wordClip: 'assets/audios/CH_CHOO_PINIA.mp3',
    },
    { wordKey: 'rio', picture: 'assets/images/CH_rio_chkoo.jpg', wordClip: 'assets/audios/CH_CHKOO_RIO.mp3' },
  ],
  arrangements: [
    ['metate', 'espina', 'bule', 'pinia', 'rio', 'hacha'],
    ['pinia', 'bule', 'metate', 'espina', 'hacha', 'rio'],
    ['rio', 'metate', 'espina', 'hacha', 'bule', 'pinia'],
    ['hacha', 'bule', 'pinia', 'rio', 'espina', 'metate'],
  ],
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};
