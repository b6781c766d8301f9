import type { RawReply } from '@/core/unified_api/initial_api';

/** How long a GET sent ahead waits for the request it was sent for; an older reply is not handed out. */
export const earlyGetHoldMs = 10_000;

interface HeldGet {
  readonly key: string;
  readonly reply: Promise<RawReply>;
  readonly until: number;
}

let held: HeldGet[] = [];

// The same address with the same headers (token, language) is the same request. Names ordered by
// code unit: `localeCompare` would start the browser's collation tables, ~10 ms on a phone at start.
const keyOf = (url: string, headers: Readonly<Record<string, string>>) =>
  `${url}\n${JSON.stringify(Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))}`;

const fresh = (now: number) => held.filter((each) => each.until > now);

/**
 * GETs sent before the screen that needs them exists: the first request with the same address and
 * headers takes the reply (or the failure), once.
 */
export const earlyGets = {
  hold(url: string, headers: Readonly<Record<string, string>>, reply: Promise<RawReply>): void {
    // A failure is the taker's to report; one nobody takes is dropped.
    reply.catch(() => undefined);
    const now = Date.now();
    held = [...fresh(now), { key: keyOf(url, headers), reply, until: now + earlyGetHoldMs }];
  },

  take(url: string, headers: Readonly<Record<string, string>>): Promise<RawReply> | undefined {
    held = fresh(Date.now());
    const key = keyOf(url, headers);
    const found = held.find((each) => each.key === key);
    if (found) held = held.filter((each) => each !== found);
    return found?.reply;
  },
};
