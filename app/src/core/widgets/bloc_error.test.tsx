/*
 * Checks which text BlocError shows for a state, message, language and network condition, and how
 * often it calls onTap. The first block covers the plain display and its tap. The second drives a
 * fake network switch to show that failures reload on reconnect while an empty list does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { offlineSwitch } from '@/core/offline/__fixtures__/offline_switch';
import { setOfflineFacilities } from '@/core/offline/offline_facilities';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

describe('BlocError', () => {
  // A failure without a message still starts with ' \n', because an empty message is joined to the
  // hint. The Arabic failure rows expect the hint in English.
  it.each([
    [BlocErrorState.noItems, undefined, AppLanguage.english, 'No items found'],
    [BlocErrorState.noItems, undefined, AppLanguage.arabic, 'لا توجد عناصر متاحة'],
    [BlocErrorState.noItems, 'Nothing booked yet', AppLanguage.english, 'Nothing booked yet'],
    [BlocErrorState.unkownError, undefined, AppLanguage.english, ' \nPlease click to refresh'],
    [BlocErrorState.serverError, 'Server down', AppLanguage.arabic, 'Server down \nPlease click to refresh'],
    [BlocErrorState.timeLimit, undefined, AppLanguage.arabic, ' \nPlease click to refresh'],
  ])('%s with message %j in %s shows %j, and a tap reloads', async (state, message, language, shown) => {
    const onTap = jest.fn();
    await renderThemed(<BlocError state={state} onTap={onTap} message={message} />, { language });
    // The default normalizer trims and collapses whitespace, which would drop the leading space
    // and the line break these rows expect; the identity function keeps them.
    const text = screen.getByText(shown, { normalizer: (s) => s });
    fireEvent.press(text);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BlocError without a network', () => {
  const network = offlineSwitch();
  beforeEach(() => {
    // The switch is shared by the whole block, so it is put back online before each case.
    network.goOnline();
    setOfflineFacilities({ connectivity: network.adapter });
  });
  afterEach(() => setOfflineFacilities({}));

  it.each([
    [BlocErrorState.unkownError, AppLanguage.english, "You're offline"],
    [BlocErrorState.serverError, AppLanguage.arabic, 'أنت غير متصل'],
    [BlocErrorState.timeLimit, AppLanguage.english, "You're offline"],
  ])(
    '%s in %s says %j and loads again by itself once the network is back',
    async (state, language, shown) => {
      // Going offline before rendering makes the very first display the offline one.
      network.goOffline();
      const onTap = jest.fn();
      await renderThemed(<BlocError state={state} onTap={onTap} />, { language });
      expect(screen.queryByText(/Please click to refresh/)).toBeNull();
      fireEvent.press(screen.getByText(shown));
      expect(onTap).toHaveBeenCalledTimes(1);
      await act(async () => network.goOnline());
      // The count rises from 1 to 2 without a press: the reconnect itself called onTap.
      expect(onTap).toHaveBeenCalledTimes(2);
      // The mock loads nothing and the state prop stays the same, so the display falls back to the
      // ordinary failure text.
      expect(screen.getByText(/Please click to refresh/)).toBeTruthy();
      // Each return of the network reloads a display that still shows a failure.
      await act(async () => network.goOffline());
      await act(async () => network.goOnline());
      expect(onTap).toHaveBeenCalledTimes(3);
    },
  );

  it('keeps the empty list as it is, and never reloads it by itself', async () => {
    network.goOffline();
    const onTap = jest.fn();
    await renderThemed(<BlocError state={BlocErrorState.noItems} onTap={onTap} />);
    // getByText throws when nothing matches, so this bare call is an assertion.
    screen.getByText('No items found');
    await act(async () => network.goOnline());
    expect(onTap).not.toHaveBeenCalled();
  });
});
