import { navigatorKey } from '@/core/constant/navigator_key';
import { languageCode } from '@/core/config/theme/app_language';
import type { UserModel } from '@/core/model/user_model/user_model';
import { keptNotice } from '@/core/offline/kept_notice';
import { keptStore } from '@/core/offline/offline_facilities';

/** A reply worth keeping for offline use; `guest` when a guest's reply is kept too. */
export interface KeptName {
  readonly name: string;
  readonly guest: boolean;
}

export interface KeptReply {
  readonly text: string;
  readonly at: Date;
}

export const keptNames = {
  reservations: { name: 'reservations', guest: false },
  favourites: { name: 'favourites', guest: false },
  mapPage: { name: 'map', guest: true },
  listPage: { name: 'list', guest: true },
  receipt: (id: number): KeptName => ({ name: `receipt/${id}`, guest: false }),
  receiptFile: (id: number): KeptName => ({ name: `receipt-file/${id}`, guest: false }),
} as const;

const guestPart = 'guest/';
const userPart = (user: UserModel): string => `user/${user.customer?.id ?? 'unknown'}/`;

/** The key of a reply for the user and language now in use; none for a guest's reply that is not kept. */
export function keptKey(kept: KeptName, user: UserModel | undefined, language: string): string | undefined {
  const signedIn = user?.token !== undefined;
  if (!signedIn && !kept.guest) return undefined;
  const owner = user !== undefined && signedIn ? userPart(user) : guestPart;
  return `${owner}${language}/${kept.name}`;
}

const keyNow = (kept: KeptName, user: UserModel | undefined) =>
  keptKey(kept, user, languageCode(navigatorKey.currentLanguage()));

function parseRecord(text: string): KeptReply | undefined {
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return undefined;
    const { text: reply, at } = record as { text?: unknown; at?: unknown };
    if (typeof reply !== 'string' || typeof at !== 'number') return undefined;
    return { text: reply, at: new Date(at) };
  } catch {
    return undefined;
  }
}

// The user is handed in: the signed-in user's module sits above this one and erases through it.
// The store is a convenience: a failure to read or write it never fails the request itself.
export const keptReplies = {
  async keep(
    kept: KeptName,
    user: UserModel | undefined,
    text: string,
    at: Date = new Date(),
  ): Promise<void> {
    const key = keyNow(kept, user);
    if (key === undefined) return;
    keptNotice.clear(kept.name);
    // Copied in a task of its own: a map page is ~700 KB of text, and the screen draws it first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      await keptStore().writeKept(key, JSON.stringify({ text, at: at.getTime() }));
    } catch (error) {
      console.warn('A reply could not be kept for offline use', error);
    }
  },

  async read(kept: KeptName, user: UserModel | undefined): Promise<KeptReply | undefined> {
    const key = keyNow(kept, user);
    if (key === undefined) return undefined;
    try {
      const text = await keptStore().readKept(key);
      return text === undefined ? undefined : parseRecord(text);
    } catch (error) {
      console.warn('A kept reply could not be read', error);
      return undefined;
    }
  },

  /** Everything kept for that user, in every language. */
  async eraseUser(user: UserModel): Promise<void> {
    keptNotice.clearAll();
    try {
      await keptStore().eraseKept(userPart(user));
    } catch (error) {
      console.warn('The kept replies of a signed-out user could not be erased', error);
    }
  },
};
