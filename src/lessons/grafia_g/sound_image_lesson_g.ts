/*
 * Holds the six pictures, word clips, layouts, character and feedback sounds shared by the G
 * sound-image screens. Those screens refer to this object directly, so changing a wordKey here
 * also means changing the targetKey that names it.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Each arrangement is a full permutation of the six wordKeys, so any target can be found in any
 * layout. The first and third both begin with coco and cania; only the other four words move.
 */
export const soundImageLessonG: SoundImageLesson = {
  graphemeCode: 'G',
  pictures: [
    {
      wordKey: 'balon',
      picture: 'assets/images/G_balon_nglo.jpg',
      wordClip: 'assets/audios/G_NGLO_BALON.mp3',
    },
    {
      wordKey: 'cania',
      picture: 'assets/images/G_cania_ljya.jpg',
      wordClip: 'assets/audios/G_LJYA_CANIA.mp3',
    },
    {
      wordKey: 'chachalaca',
      picture: 'assets/images/G_chachalaca_ngwsa.jpg',
      wordClip: 'assets/audios/G_MSA_CHACHALACA.mp3',
    },
    {
      wordKey: 'coco',
      picture: 'assets/images/G_coco_ngw_ya.jpg',
      wordClip: 'assets/audios/G_NGWYA_COCO.mp3',
    },
    { wordKey: 'garza', picture: 'assets/images/G_garza_ngo.jpg', wordClip: 'assets/audios/G_NGO_GARZA.mp3' },
    {
      wordKey: 'lumbre',
      picture: 'assets/images/G_lumbre_fuego_kii_2.jpg',
      wordClip: 'assets/audios/G_KI_LUMBRE.mp3',
    },
  ],
  arrangements: [
    ['coco', 'cania', 'lumbre', 'chachalaca', 'garza', 'balon'],
    ['garza', 'balon', 'coco', 'cania', 'lumbre', 'chachalaca'],
    ['coco', 'cania', 'garza', 'balon', 'chachalaca', 'lumbre'],
    ['lumbre', 'chachalaca', 'cania', 'coco', 'balon', 'garza'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
