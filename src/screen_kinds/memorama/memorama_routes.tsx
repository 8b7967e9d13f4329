import type { VTRoute } from '../../vantel/nav/vt_route';

export const memoramaRoutes: readonly VTRoute[] = [];
