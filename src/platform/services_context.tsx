import { createContext, use } from 'react';

import type { Services } from './types';

/** The platform services for the tree below; the root provides the real ones, tests pass fakes. */
export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = use(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesContext provider above it');
  return services;
}
