import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import { AudioImagenWidget } from '../audio_imagen/audio_imagen_widget';
import { AudioPalabraWidget } from '../audio_palabra/audio_palabra_widget';
import type { MatchQuizContent, PictureAnswer, WrittenWordAnswer } from './match_quiz_content';

export function audioImagenRoute(record: MatchQuizContent<PictureAnswer>): VTRoute {
  return screenRoute(record.routeName, () => <AudioImagenWidget key={record.routeName} content={record} />);
}

export function audioPalabraRoute(record: MatchQuizContent<WrittenWordAnswer>): VTRoute {
  return screenRoute(record.routeName, () => <AudioPalabraWidget key={record.routeName} content={record} />);
}
