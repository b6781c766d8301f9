/*
 * Renders the sheet for small properties and checks what varies: wording by rent type, the delayed
 * description, and the reserve button for a guest. Elements are found by visible text or
 * accessibility label, so the English texts are part of the expectations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalFunction } from '@/core/constant/global_function';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { HomeBottomSheet } from '@/features/real_state_details/presentation/widgets/home_bottom_sheet';

/**
 * The word "street" has its own tag so that it can be looked up as a separate text.
 */
const property = (rent_type: string | undefined) =>
  new RealStateModel({
    id: 5,
    name: 'Sea View',
    rent_type,
    enter_time: '14:00',
    leave_time: '11:00',
    description: '<p>Quiet <b>street</b></p><script>alert(1)</script>',
  });

describe('HomeBottomSheet', () => {
  // Columns are rent type, price unit, shown type, whether the time lines appear and whether
  // reserving is offered. "weekly" and undefined take the nightly wording, yet the times need
  // exactly "daily".
  it.each([
    ['monthly', 'Per Month', 'Monthly', false, false],
    ['daily', 'Per Night', 'Daily', true, true],
    ['weekly', 'Per Night', 'Daily', false, true],
    [undefined, 'Per Night', 'Daily', false, true],
  ])(
    'rent type %s: unit, type, check-in lines and the reserve button',
    async (rentType, unit, type, times, reserve) => {
      await renderThemed(<HomeBottomSheet realStateModel={property(rentType)} />);
      expect(screen.getByText(unit)).toBeTruthy();
      expect(screen.getByText(`Rent type: ${type}`)).toBeTruthy();
      expect(screen.queryByText('Check-in time: 14:00') !== null).toBe(times);
      expect(screen.queryByText('Check-out time: 11:00') !== null).toBe(times);
      expect(screen.queryByLabelText('Continue to Reserve') !== null).toBe(reserve);
      expect(screen.getByLabelText('Message')).toBeTruthy();
    },
  );

  it('shows the description, a frame after the rest, without its script', async () => {
    await renderThemed(<HomeBottomSheet realStateModel={property('daily')} />);
    // Waiting for the description first gives the next check its meaning: before that frame the
    // script's text would be absent anyway.
    await waitFor(() => expect(screen.getByText('street')).toBeTruthy());
    expect(screen.queryByText('alert(1)')).toBeNull();
  });

  it('asks a guest to sign in instead of opening the booking', async () => {
    // A user model without a token stands for the guest. The prompt is replaced, so the press is
    // counted and no dialog is shown.
    GlobalFunction.currentUser = new UserModel();
    const prompt = jest.spyOn(GlobalFunction, 'needMakeLoginDialog').mockImplementation(() => undefined);
    await renderThemed(<HomeBottomSheet realStateModel={property('daily')} />);
    fireEvent.press(screen.getByLabelText('Continue to Reserve'));
    expect(prompt).toHaveBeenCalledTimes(1);
    prompt.mockRestore();
  });
});
