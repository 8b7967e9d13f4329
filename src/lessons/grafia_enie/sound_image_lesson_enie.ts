/*
 * Holds the pictures, word clips, layouts and feedback sounds that the Enie sound-image screens
 * share. Each of those screens refers to this one object and picks its target by wordKey, so an
 * edit here reaches them all.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Each arrangement lists all six wordKeys once, so the target is present whichever one is shown.
 * No word keeps its place between them: cuche stands second, fourth, sixth, then first.
 */
export const soundImageLessonEnie: SoundImageLesson = {
  graphemeCode: 'Enie',
  pictures: [
    {
      wordKey: 'cuche',
      picture: 'assets/images/ni_cuche_kwe_o.jpg',
      wordClip: 'assets/audios/NI_KWE_CUCHE.mp3',
    },
    {
      wordKey: 'gato',
      picture: 'assets/images/ni_gato_bshtyo.jpg',
      wordClip: 'assets/audios/NI_BSHTYO_GATO.mp3',
    },
    {
      wordKey: 'guajolota',
      picture: 'assets/images/ni_guajolota_sho_kyche_o.jpg',
      wordClip: 'assets/audios/NI_SHO_KYCHE_GUAJOLOTA.mp3',
    },
    {
      wordKey: 'hormiga',
      picture: 'assets/images/ni_hormiga_ktye_o.jpg',
      wordClip: 'assets/audios/NI_KTYE_HORMIGA.mp3',
    },
    {
      wordKey: 'munieca',
      picture: 'assets/images/ni_munieca_kwi_nsi.jpg',
      wordClip: 'assets/audios/NI_KWI_NSEI__MUNIECA.mp3',
    },
    {
      wordKey: 'veneno',
      picture: 'assets/images/ni_veneno_nio.jpg',
      wordClip: 'assets/audios/NI_OO_VENENO.mp3',
    },
  ],
  arrangements: [
    ['veneno', 'cuche', 'hormiga', 'guajolota', 'munieca', 'gato'],
    ['munieca', 'gato', 'veneno', 'cuche', 'hormiga', 'guajolota'],
    ['hormiga', 'guajolota', 'munieca', 'gato', 'veneno', 'cuche'],
    ['cuche', 'veneno', 'guajolota', 'hormiga', 'gato', 'munieca'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
