import { lazyScreen, recordRoute } from '../../vantel/nav/lazy_screen';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { MatchQuizContent, PictureAnswer, WrittenWordAnswer } from './match_quiz_content';

export const audioImagenScreen = lazyScreen(() =>
  import('../audio_imagen/audio_imagen_widget').then((m) => m.AudioImagenWidget),
);

export const audioPalabraScreen = lazyScreen(() =>
  import('../audio_palabra/audio_palabra_widget').then((m) => m.AudioPalabraWidget),
);

export function audioImagenRoute(record: MatchQuizContent<PictureAnswer>): VTRoute {
  return recordRoute(audioImagenScreen, record);
}

export function audioPalabraRoute(record: MatchQuizContent<WrittenWordAnswer>): VTRoute {
  return recordRoute(audioPalabraScreen, record);
}
