/*
 * Creates the React context for the platform services, null by default.
 */
import { createContext } from 'react';
import type { PlatformServices } from './platform_services';

export const ServicesContext = createContext<PlatformServices | null>(null);
