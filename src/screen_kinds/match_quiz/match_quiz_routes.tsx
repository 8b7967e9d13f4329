/*
 * Wraps each quiz widget in a lazily imported screen, created once at module level, and builds
 * routes that draw it with the record as content.
 */
import { lazyScreen } from '../../vantel/nav/lazy_screen';
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import type { MatchQuizContent, PictureAnswer, WrittenWordAnswer } from './match_quiz_content';

export const audioImagenScreen = lazyScreen(() =>
  import('../audio_imagen/audio_imagen_widget').then((m) => m.AudioImagenWidget),
);

export const audioPalabraScreen = lazyScreen(() =>
  import('../audio_palabra/audio_palabra_widget').then((m) => m.AudioPalabraWidget),
);

export function audioImagenRoute(record: MatchQuizContent<PictureAnswer>): VTRoute {
  const { Screen } = audioImagenScreen;
  // React keeps the quiz's state while the key stays the same, so another route name mounts a new
  // quiz.
  return screenRoute(record.routeName, () => <Screen key={record.routeName} content={record} />);
}

export function audioPalabraRoute(record: MatchQuizContent<WrittenWordAnswer>): VTRoute {
  const { Screen } = audioPalabraScreen;
  return screenRoute(record.routeName, () => <Screen key={record.routeName} content={record} />);
}
