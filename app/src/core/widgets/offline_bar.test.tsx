/*
 * Tests the offline bar against a fake network switch and the real `keptNotice` store. The first
 * test goes offline, posts a notice, reconnects and clears the notice, in that order; the second
 * posts a notice under a different name. The store and the facilities are shared module state, so
 * they are reset around each test.
 */
import { act, screen } from '@testing-library/react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { offlineSwitch } from '@/core/offline/__fixtures__/offline_switch';
import { keptNotice } from '@/core/offline/kept_notice';
import { keptNames } from '@/core/offline/kept_replies';
import { keptTimeText } from '@/core/offline/kept_time';
import { setOfflineFacilities } from '@/core/offline/offline_facilities';
import { OfflineBar } from '@/core/widgets/offline_bar';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

describe('OfflineBar', () => {
  const network = offlineSwitch();
  beforeEach(() => {
    // A notice left by an earlier test would make the bar show before this one has posted any.
    keptNotice.clearAll();
    network.goOnline();
    setOfflineFacilities({ connectivity: network.adapter });
  });
  afterEach(() => setOfflineFacilities({}));

  const at = new Date('2026-03-01T10:05:00Z');
  it.each([
    [AppLanguage.english, `Offline — showing what you saw at ${keptTimeText(at)}`],
    [AppLanguage.arabic, `غير متصل — تعرض ما شاهدته الساعة ${keptTimeText(at)}`],
  ])(
    'in %s says since when the kept reply is, and reloads once when the network is back',
    async (language, text) => {
      const onReconnect = jest.fn();
      await renderThemed(<OfflineBar kept={keptNames.reservations} onReconnect={onReconnect} />, {
        language,
      });
      expect(screen.queryByTestId('offline-bar')).toBeNull();

      network.goOffline();
      // `'reservations'` has to equal the name inside `keptNames.reservations`, since the bar
      // looks its notice up by that name.
      await act(async () => keptNotice.show('reservations', at));
      screen.getByText(text);
      await act(async () => network.goOnline());
      // The notice is still up at this point: reconnecting only asks for a reload, and the bar
      // stays until the notice is cleared.
      expect(onReconnect).toHaveBeenCalledTimes(1);

      // The fresh reply clears the notice, and the bar goes with it.
      await act(async () => keptNotice.clear('reservations'));
      expect(screen.queryByTestId('offline-bar')).toBeNull();
    },
  );

  it('ignores what another screen shows', async () => {
    // The bar watches receipt 4 while the notice is posted for receipt 5, so names must match in
    // full, not just by kind.
    await renderThemed(<OfflineBar kept={keptNames.receipt(4)} onReconnect={jest.fn()} />);
    await act(async () => keptNotice.show('receipt/5', at));
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });
});
