/*
 * Picture set shared by the six SH picture screens. A screen supplies just its target, route and
 * alignment, while the pictures, layouts, character and feedback clips come from this one object,
 * so an edit here affects the whole group.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * Adding or renaming a wordKey means updating all four arrangements and the screen that targets
 * it, because they refer to pictures by key and not by index. Each arrangement now holds the six
 * keys once; ahuja, for example, moves through places three, two, six and five.
 */
export const soundImageLessonSH: SoundImageLesson = {
  graphemeCode: 'SH',
  pictures: [
    {
      wordKey: 'ahuja',
      picture: 'assets/images/SH_ahuja_kwsha.jpg',
      wordClip: 'assets/audios/SH_KWSHA_AHUJA.mp3',
    },
    {
      wordKey: 'anillo',
      picture: 'assets/images/SH_anillo_kuii_o.jpg',
      wordClip: 'assets/audios/SH_KWII_ANILLO.mp3',
    },
    {
      wordKey: 'dulce',
      picture: 'assets/images/SH_dulce_paleta_shi.jpg',
      wordClip: 'assets/audios/SH_SHII_DULCE.mp3',
    },
    {
      wordKey: 'leche',
      picture: 'assets/images/SH_leche_styi_o.jpg',
      wordClip: 'assets/audios/SH_STI_LECHE.mp3',
    },
    {
      wordKey: 'naranja',
      picture: 'assets/images/SH_naranja_sha.jpg',
      wordClip: 'assets/audios/SH_SHA_NARANJA.mp3',
    },
    {
      wordKey: 'perro',
      picture: 'assets/images/SH_perro_shni.jpg',
      wordClip: 'assets/audios/SH_SNEI_PERRO.mp3',
    },
  ],
  arrangements: [
    ['anillo', 'dulce', 'ahuja', 'leche', 'naranja', 'perro'],
    ['leche', 'ahuja', 'anillo', 'dulce', 'perro', 'naranja'],
    ['naranja', 'perro', 'dulce', 'anillo', 'leche', 'ahuja'],
    ['dulce', 'anillo', 'naranja', 'perro', 'ahuja', 'leche'],
  ],
  characterPicture: 'assets/images/PersonajeK_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};
