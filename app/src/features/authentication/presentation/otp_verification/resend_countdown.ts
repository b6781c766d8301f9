/** Seconds a user waits before a new code may be asked for. */
export const resendCountdownSeconds = 25;

type Listener = (secondsLeft: number) => void;

/**
 * The resend countdown of the code screens: one tick a second down to 0.
 * Starting again while running replaces the running countdown, so at most one timer ever ticks.
 */
export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private seconds = resendCountdownSeconds;
  private readonly listeners = new Set<Listener>();
  private detached = false;

  get secondsLeft(): number {
    return this.seconds;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    // A resend that succeeds after its page closed must not start a timer nobody shows.
    if (this.detached) return;
    this.stop();
    this.set(resendCountdownSeconds);
    this.timer = setInterval(() => {
      if (this.seconds !== 0) this.set(this.seconds - 1);
      if (this.seconds === 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The page showing it is there (again): starting works. */
  attach(): void {
    this.detached = false;
  }

  /** The page showing it is gone: stops, and later starts do nothing until it is attached again. */
  detach(): void {
    this.detached = true;
    this.stop();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(value: number): void {
    this.seconds = value;
    for (const listener of this.listeners) listener(value);
  }
}
