type Key<T> = abstract new (...args: never[]) => T;

type Registration =
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | { kind: 'lazySingleton'; readonly create: () => unknown; instance?: { value: unknown } };

/** Type-keyed registry of creation functions; the classes themselves are the keys. */
export class ServiceRegistry {
  private readonly table = new Map<Key<unknown>, Registration>();

  /** Every lookup creates a new object. */
  registerFactory<T>(type: Key<T>, create: () => T): void {
    this.add(type, { kind: 'factory', create });
  }

  /** The first lookup creates the object; later lookups return that same object. */
  registerLazySingleton<T>(type: Key<T>, create: () => T): void {
    this.add(type, { kind: 'lazySingleton', create });
  }

  get<T>(type: Key<T>): T {
    const registration = this.table.get(type);
    if (!registration) throw new Error(`ServiceRegistry: ${type.name} is not registered`);
    if (registration.kind === 'factory') return registration.create() as T;
    if (!registration.instance) registration.instance = { value: registration.create() };
    return registration.instance.value as T;
  }

  isRegistered<T>(type: Key<T>): boolean {
    return this.table.has(type);
  }

  /** Lets a test put a fake in place of one registration. */
  unregister<T>(type: Key<T>): void {
    this.table.delete(type);
  }

  /** Empties the registry so a test can run the registrations again. */
  reset(): void {
    this.table.clear();
  }

  private add(type: Key<unknown>, registration: Registration): void {
    if (this.table.has(type)) throw new Error(`ServiceRegistry: ${type.name} is already registered`);
    this.table.set(type, registration);
  }
}

export const serviceLocator = new ServiceRegistry();
