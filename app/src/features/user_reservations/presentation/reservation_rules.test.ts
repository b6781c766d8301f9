import { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { canRate, shortDay, stayDates } from '@/features/user_reservations/presentation/reservation_rules';

describe('canRate', () => {
  // Local times: a bare end date is midnight at the start of that day, where the guest is.
  const at = (text: string) => new Date(text);
  it.each([
    ['approved, the first moment of the end date', 'approved', '2026-06-10', at('2026-06-10T00:00:01'), true],
    ['approved, the day before', 'approved', '2026-06-10', at('2026-06-09T23:59:59'), false],
    ['approved, exactly midnight', 'approved', '2026-06-10', at('2026-06-10T00:00:00'), false],
    ['pending after the stay', 'pending', '2026-06-10', at('2026-07-01T12:00:00'), false],
    ['cancelled after the stay', 'cancelled', '2026-06-10', at('2026-07-01T12:00:00'), false],
    ['an unreadable end date', 'approved', '10/06/2026', at('2027-01-01T00:00:00'), false],
    ['no end date', 'approved', undefined, at('2027-01-01T00:00:00'), false],
  ])('%s', (_name, status, endDate, now, expected) => {
    expect(canRate(new ReservationModel({ status, end_date: endDate }), now)).toBe(expected);
  });
});

describe('stay dates', () => {
  it.each([
    ['en', '3 Jun - 7 Jun'],
    ['ar', '3 يونيو - 7 يونيو'],
  ] as const)('read "d MMM" in %s', (language, expected) => {
    expect(
      stayDates(new ReservationModel({ start_date: '2026-06-03', end_date: '2026-06-07' }), language),
    ).toBe(expected);
  });

  it('leave out a date that does not read', () => {
    expect(shortDay('soon', 'en')).toBe('');
  });
});
