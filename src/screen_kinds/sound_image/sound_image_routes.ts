/*
 * Binds one sound-image record to SoundImageWidget through recordRoute, handing over a callback
 * that reads the numAleatorio parameter as an integer from the route's parameters.
 */
import { SoundImageWidget } from './sound_image_widget';
import { recordRoute } from '../../vantel/nav/record_route';
import { ParamType } from '../../vantel/nav/serialization_util';
import type { VTRoute } from '../../vantel/nav/vt_route';
import type { SoundImageContent } from './sound_image_content';

export function soundImageRoute(record: SoundImageContent): VTRoute {
  // Declared by every sound-to-picture route and never used.
  return recordRoute(SoundImageWidget, record, (params) => params.getParam('numAleatorio', ParamType.int));
}
