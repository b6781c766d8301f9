/*
 * Checks the values that leave the rating page and the params it opens with, by calling rateParams
 * and RateRealStateScreenParams.from directly, without drawing the page.
 */
import { rateParams } from '@/features/rate/presentation/screen/rate_real_state_screen';
import { RateRealStateScreenParams } from '@/features/rate/presentation/rate_real_state_screen_params';
import { ReservationModel } from '@/core/model/reservation_model/reservation_model';

describe('the rating sent by "Done"', () => {
  it.each([
    ['untouched stars send 1', 7, 1, 'Nice', { path: 7, rate: '1', comment: 'Nice' }],
    ['a comment of blanks is sent empty', 7, 10, '   ', { path: 7, rate: '10', comment: '' }],
    [
      'surrounding blanks are trimmed',
      7,
      4,
      '  quiet street \n',
      { path: 7, rate: '4', comment: 'quiet street' },
    ],
    ['a reservation without an id is rated under 0', undefined, 3, '', { path: 0, rate: '3', comment: '' }],
  ])('%s', (_name, id, stars, comment, expected) => {
    const params = rateParams(id, stars, comment);
    // The id is compared under the name path, beside the fields of getParam(), where the rate is a
    // string: 10 stars are expected as '10'.
    expect({ path: params.id, ...params.getParam() }).toEqual(expected);
  });

  it('reads the reservation the receipt passes as plain data', () => {
    const reservation = new ReservationModel({ id: 42, status: 'approved' });
    expect(
      RateRealStateScreenParams.from({ reservationModel: reservation.toJson() }).reservationModel.id,
    ).toBe(42);
    // undefined is neither an instance nor an object, so from falls through to its throw.
    expect(() => RateRealStateScreenParams.from(undefined)).toThrow(TypeError);
  });
});
