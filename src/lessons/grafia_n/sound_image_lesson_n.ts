/*
 * Holds what the letter N sound-and-picture screens have in common: the pictures with their word
 * clips, the arrangements, the character and the feedback clips. Each of those screens refers to
 * this one object and adds its own target, so an edit here reaches all of them.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Each arrangement lists all six wordKeys once, so any target is present whichever row is used;
 * casa stands fifth, third, fourth and first in the four rows.
 */
export const soundImageLessonN: SoundImageLesson = {
  graphemeCode: 'N',
  pictures: [
    { wordKey: 'casa', picture: 'assets/images/n-casa-noo.png', wordClip: 'assets/audios/N_noo_casa.mp3' },
    {
      wordKey: 'durazno',
      picture: 'assets/images/n-durazno-ndla.png',
      wordClip: 'assets/audios/N_ndla_durazno.mp3',
    },
    {
      wordKey: 'elote',
      picture: 'assets/images/n-elote-ndo.png',
      wordClip: 'assets/audios/N_ndoo_elote.mp3',
    },
    {
      wordKey: 'frijol',
      picture: 'assets/images/n-frijol-ndaa.png',
      wordClip: 'assets/audios/N_ndaa_frijol.mp3',
    },
    {
      wordKey: 'maiz',
      picture: 'assets/images/n-maiz-nskua.png',
      wordClip: 'assets/audios/N_nskwa_maiz.mp3',
    },
    {
      wordKey: 'nanche',
      picture: 'assets/images/n-nanche-ntsei.png',
      wordClip: 'assets/audios/N_ntsei_nanche.mp3',
    },
  ],
  arrangements: [
    ['elote', 'durazno', 'maiz', 'frijol', 'casa', 'nanche'],
    ['frijol', 'nanche', 'casa', 'maiz', 'elote', 'durazno'],
    ['maiz', 'frijol', 'nanche', 'casa', 'durazno', 'elote'],
    ['casa', 'maiz', 'elote', 'nanche', 'frijol', 'durazno'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
