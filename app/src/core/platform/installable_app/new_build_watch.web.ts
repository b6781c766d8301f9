/** The parts of the browser's worker API the watch uses, so a test can stand in for them. */
export interface WorkerLike {
  readonly state: string;
  postMessage(message: { type: 'SKIP_WAITING' }): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

export interface WorkerContainerLike {
  readonly controller: unknown;
  register(url: string): Promise<RegistrationLike>;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

export interface NewBuildWatch {
  /** Hands the page over to the waiting build; `reload` runs once it controls the page. */
  switchToNewBuild(reload: () => void): void;
}

/**
 * Registers the worker and reports a build that waits behind the one serving the page. A worker
 * installed while no worker controls the page is the first one: it takes over by itself, so it is
 * never reported.
 */
export async function watchForNewBuild(
  container: WorkerContainerLike,
  workerUrl: string,
  onNewBuild: () => void,
): Promise<NewBuildWatch> {
  const registration = await container.register(workerUrl);
  if (registration.waiting && container.controller) onNewBuild();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && container.controller) onNewBuild();
    });
  });
  return {
    switchToNewBuild(reload) {
      const waiting = registration.waiting;
      if (!waiting) {
        reload();
        return;
      }
      container.addEventListener('controllerchange', reload, { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}
