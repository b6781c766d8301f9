/*
 * Renders the date picker with a held request and checks what a press on a day changes: the header
 * must survive it, and a booked day must ignore it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DatePickerDialog, type DatePickerRequest } from '@/core/constant/dialogs/date_picker_dialog';
import { holdDialogCallbacks } from '@/core/constant/dialogs/dialog_routes';
import { dayKey } from '@/core/constant/dialogs/day_key';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

/**
 * Month 2 is March, as months count from 0. Dates past the month's end roll over, so `day(401)` is
 * 4 April 2028.
 */
const day = (date: number) => new Date(2027, 2, date);

function request(overrides: Partial<DatePickerRequest> = {}): DatePickerRequest {
  return {
    helpText: 'Check-in',
    initialDate: day(10),
    firstDate: day(1),
    lastDate: day(1 + 400),
    // The 12th of every month is both booked and unselectable; the other days are free.
    isSelectable: (date) => date.getDate() !== 12,
    isBooked: (date) => date.getDate() === 12,
    onResult: () => undefined,
    ...overrides,
  };
}

describe('date picker dialog', () => {
  it('keeps its month header when a day is chosen, so the arrows keep their focus', async () => {
    await renderThemed(<DatePickerDialog params={{ id: holdDialogCallbacks(request()) }} />);
    const next = screen.getByRole('button', { name: 'Next month' });
    fireEvent.press(screen.getByTestId(`day-${dayKey(day(15))}`));
    expect(screen.getByRole('radio', { name: dayKey(day(15)) })).toBeChecked();
    // `toBe` compares the element itself: a remounted header would have an equal button but not
    // this one.
    expect(screen.getByRole('button', { name: 'Next month' })).toBe(next);
  });

  it('names a booked day as booked and leaves it unchosen', async () => {
    await renderThemed(<DatePickerDialog params={{ id: holdDialogCallbacks(request()) }} />);
    const booked = screen.getByTestId(`day-${dayKey(day(12))}`);
    expect(booked).toHaveAccessibleName(`${dayKey(day(12))}, booked`);
    fireEvent.press(booked);
    // Queried again after the press, so the check reads the state as it is then.
    expect(screen.getByRole('radio', { name: `${dayKey(day(12))}, booked` })).not.toBeChecked();
  });
});
