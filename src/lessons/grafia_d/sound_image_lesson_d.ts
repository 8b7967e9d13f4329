/*
 * Holds what the six D picture screens share: the words with their pictures and clips, four
 * layouts, the character and the feedback clips. A screen adds its own targetKey, targetClip and
 * route, and refers to this object for the rest, so a change here affects all of them.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Each arrangement names all six wordKeys once, so a renamed key must change in four rows, in
 * pictures and in the screen's targetKey. Tamal stands second, third, fifth and fourth.
 */
export const soundImageLessonD: SoundImageLesson = {
  graphemeCode: 'D',
  pictures: [
    {
      wordKey: 'aguacate',
      picture: 'assets/images/D_aguacate_k_so.jpg',
      wordClip: 'assets/audios/D_KSO_AGUACATE.mp3',
    },
    {
      wordKey: 'cucara',
      picture: 'assets/images/D_cucaracha_skwa.jpg',
      wordClip: 'assets/audios/D_SKWUA_CUCARACHA.mp3',
    },
    {
      wordKey: 'cuil',
      picture: 'assets/images/D_cuil_nda_tnu.jpg',
      wordClip: 'assets/audios/D_NDATNU_CUIL.mp3',
    },
    {
      wordKey: 'ejote',
      picture: 'assets/images/D_ejote_nda_kwne.jpg',
      wordClip: 'assets/audios/D_NDA_KWENE_EJOTE.mp3',
    },
    {
      wordKey: 'lluvia',
      picture: 'assets/images/D_lluvia_kyo_o.jpg',
      wordClip: 'assets/audios/D_NDAKYO_LLUVIA.mp3',
    },
    {
      wordKey: 'tamal',
      picture: 'assets/images/d_tamalito_de_elote_jandla.jpg',
      wordClip: 'assets/audios/D_JANDLA_TAMAL_DE_ELOTE.mp3',
    },
  ],
  arrangements: [
    ['cucara', 'tamal', 'cuil', 'aguacate', 'lluvia', 'ejote'],
    ['aguacate', 'cuil', 'tamal', 'lluvia', 'ejote', 'cucara'],
    ['cuil', 'aguacate', 'lluvia', 'cucara', 'tamal', 'ejote'],
    ['ejote', 'cuil', 'aguacate', 'tamal', 'cucara', 'lluvia'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
