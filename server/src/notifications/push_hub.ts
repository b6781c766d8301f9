import type { Lang } from '../core/i18n';

export interface PushMessage {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

type Listener = (build: (lang: Lang) => PushMessage) => void;

/** Open push streams by user; a user may have several tabs open, each in its own language. */
export class PushHub {
  private readonly listeners = new Map<number, Set<Listener>>();

  subscribe(userId: number, listener: Listener): () => void {
    const set = this.listeners.get(userId) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(userId, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(userId);
    };
  }

  send(userId: number, build: (lang: Lang) => PushMessage): number {
    const set = this.listeners.get(userId);
    if (!set) return 0;
    for (const listener of set) listener(build);
    return set.size;
  }
}
