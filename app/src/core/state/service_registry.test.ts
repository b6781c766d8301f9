/*
 * Exercises the registry in two parts: lookups of single registrations, then groups whose modules
 * load on demand. The first part shares a registry rebuilt before each test, while the group tests
 * build their own and count calls of mocked `load` and `register` functions. Together they pin
 * down how often things are created or loaded, in which order registrations run, and which error a
 * failed lookup gives.
 */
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
    // The closure looks up `Store` each time a repository is created, which is how two
    // repositories come to share the one lazy store.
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
    // Registered before `Store` on purpose: the inner lookup runs at `late.get(Repository)`, when
    // both entries exist.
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
    // `Store` is already taken by the shared setup, so the second case fails on the duplicate even
    // though it asks for another kind of registration.
    expect(() => act(registry)).toThrow(message);
  });
});

describe('ServiceRegistry groups', () => {
  class Screen {}
  class Shared {}
  // A group module as a feature's injection file is: its register() fills the registry.
  function group(registry: ServiceRegistry, name: string, keys: (new () => object)[], needs?: string[]) {
    // A second run of `register` would throw on the duplicate key, so loading a group twice shows
    // up as an error as well as in the call counts.
    const register = jest.fn(() => keys.forEach((key) => registry.registerFactory(key, () => new key())));
    const load = jest.fn(async () => ({ register }));
    registry.registerGroup({ name, needs, load });
    return { load, register };
  }

  it('loads nothing at declaration, and a lookup before the group loaded names the groups not loaded', () => {
    const registry = new ServiceRegistry();
    const screen = group(registry, 'details', [Screen]);
    expect(screen.load).not.toHaveBeenCalled();
    expect(() => registry.get(Screen)).toThrow(/Screen is not registered \(groups not loaded yet: details\)/);
  });

  it('loads a group with the groups it needs, each once, however often and concurrently asked', async () => {
    const registry = new ServiceRegistry();
    const shared = group(registry, 'favourites', [Shared]);
    const screen = group(registry, 'details', [Screen], ['favourites']);
    // Both calls start before either module has arrived. The second finds the promise the first
    // stored in the group entry and waits for that one instead of calling `load` again; the later
    // sequential call gets the same, already settled promise.
    await Promise.all([registry.loadGroups(['details']), registry.loadGroups(['details', 'favourites'])]);
    await registry.loadGroups(['details']);
    expect(registry.get(Screen)).toBeInstanceOf(Screen);
    expect(registry.get(Shared)).toBeInstanceOf(Shared);
    expect(
      [shared.load, shared.register, screen.load, screen.register].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
  });

  it('registers in the declared order, whatever order the modules arrive in', async () => {
    const registry = new ServiceRegistry();
    const order: string[] = [];
    let releaseFirst: () => void = () => undefined;
    registry.registerGroup({
      name: 'first',
      // `releaseFirst` gets its real function when `load` is called, so it has to be called after
      // `loadGroups` has started.
      load: () =>
        new Promise((resolve) => (releaseFirst = () => resolve({ register: () => order.push('first') }))),
    });
    registry.registerGroup({ name: 'second', load: async () => ({ register: () => order.push('second') }) });
    const loading = registry.loadGroups(['second', 'first']);
    // By the end of this timer the second module has arrived, but its registration waits for the
    // first group, which was declared earlier and is still loading. That is why `order` is still
    // empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);
    releaseFirst();
    await loading;
    expect(order).toEqual(['first', 'second']);
  });

  it('resolves a key of a group not loaded yet by loading groups until one registers it', async () => {
    const registry = new ServiceRegistry();
    const other = group(registry, 'other', [Shared]);
    const screen = group(registry, 'details', [Screen]);
    const later = group(registry, 'later', []);
    // The walk follows declaration order: `other` loads and brings only `Shared`, `details` brings
    // `Screen`, and the loop stops before it reaches `later`.
    await expect(registry.resolve(Screen)).resolves.toBeInstanceOf(Screen);
    expect([other.load, screen.load, later.load].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    // A key no group registers makes the walk load `later` too. With no group left to load, the
    // message ends without the note on waiting groups, which the `$` in the pattern checks.
    await expect(registry.resolve(Missing)).rejects.toThrow(/Missing is not registered$/);
  });

  it('tries a group again after its module failed to load', async () => {
    const registry = new ServiceRegistry();
    // Fails on the first call and delivers a module on the second. The retry works because a
    // failed load clears the stored promise; if it were kept, the second `loadGroups` would get
    // the same rejection.
    const load = jest
      .fn<Promise<{ register(): void }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ register: () => registry.registerFactory(Screen, () => new Screen()) });
    registry.registerGroup({ name: 'details', load });
    await expect(registry.loadGroups(['details'])).rejects.toThrow('offline');
    await registry.loadGroups(['details']);
    expect(registry.get(Screen)).toBeInstanceOf(Screen);
  });

  it('fails loudly on an unknown group', async () => {
    await expect(new ServiceRegistry().loadGroups(['nowhere'])).rejects.toThrow(/no group nowhere/);
  });
});
