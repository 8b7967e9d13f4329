import { lazyScreen, recordRoute } from '../../vantel/nav/lazy_screen';
import { ParamType } from '../../vantel/nav/serialization_util';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { SoundImageContent } from './sound_image_content';

export const soundImageScreen = lazyScreen(() =>
  import('./sound_image_widget').then((m) => m.SoundImageWidget),
);

export function soundImageRoute(record: SoundImageContent): VTRoute {
  // Declared by every sound-to-picture route and never used.
  return recordRoute(soundImageScreen, record, (params) => params.getParam('numAleatorio', ParamType.int));
}
