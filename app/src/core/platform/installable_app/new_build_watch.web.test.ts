/*
 * Drives the new-build watch through hand-moved doubles of the browser's worker API. A test gives
 * the container a controller or null, lets the registration fetch and install a worker, then
 * counts the reports or reloads that follow. The doubles change their fields before they call
 * listeners, because the watch reads those fields inside its callbacks.
 */
import {
  watchForNewBuild,
  type RegistrationLike,
  type WorkerContainerLike,
  type WorkerLike,
} from '@/core/platform/installable_app/new_build_watch.web';

/** A worker of the browser's API, whose state the test moves on. */
class StandInWorker implements WorkerLike {
  state = 'installing';
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_type: 'statechange', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * Sets the state first: the watch's listener compares it with "installed" while it is being
   * called.
   */
  moveTo(state: string) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

class StandInRegistration implements RegistrationLike {
  installing: StandInWorker | null = null;
  waiting: StandInWorker | null = null;
  private readonly listeners: (() => void)[] = [];
  addEventListener(_type: 'updatefound', listener: () => void) {
    this.listeners.push(listener);
  }
  /** The browser fetched a changed worker script and installs it. */
  fetchNewWorker(): StandInWorker {
    const worker = new StandInWorker();
    // The watch picks the worker up from this field during "updatefound"; filled any later, it
    // would be null and no state listener would be attached.
    this.installing = worker;
    this.listeners.forEach((listener) => listener());
    return worker;
  }
  /**
   * Moves the worker from installing to waiting before announcing "installed", so listeners
   * already find it in the waiting slot.
   */
  finishInstall(worker: StandInWorker) {
    this.installing = null;
    this.waiting = worker;
    worker.moveTo('installed');
  }
}

class StandInContainer implements WorkerContainerLike {
  readonly registered: string[] = [];
  readonly registration = new StandInRegistration();
  private readonly changeListeners: (() => void)[] = [];
  /**
   * Null stands for a page without a worker; an object, even an empty one, counts as controlled.
   */
  constructor(public controller: unknown) {}
  async register(url: string) {
    this.registered.push(url);
    return this.registration;
  }
  addEventListener(_type: 'controllerchange', listener: () => void) {
    this.changeListeners.push(listener);
  }
  takeOver() {
    this.controller = {};
    // Emptying the list while calling it imitates the "once" option: a second takeover would not
    // run the same reload again.
    this.changeListeners.splice(0).forEach((listener) => listener());
  }
}

describe('watchForNewBuild', () => {
  it.each([
    ['the first worker of a page no worker serves', null, 0],
    ['a new build behind the worker serving the page', {}, 1],
  ])('reports %s %d time(s)', async (_case, controller, reports) => {
    const container = new StandInContainer(controller);
    let reported = 0;
    await watchForNewBuild(container, '/sw.js', () => (reported += 1));
    const worker = container.registration.fetchNewWorker();
    // Finding a worker is not yet news; the report waits for the end of its installation.
    expect(reported).toBe(0);
    container.registration.finishInstall(worker);
    expect([container.registered, reported]).toEqual([['/sw.js'], reports]);
  });

  it('reports a build already waiting from an earlier visit', async () => {
    const container = new StandInContainer({});
    // Set before the watch starts, so no event announces this worker and only the check right
    // after registration can report it.
    container.registration.waiting = new StandInWorker();
    let reported = 0;
    await watchForNewBuild(container, '/sw.js', () => (reported += 1));
    expect(reported).toBe(1);
  });

  it('reloads only once the waiting build has taken the page', async () => {
    const container = new StandInContainer({});
    const watch = await watchForNewBuild(container, '/sw.js', () => undefined);
    const worker = container.registration.fetchNewWorker();
    container.registration.finishInstall(worker);
    let reloads = 0;
    watch.switchToNewBuild(() => (reloads += 1));
    // The message has gone out but the page must not reload yet, or the old worker could still
    // serve it.
    expect([worker.messages, reloads]).toEqual([[{ type: 'SKIP_WAITING' }], 0]);
    container.takeOver();
    expect(reloads).toBe(1);
  });

  it('reloads at once when no build waits', async () => {
    const container = new StandInContainer({});
    const watch = await watchForNewBuild(container, '/sw.js', () => undefined);
    let reloads = 0;
    watch.switchToNewBuild(() => (reloads += 1));
    expect(reloads).toBe(1);
  });
});
