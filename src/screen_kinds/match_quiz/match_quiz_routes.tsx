import type { VTRoute } from '../../vantel/nav/vt_route';
import { screenRoute } from '../../vantel/nav/vt_route';
import { AudioImagenWidget } from '../audio_imagen/audio_imagen_widget';
import { AudioPalabraWidget } from '../audio_palabra/audio_palabra_widget';
import { audioImagenRecords } from './audio_imagen_records';
import { audioPalabraRecords } from './audio_palabra_records';

export const matchQuizRoutes: readonly VTRoute[] = [
  ...audioImagenRecords.map((record) =>
    screenRoute(record.routeName, () => <AudioImagenWidget key={record.routeName} content={record} />),
  ),
  ...audioPalabraRecords.map((record) =>
    screenRoute(record.routeName, () => <AudioPalabraWidget key={record.routeName} content={record} />),
  ),
];
