/*
 * Picture set shared by the six S picture screens. Each of them refers to this one object and adds
 * its own target key, clip and next route, so a change to the pictures, layouts or feedback clips
 * here reaches all six.
 */
import type { SoundImageLesson } from '../../screen_kinds/sound_image/sound_image_content';

/**
 * wordKey ties the parts together: screens use it as targetKey and arrangements use it to place
 * pictures. Each arrangement lists all six keys once; chapulin, for instance, stands fourth,
 * first, second and third in turn.
 */
export const soundImageLessonS: SoundImageLesson = {
  graphemeCode: 'S',
  pictures: [
    {
      wordKey: 'chapulin',
      picture: 'assets/images/S_chapulin_sko_o.jpg',
      wordClip: 'assets/audios/S_SKO_CHAPULIN.mp3',
    },
    {
      wordKey: 'jicara',
      picture: 'assets/images/S_jicara_ska.jpg',
      wordClip: 'assets/audios/S_SKA_JICARA.mp3',
    },
    {
      wordKey: 'mariposa',
      picture: 'assets/images/S_mariposa_sei.jpg',
      wordClip: 'assets/audios/S_SEI_MARIPOSA.mp3',
    },
    {
      wordKey: 'pecesito',
      picture: 'assets/images/S_chogo_pecesito_de_rio_skoo.jpg',
      wordClip: 'assets/audios/S_SKOO_CHOGO.mp3',
    },
    { wordKey: 'tres', picture: 'assets/images/S_tres_sna_o.jpg', wordClip: 'assets/audios/S_SNA_TRES.mp3' },
    { wordKey: 'uno', picture: 'assets/images/S_uno_ska_o.jpg', wordClip: 'assets/audios/S_SKA_UNO.mp3' },
  ],
  arrangements: [
    ['uno', 'jicara', 'mariposa', 'chapulin', 'tres', 'pecesito'],
    ['chapulin', 'uno', 'pecesito', 'tres', 'mariposa', 'jicara'],
    ['pecesito', 'chapulin', 'uno', 'jicara', 'tres', 'mariposa'],
    ['mariposa', 'pecesito', 'chapulin', 'tres', 'uno', 'jicara'],
  ],
  characterPicture: 'assets/images/PersonajeN_FT_Esp3_4_1.png',
  characterFit: 'cover',
  praiseClip: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgainClip: 'assets/audios/intentalo_nuevamente.mp3',
};
