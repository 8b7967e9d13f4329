/*
 * Builds the route of a sound-image record, with the widget behind a dynamic import so that a
 * bundler can split it into its own chunk.
 */
import { lazyScreen } from '../../vantel/nav/lazy_screen';
import { ParamType } from '../../vantel/nav/serialization_util';
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import type { SoundImageContent } from './sound_image_content';

export const soundImageScreen = lazyScreen(() =>
  import('./sound_image_widget').then((m) => m.SoundImageWidget),
);

export function soundImageRoute(record: SoundImageContent): VTRoute {
  const { Screen } = soundImageScreen;
  return screenRoute(record.routeName, (params) => {
    // Declared by every sound-to-picture route and never used.
    params.getParam('numAleatorio', ParamType.int);
    // A different route name changes the key, so React mounts a new screen instead of reusing the
    // old one's state.
    return <Screen key={record.routeName} content={record} />;
  });
}
