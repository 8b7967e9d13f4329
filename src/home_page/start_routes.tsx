import type { VTRoute } from '../vantel/nav/vt_route';

export const startRoutes: readonly VTRoute[] = [];
