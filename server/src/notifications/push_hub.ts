import type { Lang } from '../core/i18n';

export interface PushMessage {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export interface PushStream {
  /** The access token the stream was opened with; the stream lives only as long as it. */
  tokenId: number;
  deliver: (build: (lang: Lang) => PushMessage) => void;
  close: () => void;
}

/** Open push streams by user; a user may have several tabs open, each in its own language. */
export class PushHub {
  private readonly streams = new Map<number, Set<PushStream>>();

  subscribe(userId: number, stream: PushStream): () => void {
    const set = this.streams.get(userId) ?? new Set<PushStream>();
    set.add(stream);
    this.streams.set(userId, set);
    return () => {
      set.delete(stream);
      if (set.size === 0 && this.streams.get(userId) === set) this.streams.delete(userId);
    };
  }

  send(userId: number, build: (lang: Lang) => PushMessage): number {
    const set = this.streams.get(userId);
    if (!set) return 0;
    for (const stream of set) stream.deliver(build);
    return set.size;
  }

  /** Ends the user's streams, all of them or those opened with one token. */
  close(userId: number, tokenId?: number): void {
    for (const stream of [...(this.streams.get(userId) ?? [])]) {
      if (tokenId === undefined || stream.tokenId === tokenId) stream.close();
    }
  }

  /** Ends the user's streams except those of the token that stays signed in. */
  closeOthers(userId: number, keepTokenId: number): void {
    for (const stream of [...(this.streams.get(userId) ?? [])]) {
      if (stream.tokenId !== keepTokenId) stream.close();
    }
  }
}
