/*
 * Checks the reservation remotes against a test server: each test sets an answer, sends one param,
 * then compares the request line that went out and the model that came back. The bodies and
 * queries come from the real param classes, so a change in their field names, order or text form
 * fails here as well. The receipt download is not covered by these tests.
 */
import { metaJson, reservationJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';
import { GetReservationsDetailsUseCaseParam } from '@/features/user_reservations/data/params/get_reservations_details_use_case_param';
import { GetUserReservationsUseCaseParam } from '@/features/user_reservations/data/params/get_user_reservations_use_case_param';
import { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';
import { CheckReservationDateRemote } from '@/features/user_reservations/data/remote/check_reservation_date_remote';
import { GetReservationDetailsRemote } from '@/features/user_reservations/data/remote/get_reservation_details_remote';
import { GetUserReservationsRemote } from '@/features/user_reservations/data/remote/get_user_reservations_remote';
import { ReservationRangeRemote } from '@/features/user_reservations/data/remote/reservation_range_remote';
import { StoreReservationRemote } from '@/features/user_reservations/data/remote/store_reservation_remote';

const server = startRemoteHarness();
/**
 * The id is a number here but is expected as the text "7" in the JSON bodies below.
 */
const dates = { propertyId: 7, startDate: '2026-07-01', endDate: '2026-07-05' };
/**
 * Looks at the first recorded request only. A GET has nothing after the last space, which is why
 * the expected GET lines end in a blank.
 */
const sentLine = () => {
  const [sent] = server.requests();
  return `${sent.method} ${sent.url} ${sent.body}`;
};

describe('reservation remotes', () => {
  it('CheckReservationDateRemote posts the id as text before the dates and reads body.data', async () => {
    server.answer({ status: 200, json: { data: { is_reserved: false, total: '480' } } });
    const check = await new CheckReservationDateRemote().send(new CheckReservationDateUseCaseParam(dates));
    expect(sentLine()).toBe(
      'POST /api/reservations/check {"property_id":"7","start_date":"2026-07-01","end_date":"2026-07-05"}',
    );
    expect(check.toJson()).toEqual({ is_reserved: false, total: '480' });
  });

  // The remote's own path has no leading slash, so this expectation fails if the request layer
  // stops adding it.
  it('ReservationRangeRemote asks with a leading "/" and reads the list under data.reservations', async () => {
    server.answer({
      status: 200,
      json: { data: { reservations: [{ id: 3, start_date: '2026-07-02', end_date: '2026-07-03' }] } },
    });
    const ranges = await new ReservationRangeRemote().send(new GerReservationRangeUseCaseParam(dates));
    expect(sentLine()).toBe(
      'GET /api/reservations/range?property_id=7&start_date=2026-07-01&end_date=2026-07-05 ',
    );
    expect(ranges.map((range) => range.start_date)).toEqual(['2026-07-02']);
  });

  // A missing or wrongly shaped list must be an error and not an empty result, since an empty list
  // would look like a property without any reserved ranges.
  it.each([
    ['no reservations member', { data: {} }],
    ['reservations that are not a list', { data: { reservations: { id: 3 } } }],
  ])('ReservationRangeRemote fails with %s', async (_name, json) => {
    server.answer({ status: 200, json });
    await expect(
      new ReservationRangeRemote().send(new GerReservationRangeUseCaseParam(dates)),
    ).rejects.toThrow(JsonDecodingError);
  });

  // The guest count "02" must reach the body as it is; turning it into a number on the way would
  // send 2 and fail the comparison.
  it('StoreReservationRemote posts the guests as typed and reads the payment id under data', async () => {
    server.answer({
      status: 201,
      json: { data: { response: { payment_gateway_payment_id: 'pi_1_secret_2' }, reservation_id: 31 } },
    });
    const stored = await new StoreReservationRemote().send(
      new StoreReservationUseCaseParam({ ...dates, paymentType: 'stripe', nbOfGuests: '02' }),
    );
    expect(sentLine()).toBe(
      'POST /api/reservations {"property_id":"7","start_date":"2026-07-01","end_date":"2026-07-05","payment_type":"stripe","nb_of_guests":"02"}',
    );
    expect(stored.response?.payment_gateway_payment_id).toBe('pi_1_secret_2');
    expect(stored.reservation_id).toBe(31);
  });

  // The param's pageSize travels as "page_size", and the first entry must survive the trip through
  // the model and back to JSON unchanged.
  it('GetUserReservationsRemote sends "page_size" and reads a page of reservations', async () => {
    server.answer({ status: 200, json: { data: [reservationJson], meta: metaJson } });
    const page = await new GetUserReservationsRemote().send(
      new GetUserReservationsUseCaseParam({ page: 1, pageSize: 10 }),
    );
    expect(sentLine()).toBe('GET /api/reservations?page=1&page_size=10 ');
    expect(page.data?.[0].toJson()).toEqual(reservationJson);
  });

  it('GetReservationDetailsRemote asks by id and reads data.reservation, failing without it', async () => {
    server.answer({ status: 200, json: { data: { reservation: reservationJson } } });
    const reservation = await new GetReservationDetailsRemote().send(
      new GetReservationsDetailsUseCaseParam({ id: 31 }),
    );
    expect(sentLine()).toBe('GET /api/reservations/31 ');
    expect(reservation.toJson()).toEqual(reservationJson);

    // Here the reservation sits directly under "data", one level too high, so the decoder must
    // reject it instead of building an empty model.
    server.answer({ status: 200, json: { data: reservationJson } });
    await expect(
      new GetReservationDetailsRemote().send(new GetReservationsDetailsUseCaseParam({ id: 31 })),
    ).rejects.toThrow(JsonDecodingError);
  });
});
