/*
 * Holds the pictures, word clips, layouts and feedback clips shared by the six picture screens of
 * the L lesson. Those screens refer to this one object and add their own target and next route.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Every arrangement lists each of the six wordKey values once, so no picture is dropped or
 * doubled. For example, gallo sits at index 4, 1, 3 and 5 in the four arrangements. A new picture
 * needs its key added to all four.
 */
export const soundImageLessonL: SoundImageLesson = {
  graphemeCode: 'L',
  pictures: [
    {
      wordKey: 'gallo',
      picture: 'assets/images/L_gallo_latye_o.jpg',
      wordClip: 'assets/audios/L_LATIE_GALLO.mp3',
    },
    {
      wordKey: 'guajolote',
      picture: 'assets/images/L_guajolote_lakwso.jpg',
      wordClip: 'assets/audios/L_LAKWSO_GUAJOLOTE.mp3',
    },
    {
      wordKey: 'higado',
      picture: 'assets/images/L_higado_loo.jpg',
      wordClip: 'assets/audios/L_LOO_HIGADO.mp3',
    },
    { wordKey: 'hoja', picture: 'assets/images/L_hoja_lka.jpg', wordClip: 'assets/audios/L_LKA_HOJA.mp3' },
    {
      wordKey: 'iglesia',
      picture: 'assets/images/L_iglesia_laa.jpg',
      wordClip: 'assets/audios/L_LAA_IGLESIA.mp3',
    },
    {
      wordKey: 'perico',
      picture: 'assets/images/L_perico_li.jpg',
      wordClip: 'assets/audios/L_LI_PERICO.mp3',
    },
  ],
  arrangements: [
    ['iglesia', 'guajolote', 'hoja', 'perico', 'gallo', 'higado'],
    ['perico', 'gallo', 'higado', 'iglesia', 'guajolote', 'hoja'],
    ['higado', 'perico', 'iglesia', 'gallo', 'hoja', 'guajolote'],
    ['hoja', 'higado', 'guajolote', 'iglesia', 'perico', 'gallo'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
