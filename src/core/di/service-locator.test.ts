import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, token } from './service-locator';

describe('ServiceLocator', () => {
  it('gives the same instance on every look-up, making lazy ones once', () => {
    const registry = new ServiceLocator();
    const lazy = token<object>('Lazy');
    const eager = token<object>('Eager');
    const factory = vi.fn(() => ({}));
    registry.registerLazySingleton(lazy, factory);
    registry.registerSingleton(eager, {});
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(lazy)).toBe(registry.get(lazy));
    expect(registry.get(eager)).toBe(registry.get(eager));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('fails for a type that is not registered', () => {
    expect(() => new ServiceLocator().get(token('Missing'))).toThrow(
      'Missing is not registered in the service registry.',
    );
  });
});
