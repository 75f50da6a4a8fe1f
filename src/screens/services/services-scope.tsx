import { createContext, useContext, type ReactNode } from 'react';

interface ServicesScopeProps<T> {
  readonly services: T;
  readonly children?: ReactNode;
}

/** An area's scope component, given its services, and the hook its screens read them with. */
type ServicesScope<T> = readonly [
  scope: (props: ServicesScopeProps<T>) => ReactNode,
  useServices: () => T,
];

/**
 * The scope through which the app gives an area's screens their services. Reading them outside
 * it is a fault of the app's wiring, so the hook fails at once and names the scope.
 */
export function servicesScope<T>(name: string): ServicesScope<T> {
  const Services = createContext<T | undefined>(undefined);
  function Scope({ services, children }: ServicesScopeProps<T>) {
    return <Services value={services}>{children}</Services>;
  }
  function useServices(): T {
    const services = useContext(Services);
    if (services === undefined) throw new Error(`${name} is read outside its scope.`);
    return services;
  }
  return [Scope, useServices];
}
