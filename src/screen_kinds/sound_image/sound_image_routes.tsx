import { ParamType } from '../../vantel/nav/serialization_util';
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import type { SoundImageContent } from './sound_image_content';
import { SoundImageWidget } from './sound_image_widget';

export function soundImageRoute(record: SoundImageContent): VTRoute {
  return screenRoute(record.routeName, (params) => {
    // Declared by every sound-to-picture route and never used.
    params.getParam('numAleatorio', ParamType.int);
    return <SoundImageWidget key={record.routeName} content={record} />;
  });
}
