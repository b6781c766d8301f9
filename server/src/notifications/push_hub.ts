import type { Lang } from '../core/i18n';

export interface PushMessage {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export interface PushStream {
  /** The access token the stream was opened with; the stream lives only as long as it. */
  tokenId: number;
  lang: Lang;
  /** Writes a piece of the event stream as it is. */
  write: (text: string) => void;
  close: () => void;
}

/**
 * Open push streams by user; a user may have several tabs open, each in its own language. Each event reads the
 * user's live tokens once for all of their streams, and builds its text once per language.
 */
export class PushHub {
  private readonly streams = new Map<number, Set<PushStream>>();

  constructor(
    /** The ids of the user's access tokens that are still valid. */
    private readonly liveTokens: (userId: number) => Set<number>,
    private readonly perToken: number,
  ) {}

  /** Adds a stream; the token's oldest streams close so it keeps at most `perToken`. */
  subscribe(userId: number, stream: PushStream): () => void {
    const set = this.streams.get(userId) ?? new Set<PushStream>();
    this.streams.set(userId, set);
    const sameToken = [...set].filter((open) => open.tokenId === stream.tokenId);
    for (const old of sameToken.slice(0, Math.max(0, sameToken.length - this.perToken + 1))) old.close();
    set.add(stream);
    return () => {
      set.delete(stream);
      if (set.size === 0 && this.streams.get(userId) === set) this.streams.delete(userId);
    };
  }

  /** Delivers to the user's streams whose token is still valid, and closes the others; answers how many got it. */
  send(userId: number, build: (lang: Lang) => PushMessage): number {
    const texts = new Map<Lang, string>();
    return this.forLive(userId, (stream) => {
      let text = texts.get(stream.lang);
      if (text === undefined) {
        text = `event: message\ndata: ${JSON.stringify(build(stream.lang))}\n\n`;
        texts.set(stream.lang, text);
      }
      stream.write(text);
    });
  }

  /** Keeps every stream alive with a comment line, and closes those whose token has gone. */
  ping(): void {
    for (const userId of [...this.streams.keys()])
      this.forLive(userId, (stream) => stream.write(': ping\n\n'));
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

  private forLive(userId: number, act: (stream: PushStream) => void): number {
    const set = this.streams.get(userId);
    if (!set) return 0;
    const live = this.liveTokens(userId);
    let reached = 0;
    for (const stream of [...set]) {
      if (live.has(stream.tokenId)) {
        act(stream);
        reached += 1;
      } else {
        stream.close();
      }
    }
    return reached;
  }
}
