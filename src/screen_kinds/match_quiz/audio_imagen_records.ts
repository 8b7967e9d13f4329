import { AudioImagenBWidget } from '../../grafia_b/audio_imagen_b';
import { AudioImagenCHWidget } from '../../grafia_c_h/audio_imagen_c_h';
import { AudioImagenDWidget } from '../../grafia_d/audio_imagen_d';
import { AudioImagenEnieWidget } from '../../grafia_enie/audio_imagen_enie';
import { AudioImagenFWidget } from '../../grafia_f/audio_imagen_f';
import { AudioImagenGWidget } from '../../grafia_g/audio_imagen_g';
import { AudioImagenJWidget } from '../../grafia_j/audio_imagen_j';
import { AudioImagenKWidget } from '../../grafia_k/audio_imagen_k';
import { AudioImagenLWidget } from '../../grafia_l/audio_imagen_l';
import { AudioImagenMWidget } from '../../grafia_m/audio_imagen_m';
import { AudioImagenNWidget } from '../../grafia_n/audio_imagen_n';
import { AudioImagenPWidget } from '../../grafia_p/audio_imagen_p';
import { AudioImagenRWidget } from '../../grafia_r/audio_imagen_r';
import { AudioImagenSWidget } from '../../grafia_s/audio_imagen_s';
import { AudioImagenSHWidget } from '../../grafia_s_h/audio_imagen_s_h';
import { AudioImagenTWidget } from '../../grafia_t/audio_imagen_t';
import { AudioImagenYWidget } from '../../grafia_y/audio_imagen_y';
import type { MatchQuizContent, PictureAnswer } from './match_quiz_content';

/** The picture quizzes of all lessons, in lesson order. */
export const audioImagenRecords: readonly MatchQuizContent<PictureAnswer>[] = [
  AudioImagenBWidget,
  AudioImagenCHWidget,
  AudioImagenDWidget,
  AudioImagenEnieWidget,
  AudioImagenFWidget,
  AudioImagenGWidget,
  AudioImagenJWidget,
  AudioImagenKWidget,
  AudioImagenLWidget,
  AudioImagenMWidget,
  AudioImagenNWidget,
  AudioImagenPWidget,
  AudioImagenRWidget,
  AudioImagenSWidget,
  AudioImagenSHWidget,
  AudioImagenTWidget,
  AudioImagenYWidget,
];
