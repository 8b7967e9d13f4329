/*
 * Holds what the six sound-image screens of lesson B have in common: the pictures, their
 * arrangements, the character and the feedback clips. Each screen adds its own target and next
 * route.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Every arrangement lists all six word keys once, so a new or renamed picture has to be carried
 * into all four. No picture keeps its place between them: "abeja" stands third, fifth, fourth and
 * sixth.
 */
export const soundImageLessonB: SoundImageLesson = {
  graphemeCode: 'B',
  pictures: [
    {
      wordKey: 'abeja',
      picture: 'assets/images/B_abeja_ktu_slya.jpg',
      wordClip: 'assets/audios/B_KTU_SLYA_ABEJA.mp3',
    },
    { wordKey: 'ala', picture: 'assets/images/B_ala_l_juee.jpg', wordClip: 'assets/audios/B_LJUEE_ALA.mp3' },
    {
      wordKey: 'boca',
      picture: 'assets/images/B_boca_tu_wa_1.jpg',
      wordClip: 'assets/audios/B_TUWA_BOCA.mp3',
    },
    {
      wordKey: 'huitlacoche',
      picture: 'assets/images/B_huitlacoche_mbyee.jpg',
      wordClip: 'assets/audios/B_KYEE_HUITLACOCHE.mp3',
    },
    {
      wordKey: 'mula',
      picture: 'assets/images/B_mula_mblyaa.jpg',
      wordClip: 'assets/audios/B_MBLYA_MULA.mp3',
    },
    { wordKey: 'ojo', picture: 'assets/images/B_ojo_kylo.jpg', wordClip: 'assets/audios/B_KYLO_OJO.mp3' },
  ],
  arrangements: [
    ['ala', 'mula', 'abeja', 'huitlacoche', 'ojo', 'boca'],
    ['ojo', 'boca', 'ala', 'mula', 'abeja', 'huitlacoche'],
    ['boca', 'ojo', 'huitlacoche', 'abeja', 'ala', 'mula'],
    ['mula', 'ala', 'boca', 'ojo', 'huitlacoche', 'abeja'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
