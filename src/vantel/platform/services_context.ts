import { createContext, useContext } from 'react';
import type { PlatformServices } from './platform_services';

export const ServicesContext = createContext<PlatformServices | null>(null);

export function useServices(): PlatformServices {
  const s = useContext(ServicesContext);
  if (!s) throw new Error('useServices outside ServicesContext');
  return s;
}
