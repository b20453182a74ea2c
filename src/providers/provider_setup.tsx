import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { watchInternetStatus, type InternetStatus } from '../platform/connectivity.ts';
import type { PreferenceStore } from '../platform/preferences.ts';
import { Api } from './api.ts';
import { AuthenticationService } from './authentication_provider2.ts';

export interface Services {
  api: Api;
  authenticationService: AuthenticationService;
}

const ServicesContext = createContext<Services | null>(null);
const InternetStatusContext = createContext<InternetStatus>('connected');

/** The app-wide services: made once, found by hooks from any page. */
export function createServices(api: Api = new Api(), store?: PreferenceStore): Services {
  return { api, authenticationService: new AuthenticationService(api, store) };
}

export function ServiceProviders({
  services,
  watchStatus = watchInternetStatus,
  children,
}: {
  services: Services;
  watchStatus?: typeof watchInternetStatus;
  children: ReactNode;
}) {
  // "connected" until the checker first reports.
  const [status, setStatus] = useState<InternetStatus>('connected');
  useEffect(() => watchStatus(setStatus), [watchStatus]);
  return (
    <InternetStatusContext.Provider value={status}>
      <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
    </InternetStatusContext.Provider>
  );
}

function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('services used outside ServiceProviders');
  return services;
}

export function useApi(): Api {
  return useServices().api;
}

const moduleClients = new WeakMap<Services, Map<unknown, Api>>();

/**
 * A module's client for its pages: the services' own client when it already is one (as tests give it),
 * else one made once per services at the same server, so the client's code stays in the module's chunk.
 */
export function useModuleApi<T extends Api>(Client: new (base: string) => T): T {
  const services = useServices();
  if (services.api instanceof Client) return services.api;
  let clients = moduleClients.get(services);
  if (!clients) moduleClients.set(services, (clients = new Map<unknown, Api>()));
  let client = clients.get(Client) as T | undefined;
  if (!client) clients.set(Client, (client = new Client(services.api.base)));
  return client;
}

export function useAuthenticationService(): AuthenticationService {
  return useServices().authenticationService;
}

export function useInternetStatus(): InternetStatus {
  return useContext(InternetStatusContext);
}
