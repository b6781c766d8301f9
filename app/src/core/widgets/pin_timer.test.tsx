/*
 * Checks the countdown text per language, and that the resend button follows the notifier. The
 * tests own the `ValueNotifier` and set its value by hand, so no real or fake clock is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { PinTimer } from '@/core/widgets/pin_timer';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { ValueNotifier } from '@/core/widgets/value_notifier';

describe('PinTimer', () => {
  // 75 seconds is 1 minute and 15 seconds, so Arabic shows the same two numbers in swapped order.
  // The 0 and 600 rows cover zero padding and a two-digit minute.
  it.each([
    [AppLanguage.english, 75, '01: 15'],
    [AppLanguage.arabic, 75, '15 : 01'],
    [AppLanguage.english, 0, '00: 00'],
    [AppLanguage.arabic, 0, '00 : 00'],
    [AppLanguage.english, 600, '10: 00'],
  ])('in %s at %i seconds shows %j', async (language, seconds, shown) => {
    await renderThemed(<PinTimer secondsLeft={new ValueNotifier(seconds)} onResend={jest.fn()} />, {
      language,
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows the countdown and calls onResend only once it has reached 0', async () => {
    const secondsLeft = new ValueNotifier(2);
    const onResend = jest.fn();
    await renderThemed(<PinTimer secondsLeft={secondsLeft} onResend={onResend} />);
    const resend = screen.getByRole('button', { name: 'Resend code' });

    // Pressed at 2 and again at 1: neither press may get through, and neither may be remembered
    // and fired once the count reaches 0.
    fireEvent.press(resend);
    act(() => {
      secondsLeft.value = 1;
    });
    expect(screen.getByText('00: 01')).toBeTruthy();
    fireEvent.press(resend);
    expect(onResend).not.toHaveBeenCalled();

    act(() => {
      secondsLeft.value = 0;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
