import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as stripe from '@stripe/stripe-react-native';
import { addDays, format } from 'date-fns';
import { AppAlertDialog, type InformationDialogOptions } from '@/core/constant/app_aleart_dialog';
import { isSelectableDay, type DateTimePickerOptions } from '@/core/constant/date_time_picker';
import { startOfDay } from '@/core/constant/dialogs/day_key';
import { GlobalFunction } from '@/core/constant/global_function';
import { applyStripeSettings } from '@/core/platform/stripe/stripe';
import { TimeOutFailure } from '@/core/error/failures';
import { navigatorKey } from '@/core/constant/navigator_key';
import { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import { serviceLocator } from '@/core/state/service_registry';
import { PaymentGatewayModel } from '@/core/model/payment_gateway_model/payment_gateway_model';
import { Outcome } from '@/core/use_case/outcome';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import type { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import type { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import type { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';
import { MakeReservationDetailsScreen } from '@/features/user_reservations/presentation/booking/make_reservation_details_screen';
import { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import { MakeReservationDetailsScreenParams } from '@/features/user_reservations/presentation/make_reservation_details_screen_params';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
// The parts the screen fetches on its first render (HTML renderer, carousel), compiled with this file:
// on a cold, loaded machine their compilation alone outlasted the first test's time limit.
import '@/core/widgets/html_description';
import '@/core/widgets/motion_widgets';

const today = startOfDay(new Date());
const ahead = (days: number) => addDays(today, days);
const text = (date: Date) => format(date, 'yyyy-MM-dd');

let picks: (Date | undefined)[];
let pickers: DateTimePickerOptions[];
let dialogs: InformationDialogOptions[];
let checks: CheckReservationDateUseCaseParam[];
let stores: StoreReservationUseCaseParam[];
const originalPicker = GlobalFunction.dateTimePickerWidget;

let accepted: ConfirmationPaymentUseCaseParam[];
let checkOutcomes: Outcome<CheckReservationModel>[];

function register(booked: ReservationRangeModel[]) {
  serviceLocator.unregister(ReservationOperationsBloc);
  serviceLocator.registerFactory(
    ReservationOperationsBloc,
    () =>
      new ReservationOperationsBloc(
        { call: async () => Outcome.value(booked) },
        {
          call: async (param) => {
            checks.push(param);
            return (
              checkOutcomes.shift() ??
              Outcome.value(new CheckReservationModel({ total: '$420', is_reserved: false }))
            );
          },
        },
        {
          call: async (param) => {
            stores.push(param);
            return Outcome.value(
              new StoreReservationModel({
                reservation_id: 9,
                response: new PaymentGatewayModel({ payment_gateway_payment_id: 'pi_9_secret' }),
              }),
            );
          },
        },
      ),
  );
  serviceLocator.unregister(PaymentBloc);
  serviceLocator.registerFactory(
    PaymentBloc,
    () =>
      new PaymentBloc({
        call: async (param) => {
          accepted.push(param);
          return Outcome.value(true);
        },
      }),
  );
}

beforeEach(() => {
  picks = [];
  pickers = [];
  dialogs = [];
  checks = [];
  stores = [];
  accepted = [];
  checkOutcomes = [];
  GlobalFunction.dateTimePickerWidget = async (options) => {
    pickers.push(options);
    return picks.shift();
  };
  jest.spyOn(AppAlertDialog, 'informationDialog').mockImplementation(async (options) => {
    dialogs.push(options);
  });
});

afterEach(() => {
  GlobalFunction.dateTimePickerWidget = originalPicker;
  jest.restoreAllMocks();
  serviceLocator.unregister(ReservationOperationsBloc);
  serviceLocator.unregister(PaymentBloc);
});

async function open() {
  return renderThemed(
    <MakeReservationDetailsScreen
      params={new MakeReservationDetailsScreenParams(new RealStateModel({ id: 3 }))}
    />,
  );
}

async function pickStart(day: Date) {
  picks.push(day);
  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  await waitFor(
    () => expect(screen.getByDisplayValue(text(day), { includeHiddenElements: true })).toBeTruthy(),
    { timeout: 3000 },
  );
}

const confirmEnabled = () => screen.queryByText(/^Total :/) !== null;

describe('the end field of the booking screen', () => {
  it('tells that no night fits when the next day is booked, and opens no calendar', async () => {
    register([new ReservationRangeModel({ start_date: text(ahead(5)), end_date: text(ahead(7)) })]);
    await open();
    await pickStart(ahead(4));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await act(async () => undefined);
    expect(dialogs.map((dialog) => dialog.title)).toEqual([
      "It's not possible to reserve a night on this date",
    ]);
    expect(dialogs[0].message).toBe('Please select a different start date');
    expect(pickers).toHaveLength(1);
  });

  it('refuses the start day as the end, and its button clears both dates so confirm stays off', async () => {
    register([]);
    await open();
    fireEvent.changeText(screen.getByLabelText('Number of Guests'), '2');
    await pickStart(ahead(2));
    picks.push(ahead(2));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].title).toBe('Should reserve a night');
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    act(() => dialogs[0].onTap());
    expect(screen.queryByDisplayValue(text(ahead(2)), { includeHiddenElements: true })).toBeNull();
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Reservation Confirmation' }));
    await act(async () => undefined);
    expect(stores).toHaveLength(0);
    expect(checks).toHaveLength(0);
  });

  it('before a start is chosen offers only today and sends no check', async () => {
    register([]);
    await open();
    picks.push(today);
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await waitFor(() => expect(pickers).toHaveLength(1));
    expect(isSelectableDay(pickers[0], today)).toBe(true);
    expect(isSelectableDay(pickers[0], ahead(1))).toBe(false);
    await act(async () => undefined);
    expect(checks).toHaveLength(0);
  });

  it('checks a stay of at least one night, shows the total the server gives, and ends on the stored reservation’s receipt', async () => {
    const opened = jest.spyOn(navigatorKey, 'pushAndWait').mockResolvedValue(undefined);
    register([]);
    await open();
    fireEvent.changeText(screen.getByLabelText('Number of Guests'), '0');
    await pickStart(ahead(2));
    picks.push(ahead(4));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await waitFor(() => expect(screen.getByText('Total : $420')).toBeTruthy(), { timeout: 3000 });
    expect(checks.map((check) => check.getParam())).toEqual([
      { property_id: '3', start_date: text(ahead(2)), end_date: text(ahead(4)) },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Reservation Confirmation' }));
    await waitFor(() => expect(stores).toHaveLength(1));
    expect(stores[0].getParam()).toEqual({
      property_id: '3',
      start_date: text(ahead(2)),
      end_date: text(ahead(4)),
      payment_type: 'cash',
      nb_of_guests: '0',
    });
    // A cash booking ends on the receipt of the reservation just stored.
    await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 10000 });
    expect(opened.mock.calls[0]).toEqual([
      'ReservationReceiptDetails',
      new ReservationReceiptDetailsScreenParams({ id: 9, hideActions: false }),
    ]);
  });
});

describe('a date check that does not give the dates', () => {
  it.each<[string, Outcome<CheckReservationModel>]>([
    [
      'days reserved meanwhile',
      Outcome.value(new CheckReservationModel({ total: '$420', is_reserved: true })),
    ],
    ['a failed check', Outcome.failure(new TimeOutFailure())],
  ])(
    'after %s, clears the fields and the held dates, so the next end pick starts clean',
    async (_name, outcome) => {
      jest.spyOn(GlobalFunction, 'showSingleErrorMessage').mockImplementation(() => undefined);
      checkOutcomes.push(outcome);
      register([]);
      await open();
      await pickStart(ahead(2));
      picks.push(ahead(4));
      fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
      await waitFor(() => expect(checks).toHaveLength(1));
      // A busy machine draws the cleared fields late: the wait is for the drawing, not for a timer.
      await waitFor(
        () => expect(screen.queryByDisplayValue(text(ahead(2)), { includeHiddenElements: true })).toBeNull(),
        { timeout: 10000 },
      );
      expect(screen.queryByDisplayValue(text(ahead(4)), { includeHiddenElements: true })).toBeNull();
      // With no start held, an end pick sends no check (it sent an empty start date before).
      picks.push(today);
      fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
      await waitFor(() => expect(pickers).toHaveLength(3));
      await act(async () => undefined);
      expect(checks).toHaveLength(1);
    },
  );
});

describe('a card payment on the booking screen', () => {
  // A real account's key, so that the phone takes the library's sheet, which the test stands in for.
  beforeAll(() =>
    applyStripeSettings({ publishableKey: 'pk_test_booking', merchantIdentifier: '', urlScheme: '' }),
  );

  async function storeByCard() {
    const opened = jest.spyOn(navigatorKey, 'pushAndWait').mockResolvedValue(undefined);
    let pay: (result: { error: null }) => void = () => undefined;
    // The library's stand-in is one mock for the whole file: its calls from earlier tests are cleared.
    const present = jest
      .spyOn(stripe, 'presentPaymentSheet')
      .mockImplementation(() => new Promise((resolve) => (pay = resolve)) as never);
    present.mockClear();
    register([]);
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Number of Guests'), '2');
    await pickStart(ahead(2));
    picks.push(ahead(4));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    await waitFor(() => expect(screen.getByText('Total : $420')).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with Visa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reservation Confirmation' }));
    await waitFor(() => expect(present).toHaveBeenCalled(), { timeout: 5000 });
    return { opened, view, pay: () => act(async () => pay({ error: null })) };
  }

  const receiptOf = (id: number) => [
    'ReservationReceiptDetails',
    new ReservationReceiptDetailsScreenParams({ id, hideActions: false }),
  ];

  it('is accepted and ends on its receipt', async () => {
    const { opened, pay } = await storeByCard();
    await pay();
    await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 10000 });
    expect(accepted.map((param) => param.getParam())).toEqual([
      { identifier: 'pi_9_secret', gateway: 'stripe' },
    ]);
    expect(opened.mock.calls[0]).toEqual(receiptOf(9));
  });

  it('that goes through after the screen has closed is still accepted and opens its receipt', async () => {
    const { opened, view, pay } = await storeByCard();
    view.unmount();
    await pay();
    await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 10000 });
    expect(accepted.map((param) => param.getParam())).toEqual([
      { identifier: 'pi_9_secret', gateway: 'stripe' },
    ]);
    expect(opened.mock.calls[0]).toEqual(receiptOf(9));
  });
});
