/** A class used as the key of a registration; the look-up gives an instance of it. */
// oxlint-disable-next-line typescript/no-explicit-any
export type ServiceToken<T> = abstract new (...args: any[]) => T;

interface Registration {
  readonly lazySingleton: boolean;
  readonly factory: () => unknown;
  instance?: unknown;
  made: boolean;
}

/** Services of the process, registered and looked up by class. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  /** One instance, made by `factory` at the first look-up and returned by every later one. */
  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T): void {
    this.register(token, { lazySingleton: true, factory, made: false });
  }

  /** A new instance from `factory` on every look-up. */
  registerFactory<T>(token: ServiceToken<T>, factory: () => T): void {
    this.register(token, { lazySingleton: false, factory, made: false });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** The service registered for `token`; throws when there is none. */
  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered in the locator.`);
    if (!registration.lazySingleton) return registration.factory() as T;
    if (!registration.made) {
      registration.instance = registration.factory();
      registration.made = true;
    }
    return registration.instance as T;
  }

  /** Forgets every registration (tests start from an empty locator). */
  reset(): void {
    this.registrations.clear();
  }

  private register(token: ServiceToken<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered in the locator.`);
    this.registrations.set(token, registration);
  }
}

/** The one locator of the process. */
export const locator = new ServiceLocator();
