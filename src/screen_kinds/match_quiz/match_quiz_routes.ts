/*
 * Builds the route of each matching quiz by passing its widget and record to recordRoute; the
 * parameter types keep picture records and written-word records on their own screens.
 */
import { AudioPalabraWidget } from './audio_palabra_widget';
import { AudioImagenWidget } from './audio_imagen_widget';
import { recordRoute } from '../../vantel/nav/record_route';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { MatchQuizContent, PictureAnswer, WrittenWordAnswer } from './match_quiz_content';

export function audioImagenRoute(record: MatchQuizContent<PictureAnswer>): VTRoute {
  return recordRoute(AudioImagenWidget, record);
}

export function audioPalabraRoute(record: MatchQuizContent<WrittenWordAnswer>): VTRoute {
  return recordRoute(AudioPalabraWidget, record);
}
