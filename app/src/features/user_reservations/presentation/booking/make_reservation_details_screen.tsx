import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { AppAlertDialog } from '@/core/constant/app_aleart_dialog';
import { closeTopRoute } from '@/core/constant/dialogs/dialog_routes';
import { GlobalFunction } from '@/core/constant/global_function';
import { DesignHelper } from '@/core/constant/helper';
import { calendarDateString } from '@/core/constant/dialogs/day_key';
import { navigatorKey } from '@/core/constant/navigator_key';
import { reactToOperation, useOperationReaction } from '@/core/state/operation_status';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { serviceLocator } from '@/core/state/service_registry';
import { AppBarWithChangeLanguage } from '@/core/widgets/app_bar_with_change_language';
import { AppCheckBox } from '@/core/widgets/app_check_box';
import { HtmlDescription } from '@/core/widgets/lazy_html_description';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';
import { LazySwapper } from '@/core/widgets/real_state_card/lazy_swapper';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { FilteringTextInputFormatter } from '@/core/widgets/text_input_formatter';
import { useValueListenable } from '@/core/widgets/value_notifier';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import { callStripBottomSheet } from '@/features/payment/presentation/stripe_bottom_sheet/call_strip_bottom_sheet';
import { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';
import { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';
import {
  endCalendarOptions,
  isConfirmEnabled,
  nightsBetween,
  noNightAfterStart,
} from '@/features/user_reservations/presentation/booking/booking_rules';
import { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import {
  CheckReservationDateEvent,
  GetReservationRange,
  SetAvailableEndDate,
  StoreReservationEvent,
} from '@/features/user_reservations/presentation/booking/reservation_operations_event';
import type { MakeReservationDetailsScreenParams } from '@/features/user_reservations/presentation/make_reservation_details_screen_params';
import {
  GetItem,
  PaymentsGateWay,
  paymentsGateWays,
} from '@/features/user_reservations/presentation/payments_gate_way';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
import { AppRouteName } from '@/route/route_names';

export function MakeReservationDetailsScreen({ params }: { params: MakeReservationDetailsScreenParams }) {
  return (
    <BlocProvider type={ReservationOperationsBloc}>
      <Booking model={params.realStateModel} />
    </BlocProvider>
  );
}

MakeReservationDetailsScreen.navigate = (params: MakeReservationDetailsScreenParams): void =>
  navigatorKey.push(AppRouteName.makeReservationDetailsScreen, params);

/** Aborted when the booking screen goes; what it started may outlive it (a payment being accepted). */
function usePageClosed(): AbortSignal {
  const [closed] = useState(() => new AbortController());
  useEffect(() => () => closed.abort(), [closed]);
  return closed.signal;
}

/**
 * The screen's payment holder, with its card payments. The payment page closes with the screen, as a
 * cancel; a payment that went through is still accepted after the screen has gone, and `onAccepted`
 * then opens its receipt.
 */
function useCardPayment(pageClosed: AbortSignal, onAccepted: () => void): (clientSecret: string) => void {
  const accepted = useRef(onAccepted);
  accepted.current = onAccepted;
  const [paymentBloc] = useState(() => serviceLocator.get(PaymentBloc));
  const confirming = useRef(Promise.resolve(false));
  useEffect(() => {
    const finish = () => {
      stop();
      void paymentBloc.close();
    };
    const stop = paymentBloc.subscribe((state) => {
      reactToOperation(state.checkConfirmPaymentStatus, () => accepted.current());
      if (pageClosed.aborted && state.checkConfirmPaymentStatus !== 'loading') finish();
    });
    const onClosed = () =>
      void confirming.current.then((sent) => {
        // An acceptance already sent is waited for, so its receipt still opens.
        if (!sent || paymentBloc.state.checkConfirmPaymentStatus !== 'loading') finish();
      });
    pageClosed.addEventListener('abort', onClosed);
    return () => pageClosed.removeEventListener('abort', onClosed);
  }, [pageClosed, paymentBloc]);
  return (clientSecret) => {
    confirming.current = callStripBottomSheet(clientSecret, paymentBloc, pageClosed);
  };
}

function Booking({ model }: { model: RealStateModel }) {
  const reservationOperationsBloc = useBloc(ReservationOperationsBloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  const { goBack } = usePageNavigation();
  const [fields] = useState(() => ({
    start: new TextEditingController(),
    end: new TextEditingController(),
    guests: new TextEditingController(),
  }));
  const start = useValueListenable(fields.start);
  const end = useValueListenable(fields.end);
  const guests = useValueListenable(fields.guests);
  const chosen = useRef<{ start: Date | undefined; end: Date | undefined }>({
    start: undefined,
    end: undefined,
  });
  const lastStored = useRef(new StoreReservationModel());
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [total, setTotal] = useState('');
  const propertyId = model.id ?? -1;
  const method = paymentsGateWays[selectedIndex];
  const confirmEnabled = isConfirmEnabled(start, end, guests);
  const nights = nightsBetween(start, end);

  // The fields and the dates they show go together: a field cleared alone would send its empty text next.
  const clearDates = () => {
    fields.start.clear();
    fields.end.clear();
    chosen.current = { start: undefined, end: undefined };
  };
  const pageClosed = usePageClosed();
  /** The receipt of the last stored reservation; closing it closes this screen too, if it is still there. */
  const openReceiptThenClose = () => {
    const id = lastStored.current.reservation_id ?? -1;
    const params = new ReservationReceiptDetailsScreenParams({ id, hideActions: false });
    // The receipt's own file, which its route fetches anyway; a failed fetch leaves the route to offer a retry.
    void import('@/features/user_reservations/presentation/screen/reservation_pages')
      .then(({ ReservationReceiptDetails }) => ReservationReceiptDetails.navigate(params))
      .catch(() => navigatorKey.pushAndWait(AppRouteName.reservationReceiptDetails, params))
      .then(() => {
        if (!pageClosed.aborted) goBack();
      });
  };
  const payByCard = useCardPayment(pageClosed, openReceiptThenClose);

  const openStartCalendar = async () => {
    const state = reservationOperationsBloc.state;
    const picked = await GlobalFunction.dateTimePickerWidget({
      helpText: texts.startDate,
      initialDate: chosen.current.start ?? state.initDate,
      disabledDays: state.reservationDays,
      startDate: new Date(),
    });
    // A dismissed calendar keeps the dates already chosen.
    if (!picked) return;
    chosen.current = { start: picked, end: undefined };
    fields.start.text = calendarDateString(picked);
    fields.end.clear();
    reservationOperationsBloc.add(new SetAvailableEndDate(picked));
  };

  const onTapStart = () =>
    reservationOperationsBloc.add(
      new GetReservationRange(
        new GerReservationRangeUseCaseParam({
          propertyId,
          startDate: calendarDateString(new Date()),
          endDate: calendarDateString(DesignHelper.maxCalenderDateTime),
        }),
      ),
    );

  const onTapEnd = async () => {
    const { availableEndDate } = reservationOperationsBloc.state;
    if (noNightAfterStart(chosen.current.start, availableEndDate)) {
      void AppAlertDialog.informationDialog({
        title: texts.cannotReserveNightOnDate,
        message: texts.selectDifferentStartDate,
        buttonTitle: texts.okay,
        onTap: closeTopRoute,
      });
      return;
    }
    const picked = await GlobalFunction.dateTimePickerWidget(
      endCalendarOptions(texts.endDate, chosen.current, availableEndDate, new Date()),
    );
    if (picked) {
      chosen.current = { ...chosen.current, end: picked };
      fields.end.text = calendarDateString(picked);
    }
    const { start: from, end: to } = chosen.current;
    if (!from || !to) return;
    if (from.getTime() === to.getTime()) {
      void AppAlertDialog.informationDialog({
        title: texts.shouldReserveNight,
        message: texts.cannotReserveSameStartDate,
        buttonTitle: texts.okay,
        onTap: () => {
          clearDates();
          closeTopRoute();
        },
      });
      return;
    }
    reservationOperationsBloc.add(
      new CheckReservationDateEvent(
        new CheckReservationDateUseCaseParam({
          startDate: fields.start.text,
          endDate: fields.end.text,
          propertyId,
        }),
      ),
    );
  };

  const onConfirm = () => {
    if (!confirmEnabled) return;
    reservationOperationsBloc.add(
      new StoreReservationEvent(
        new StoreReservationUseCaseParam({
          startDate: fields.start.text,
          endDate: fields.end.text,
          propertyId,
          nbOfGuests: fields.guests.text,
          paymentType: method === PaymentsGateWay.cash ? 'cash' : 'stripe',
        }),
      ),
    );
  };

  useOperationReaction(reservationOperationsBloc, (s) => s.getReservationRangeStatus, {
    onSuccess: openStartCalendar,
    reset: { after: ['success'], apply: (s) => (s.getReservationRangeStatus = 'init') },
  });
  useOperationReaction(reservationOperationsBloc, (s) => s.storeReservationStatus, {
    onSuccess: (current) => {
      lastStored.current = current.storeReservationModel ?? new StoreReservationModel();
      if (method === PaymentsGateWay.cash) openReceiptThenClose();
      else payByCard(lastStored.current.response?.payment_gateway_payment_id ?? '');
    },
    reset: { after: ['success'], apply: (s) => (s.storeReservationStatus = 'init') },
  });
  useOperationReaction(reservationOperationsBloc, (s) => s.checkReservationDateStatus, {
    onSuccess: (current) => {
      setTotal(current.checkReservationModel?.total ?? '');
      if (current.checkReservationModel?.is_reserved === true) {
        clearDates();
        GlobalFunction.showSingleErrorMessage(texts.daysAreReserved);
      }
    },
    onOther: clearDates,
    reset: { after: ['success', 'failed'], apply: (s) => (s.checkReservationDateStatus = 'init') },
  });

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <AppBarWithChangeLanguage />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.panel, { backgroundColor: colors.secondaryBackgroundColor }]}>
          <ReservationRealState model={model} />
          <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
          <TextFieldWithTitle
            title={texts.startDate}
            hintText={texts.selectYourStartDate}
            controller={fields.start}
            onChanged={() => undefined}
            readOnly
            onTap={onTapStart}
          />
          <TextFieldWithTitle
            title={texts.endDate}
            hintText={texts.selectYourEndDate}
            controller={fields.end}
            onChanged={() => undefined}
            readOnly
            onTap={() => void onTapEnd()}
          />
          <TextFieldWithTitle
            title={texts.numberOfGuests}
            hintText={texts.enterNumberOfGuests}
            controller={fields.guests}
            onChanged={() => undefined}
            keyboardType="number"
            inputFormatters={digitsOnly}
          />
          <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
          <PaymentMethodPicker selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
        </View>
        <ConfirmBar enabled={confirmEnabled} total={total} nights={nights} onConfirm={onConfirm} />
      </ScrollView>
    </View>
  );
}

function PaymentMethodPicker({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColors();
  return (
    <View accessibilityRole="radiogroup" style={styles.methods}>
      {paymentsGateWays.map((gateWay, index) => {
        const title = GetItem.getTitle(gateWay, texts);
        return (
          <Pressable
            key={gateWay}
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={index === selectedIndex}
            onPress={() => onSelect(index)}
            style={styles.method}
          >
            <Text style={FontTextStyle.medium({ color: colors.textColor, fontSize: 16 })}>{title}</Text>
            <AppCheckBox isSelected={index === selectedIndex} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The total and the nights appear once the stay is complete; the button stays, dimmed, until then. */
function ConfirmBar({
  enabled,
  total,
  nights,
  onConfirm,
}: {
  enabled: boolean;
  total: string;
  nights: number;
  onConfirm: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColors();
  return (
    <View style={styles.confirm}>
      {enabled && (
        <Text style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 20 })}>
          {`${texts.total} : ${total}`}
        </Text>
      )}
      {enabled && nights > 0 && (
        <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 16 })}>
          {texts.nightCount(nights)}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.reservationConfirmation}
        aria-disabled={!enabled}
        onPress={onConfirm}
        style={[
          styles.confirmButton,
          {
            borderColor: enabled ? colors.mainButtonColor : withOpacity(colors.mainButtonColor, 0.4),
          },
        ]}
      >
        <Text
          style={FontTextStyle.semiBold({
            color: enabled ? colors.textColor : withOpacity(colors.textColor, 0.6),
            fontSize: 16,
          })}
        >
          {texts.reservationConfirmation}
        </Text>
      </Pressable>
    </View>
  );
}

// A count of guests is digits; the numeric keyboard alone still lets letters through on some platforms.
const digitsOnly = [FilteringTextInputFormatter.allow(/[0-9]/)];

function ReservationRealState({ model }: { model: RealStateModel }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const images = model.images ?? [];
  const pictureWidth = Math.min(width, 600) - 48;
  return (
    <View>
      <View style={styles.pictures}>
        <LazySwapper
          images={images}
          width={pictureWidth}
          height={160}
          pageBuilder={(image) => <CachedNetworkImageView url={image.url ?? ''} radius={12} />}
        />
      </View>
      <Text numberOfLines={1} style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 18 })}>
        {model.name ?? ''}
      </Text>
      <HtmlDescription html={model.description ?? ''} color={colors.textColor} fontSize={14} />
      <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 14 })}>
        <Text style={FontTextStyle.bold({ color: colors.textColor, fontSize: 16 })}>
          {model.night_price ?? ''}
        </Text>
        {` / ${model.rent_type === 'monthly' ? texts.perMonth : texts.perNight}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 32 },
  panel: { borderRadius: 12, padding: 12, gap: 4 },
  pictures: { height: 170 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  methods: { gap: 16 },
  method: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  confirm: { alignItems: 'center', gap: 12, marginTop: 16 },
  confirmButton: {
    height: 56,
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
