/*
 * Checks how the keys of kept replies are formed and when they are erased. The first group calls
 * keptKey directly; the second goes through GlobalFunction.storeUserInfo with in-memory stores, so
 * it covers the link from storing a user to erasing that user's replies.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { offlineSwitch } from '@/core/offline/__fixtures__/offline_switch';
import { keptKey, keptNames, keptReplies, type KeptName } from '@/core/offline/kept_replies';
import { setOfflineFacilities } from '@/core/offline/offline_facilities';
import { MemorySecureStore } from '@/testing/memory_secure_store';

/**
 * The token makes keptKey treat the user as signed in, and the customer id supplies the number in
 * the key.
 */
const user = (id: number) => new UserModel({ token: `t${id}`, customer: new CustomerModel({ id }) });

describe('keptKey', () => {
  // Each row holds a title, the reply name, the owner, the language and the expected key. An
  // undefined owner and a user without a token both count as a guest.
  it.each<[string, KeptName, UserModel | undefined, string, string | undefined]>([
    ['a user’s reservations', keptNames.reservations, user(3), 'en', 'user/3/en/reservations'],
    ['the same in Arabic', keptNames.reservations, user(3), 'ar', 'user/3/ar/reservations'],
    ['a receipt', keptNames.receipt(12), user(3), 'en', 'user/3/en/receipt/12'],
    ['a user’s map page', keptNames.mapPage, user(3), 'en', 'user/3/en/map'],
    ['a guest’s map page', keptNames.mapPage, new UserModel(), 'en', 'guest/en/map'],
    ['a guest’s list page before the user is read', keptNames.listPage, undefined, 'ar', 'guest/ar/list'],
    ['no favourites for a guest', keptNames.favourites, new UserModel(), 'en', undefined],
    ['no receipt file for a guest', keptNames.receiptFile(1), new UserModel(), 'en', undefined],
  ])('%s', (_name, kept, owner, language, expected) => {
    expect(keptKey(kept, owner, language)).toBe(expected);
  });
});

describe('signing out', () => {
  const network = offlineSwitch();
  beforeEach(() => {
    setOfflineFacilities({ keptStore: network.store });
    GlobalFunction.useSecureStore(new MemorySecureStore());
  });
  afterEach(() => setOfflineFacilities({}));

  // Logout, account deletion and a forced logout all store the signed-out user.
  it('erases only that user’s part, in every language', async () => {
    // The in-memory store is shared by the tests of this group, so old entries go first.
    network.entries.clear();
    for (const key of [
      'user/3/en/reservations',
      'user/3/ar/receipt/4',
      'user/31/en/reservations',
      'guest/en/map',
    ])
      network.entries.set(key, '{}');
    // User 3 is stored first because the signed-out user carries no id to erase by. The prefix
    // ends in a slash, so 'user/3/' does not match 'user/31/en/reservations'.
    await GlobalFunction.storeUserInfo(user(3));
    await GlobalFunction.storeUserInfo(new UserModel());
    expect([...network.entries.keys()]).toEqual(['user/31/en/reservations', 'guest/en/map']);
  });

  it('keeps everything when a signed-in user is only stored again', async () => {
    await GlobalFunction.storeUserInfo(user(3));
    await keptReplies.keep(keptNames.reservations, user(3), '{"data":[]}');
    await GlobalFunction.storeUserInfo(user(3));
    // Matches on the text alone, since the reply also carries the time it was kept.
    expect(await keptReplies.read(keptNames.reservations, user(3))).toMatchObject({ text: '{"data":[]}' });
  });
});
