import { ParamType } from '../../vantel/nav/serialization_util';
import { screenRoute, type VTRoute } from '../../vantel/nav/vt_route';
import { soundImageRecordsBToL } from './records_b_to_l';
import { soundImageRecordsMToY } from './records_m_to_y';
import { SoundImageWidget } from './sound_image_widget';

export const soundImageRoutes: readonly VTRoute[] = [...soundImageRecordsBToL, ...soundImageRecordsMToY].map(
  (record) =>
    screenRoute(record.routeName, (params) => {
      // Declared by every sound-to-picture route and never used.
      params.getParam('numAleatorio', ParamType.int);
      return <SoundImageWidget key={record.routeName} content={record} />;
    }),
);
