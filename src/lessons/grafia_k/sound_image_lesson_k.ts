/*
 * Holds what the six letter K picture-choice screens share: pictures with clips, four layouts, the
 * character and the feedback clips. The screens point to this same object and differ in target,
 * clip and next route, so changing a picture or layout here affects them all.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Each of the four arrangements is a full reordering of the six wordKey values, with none left out
 * or repeated. A new picture therefore needs its key added to every row. The character is fitted
 * with 'contain', where the J lesson uses 'cover'.
 */
export const soundImageLessonK: SoundImageLesson = {
  graphemeCode: 'K',
  pictures: [
    {
      wordKey: 'chepil',
      picture: 'assets/images/k-chepil-kyta.png',
      wordClip: 'assets/audios/K_kyta_chepil.mp3',
    },
    {
      wordKey: 'culebra',
      picture: 'assets/images/k-culebra-kunaa.png',
      wordClip: 'assets/audios/K_kunaa_culebra.mp3',
    },
    {
      wordKey: 'jabon',
      picture: 'assets/images/k-jabon-kya.png',
      wordClip: 'assets/audios/K_kylla_jabon.mp3',
    },
    { wordKey: 'luna', picture: 'assets/images/k-luna-koo.png', wordClip: 'assets/audios/K_koo_luna.mp3' },
    { wordKey: 'tabla', picture: 'assets/images/k-tabla-ka.png', wordClip: 'assets/audios/K_kaa_tabla.mp3' },
    {
      wordKey: 'tortilla',
      picture: 'assets/images/k-tortilla-kyja.png',
      wordClip: 'assets/audios/K_kyja_tortilla.mp3',
    },
  ],
  arrangements: [
    ['culebra', 'luna', 'tabla', 'chepil', 'tortilla', 'jabon'],
    ['jabon', 'culebra', 'tortilla', 'tabla', 'luna', 'chepil'],
    ['tortilla', 'tabla', 'luna', 'culebra', 'chepil', 'jabon'],
    ['tabla', 'luna', 'tortilla', 'chepil', 'jabon', 'culebra'],
  ],
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  characterFit: 'contain',
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};
