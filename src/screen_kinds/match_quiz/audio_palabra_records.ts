import { AudioPalabraBWidget } from '../../grafia_b/audio_palabra_b';
import { AudioPalabraCHWidget } from '../../grafia_c_h/audio_palabra_c_h';
import { AudioPalabraDWidget } from '../../grafia_d/audio_palabra_d';
import { AudioPalabraNiWidget } from '../../grafia_enie/audio_palabra_enie';
import { AudioPalabraFWidget } from '../../grafia_f/audio_palabra_f';
import { AudioPalabraGWidget } from '../../grafia_g/audio_palabra_g';
import { AudioPalabraJWidget } from '../../grafia_j/audio_palabra_j';
import { AudioPalabraKWidget } from '../../grafia_k/audio_palabra_k';
import { AudioPalabraLWidget } from '../../grafia_l/audio_palabra_l';
import { AudioPalabraMWidget } from '../../grafia_m/audio_palabra_m';
import { AudioPalabraNWidget } from '../../grafia_n/audio_palabra_n';
import { AudioPalabraPWidget } from '../../grafia_p/audio_palabra_p';
import { AudioPalabraRWidget } from '../../grafia_r/audio_palabra_r';
import { AudioPalabraSWidget } from '../../grafia_s/audio_palabra_s';
import { AudioPalabraSHWidget } from '../../grafia_s_h/audio_palabra_s_h';
import { AudioPalabraTWidget } from '../../grafia_t/audio_palabra_t';
import { AudioPalabraYWidget } from '../../grafia_y/audio_palabra_y';
import type { MatchQuizContent, WrittenWordAnswer } from './match_quiz_content';

/** The written-word quizzes of all lessons, in lesson order. */
export const audioPalabraRecords: readonly MatchQuizContent<WrittenWordAnswer>[] = [
  AudioPalabraBWidget,
  AudioPalabraCHWidget,
  AudioPalabraDWidget,
  AudioPalabraNiWidget,
  AudioPalabraFWidget,
  AudioPalabraGWidget,
  AudioPalabraJWidget,
  AudioPalabraKWidget,
  AudioPalabraLWidget,
  AudioPalabraMWidget,
  AudioPalabraNWidget,
  AudioPalabraPWidget,
  AudioPalabraRWidget,
  AudioPalabraSWidget,
  AudioPalabraSHWidget,
  AudioPalabraTWidget,
  AudioPalabraYWidget,
];
