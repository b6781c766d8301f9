import { ServiceRegistry } from '@/core/state/service_registry';

class Store {}
class Repository {
  constructor(readonly store: Store) {}
}
class Missing {}

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => {
    registry = new ServiceRegistry();
    registry.registerLazySingleton(Store, () => new Store());
    registry.registerFactory(Repository, () => new Repository(registry.get(Store)));
  });

  it('creates a new object per factory lookup and keeps one lazy singleton', () => {
    const first = registry.get(Repository);
    const second = registry.get(Repository);
    expect(first).not.toBe(second);
    expect(first.store).toBe(second.store);
  });

  it('creates a lazy singleton only at its first lookup', () => {
    const create = jest.fn(() => new Missing());
    registry.registerLazySingleton(Missing, create);
    expect(create).not.toHaveBeenCalled();
    registry.get(Missing);
    registry.get(Missing);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('resolves collaborators when the lookup runs, whatever the order of registration', () => {
    const late = new ServiceRegistry();
    late.registerFactory(Repository, () => new Repository(late.get(Store)));
    late.registerFactory(Store, () => new Store());
    expect(late.get(Repository).store).toBeInstanceOf(Store);
  });

  it.each([
    ['lookup of an unregistered type', (r: ServiceRegistry) => r.get(Missing), /Missing is not registered/],
    [
      'second registration of a type',
      (r: ServiceRegistry) => r.registerFactory(Store, () => new Store()),
      /Store is already registered/,
    ],
  ])('fails loudly on a %s', (_name, act, message) => {
    expect(() => act(registry)).toThrow(message);
  });
});
