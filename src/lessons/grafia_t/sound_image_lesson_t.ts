/*
 * Holds what the six sound-to-picture screens of the t lesson share: the pictures with their
 * clips, the arrangements, the character and the feedback clips. The screens' own records refer to
 * this one object and add only a target, a route and an alignment, so an edit here reaches all
 * six.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Every arrangement lists all six wordKeys once, so a renamed key must change in four rows and in
 * its screen's targetKey. For example, sal stands first, third, fourth and third.
 */
export const soundImageLessonT: SoundImageLesson = {
  graphemeCode: 'T',
  pictures: [
    { wordKey: 'sal', picture: 'assets/images/t_sal_tje.jpg', wordClip: 'assets/audios/T_TEJE_SAL.mp3' },
    {
      wordKey: 'camino',
      picture: 'assets/images/t_camino_tkwe.jpg',
      wordClip: 'assets/audios/T_TKWE_CAMINO.mp3',
    },
    {
      wordKey: 'camaron',
      picture: 'assets/images/t_camaron_ta.jpg',
      wordClip: 'assets/audios/T_TA_CAMARON.mp3',
    },
    {
      wordKey: 'enagua',
      picture: 'assets/images/t_enagua_telo.jpg',
      wordClip: 'assets/audios/T_TELO_ENAGUA.mp3',
    },
    {
      wordKey: 'cotorra',
      picture: 'assets/images/t_cotorra_tywa.jpg',
      wordClip: 'assets/audios/T_TYWA_COTORRO.mp3',
    },
    {
      wordKey: 'ardilla',
      picture: 'assets/images/t_ardilla_tya.jpg',
      wordClip: 'assets/audios/T_TYA_ARDILLA.mp3',
    },
  ],
  arrangements: [
    ['sal', 'camino', 'camaron', 'enagua', 'cotorra', 'ardilla'],
    ['camino', 'camaron', 'sal', 'cotorra', 'ardilla', 'enagua'],
    ['camaron', 'enagua', 'ardilla', 'sal', 'camino', 'cotorra'],
    ['ardilla', 'cotorra', 'sal', 'camino', 'enagua', 'camaron'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
