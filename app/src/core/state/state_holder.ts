/** Proposes a new state from inside a handler; ignored once the invocation is finished or cancelled. */
export type Emitter<S> = (state: S) => void;

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<Event, S> {
  readonly eventClass: EventClass<Event>;
  handler(event: Event, emit: Emitter<S>): void | Promise<void>;
}

interface Invocation {
  cancelled: boolean;
  done: boolean;
  finished: Promise<void>;
}

/**
 * Event-driven state holder behind every `...Bloc`.
 *
 * Handlers run concurrently, one invocation per matching handler, started in registration
 * order; each handler's part before its first await finishes before the next one starts.
 * A state is accepted unless it is the very object already current (after a first emit),
 * and emits after close or after the invocation ended are dropped.
 *
 * Event classes carry a protected `kind` that nothing reads: TypeScript compares classes by shape,
 * and a protected member makes each event class its own type, so an event of another holder, or a
 * sibling with the same fields, does not compile where another is expected.
 */
export abstract class StateHolder<Event extends object, State> {
  private current: State;
  private emitted = false;
  private closed = false;
  private closing: Promise<void> | undefined;
  private readonly registrations: Registration<Event, State>[] = [];
  private readonly running = new Set<Invocation>();
  private readonly listeners = new Set<(state: State) => void>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: Handler<E, State>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already registered`);
    }
    this.registrations.push({ eventClass, handler: handler as Handler<Event, State> });
  }

  /**
   * Returns at once; the handlers start in a microtask, as events of a stream would.
   * Events after close are ignored: a late tap on a screen that is going away is no error.
   */
  add(event: Event): void {
    if (this.closed) return;
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name}: no handler registered for ${event.constructor.name}`);
    }
    queueMicrotask(() => {
      for (const registration of matching) {
        if (this.closed) return;
        this.invoke(registration, event);
      }
    });
  }

  /** The state stream: the listener receives every accepted state from now on. */
  subscribe(listener: (state: State) => void): () => void {
    if (this.closed) return () => undefined;
    const own = (state: State) => listener(state);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  close(): Promise<void> {
    if (!this.closing) {
      this.closed = true;
      const invocations = [...this.running];
      for (const invocation of invocations) invocation.cancelled = true;
      this.closing = Promise.all(invocations.map((i) => i.finished)).then(() => {
        this.listeners.clear();
      });
    }
    return this.closing;
  }

  private invoke(registration: Registration<Event, State>, event: Event): void {
    const invocation: Invocation = { cancelled: false, done: false, finished: Promise.resolve() };
    const emit: Emitter<State> = (state) => {
      if (invocation.cancelled || invocation.done) return;
      this.accept(state);
    };
    this.running.add(invocation);
    let result: void | Promise<void>;
    try {
      result = registration.handler(event, emit);
    } catch (error) {
      result = Promise.reject(error);
    }
    invocation.finished = Promise.resolve(result)
      .catch((error: unknown) => {
        console.error(`${this.constructor.name}: the handler of ${event.constructor.name} failed`, error);
      })
      .finally(() => {
        invocation.done = true;
        this.running.delete(invocation);
      });
  }

  private accept(state: State): void {
    if (this.closed) return;
    if (this.emitted && state === this.current) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        console.error(`${this.constructor.name}: a state listener failed`, error);
      }
    }
  }
}
