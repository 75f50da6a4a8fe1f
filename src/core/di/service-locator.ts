/** Names one registered service type; TypeScript types do not exist at run time. */
export class ServiceToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

export function token<T>(name: string): ServiceToken<T> {
  return new ServiceToken<T>(name);
}

type Entry =
  | { kind: 'eager'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; made: boolean };

/**
 * The service registry: one instance per token for the life of the process, made now (eager)
 * or on the first look-up (lazy).
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  registerSingleton<T>(token: ServiceToken<T>, instance: NoInfer<T>): void {
    this.entries.set(token, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => NoInfer<T>): void {
    this.entries.set(token, { kind: 'lazy', factory, made: false });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (entry === undefined) {
      throw new Error(`${token.name} is not registered in the service registry.`);
    }
    if (entry.kind === 'lazy' && !entry.made) {
      entry.instance = entry.factory();
      entry.made = true;
    }
    return entry.instance as T;
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
