/*
 * Checks the locator's rules on empty locators made per test, leaving the process-wide one
 * untouched: when instances are made, that a class is registered once, and how a missing one is
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './locator';

describe('ServiceLocator', () => {
  class Service {}

  it('makes a lazy single instance at its first look-up only', () => {
    const services = new ServiceLocator();
    let made = 0;
    // The comma expression counts the call and then returns the new instance.
    services.registerLazySingleton(Service, () => (made++, new Service()));
    expect(made).toBe(0);
    const first = services.get(Service);
    expect(services.get(Service)).toBe(first);
    expect(made).toBe(1);
  });

  it('refuses a second registration of the same type, of either kind', () => {
    const services = new ServiceLocator();
    // Both kinds share one map keyed by class, so a factory blocks a lazy singleton too.
    services.registerFactory(Service, () => new Service());
    expect(() => services.registerLazySingleton(Service, () => new Service())).toThrow('already registered');
    expect(() => services.registerFactory(Service, () => new Service())).toThrow('already registered');
  });

  it('fails clearly for a type that is not registered', () => {
    expect(() => new ServiceLocator().get(Service)).toThrow('Service is not registered');
  });
});
