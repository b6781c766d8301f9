import { databases } from '@/core/platform/__stand_ins__/expo_sqlite_kv_store';
import { eraseKept, readKept, writeKept } from '@/core/platform/kept_store/kept_store.native';

describe('the phone kept store', () => {
  it('keeps texts in a database of its own and erases by key prefix only', async () => {
    await writeKept('user/3/en/reservations', 'a');
    await writeKept('user/3/ar/favourites', 'b');
    await writeKept('user/31/en/reservations', 'c');
    await writeKept('guest/en/map', 'd');
    expect([...databases.keys()]).toEqual(['kept_replies.db']);
    // The closing slash matters: "user/31/en/reservations" begins with "user/3" but not with
    // "user/3/", so it outlives the erase.
    await eraseKept('user/3/');
    expect(await Promise.all(['user/3/en/reservations', 'user/3/ar/favourites'].map(readKept))).toEqual([
      undefined,
      undefined,
    ]);
    expect(await readKept('user/31/en/reservations')).toBe('c');
    expect(await readKept('guest/en/map')).toBe('d');
  });
});
