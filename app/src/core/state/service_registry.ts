type Key<T> = abstract new (...args: never[]) => T;

type Registration =
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | { kind: 'lazySingleton'; readonly create: () => unknown; instance?: { value: unknown } };

/** A feature's registrations, kept in a module of their own that loads with the feature's first screen. */
export interface RegistrationGroup {
  readonly name: string;
  /** Groups whose objects this group's creation functions look up. */
  readonly needs?: readonly string[];
  readonly load: () => Promise<{ register(): void }>;
}

type GroupEntry = { readonly group: RegistrationGroup; loading?: Promise<void>; loaded: boolean };

/** Type-keyed registry of creation functions; the classes themselves are the keys. */
export class ServiceRegistry {
  private readonly table = new Map<Key<unknown>, Registration>();
  private readonly groups = new Map<string, GroupEntry>();

  /** Every lookup creates a new object. */
  registerFactory<T>(type: Key<T>, create: () => T): void {
    this.add(type, { kind: 'factory', create });
  }

  /** The first lookup creates the object; later lookups return that same object. */
  registerLazySingleton<T>(type: Key<T>, create: () => T): void {
    this.add(type, { kind: 'lazySingleton', create });
  }

  /** Declares a group; nothing of it loads until a screen asks for it (`loadGroups`) or `resolve` needs it. */
  registerGroup(group: RegistrationGroup): void {
    if (this.groups.has(group.name))
      throw new Error(`ServiceRegistry: group ${group.name} is already registered`);
    this.groups.set(group.name, { group, loaded: false });
  }

  /**
   * Loads these groups and the groups they need, once each; their registrations run in the order
   * the groups were declared, whatever order the modules arrive in. A failed fetch may be tried again.
   */
  async loadGroups(names: readonly string[]): Promise<void> {
    const wanted = new Set<string>();
    const visit = (name: string) => {
      if (wanted.has(name)) return;
      const entry = this.groups.get(name);
      if (!entry) throw new Error(`ServiceRegistry: no group ${name}`);
      wanted.add(name);
      entry.group.needs?.forEach(visit);
    };
    names.forEach(visit);
    await Promise.all(
      [...this.groups.values()]
        .filter((entry) => wanted.has(entry.group.name))
        .map((entry) => this.loadEntry(entry)),
    );
  }

  /** The object for `type`, loading the groups not loaded yet, in declared order, until one registers it. */
  async resolve<T>(type: Key<T>): Promise<T> {
    for (const entry of this.groups.values()) {
      if (this.table.has(type)) break;
      if (!entry.loaded) await this.loadGroups([entry.group.name]);
    }
    return this.get(type);
  }

  get<T>(type: Key<T>): T {
    const registration = this.table.get(type);
    if (!registration)
      throw new Error(`ServiceRegistry: ${type.name} is not registered${this.notLoadedNote()}`);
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

  /** The groups loaded so far, in declared order. */
  loadedGroupNames(): string[] {
    return [...this.groups.values()].filter((entry) => entry.loaded).map((entry) => entry.group.name);
  }

  /** Empties the registry so a test can run the registrations again. */
  reset(): void {
    this.table.clear();
    this.groups.clear();
  }

  private notLoadedNote(): string {
    const waiting = [...this.groups.values()]
      .filter((entry) => !entry.loaded)
      .map((entry) => entry.group.name);
    return waiting.length === 0 ? '' : ` (groups not loaded yet: ${waiting.join(', ')})`;
  }

  private loadEntry(entry: GroupEntry): Promise<void> {
    entry.loading ??= this.registerInOrder(entry).catch((error: unknown) => {
      entry.loading = undefined;
      throw error;
    });
    return entry.loading;
  }

  // A group registers only after every group declared before it that is loading has registered.
  private async registerInOrder(entry: GroupEntry): Promise<void> {
    const module = await entry.group.load();
    const earlier: Promise<void>[] = [];
    for (const other of this.groups.values()) {
      if (other === entry) break;
      if (other.loading && !other.loaded) earlier.push(other.loading.catch(() => undefined));
    }
    await Promise.all(earlier);
    if (this.groups.get(entry.group.name) !== entry) return;
    module.register();
    entry.loaded = true;
  }

  private add(type: Key<unknown>, registration: Registration): void {
    if (this.table.has(type)) throw new Error(`ServiceRegistry: ${type.name} is already registered`);
    this.table.set(type, registration);
  }
}

export const serviceLocator = new ServiceRegistry();
