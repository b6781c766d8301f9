/*
 * Keeps the dates and guests of a stay and leads the user through choosing them. Tapping the start
 * field requests the booked ranges, and their arrival opens the start calendar; the picked start
 * then sets the limit for the end calendar. A pair of different dates goes to the server, whose
 * answer supplies the total or clears the dates. Results come back through the bloc's statuses,
 * not as return values of the calls made here.
 */
import { useRef, useState } from 'react';
import { AppAlertDialog } from '@/core/constant/app_aleart_dialog';
import { closeTopRoute } from '@/core/constant/dialogs/dialog_routes';
import { calendarDateString } from '@/core/constant/dialogs/day_key';
import { GlobalFunction } from '@/core/constant/global_function';
import { DesignHelper } from '@/core/constant/helper';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useOperationReaction } from '@/core/state/operation_status';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { useValueListenable } from '@/core/widgets/value_notifier';
import { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';
import {
  endCalendarOptions,
  isConfirmEnabled,
  nightsBetween,
  noNightAfterStart,
} from '@/features/user_reservations/presentation/booking/booking_rules';
import type { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import {
  CheckReservationDateEvent,
  GetReservationRange,
  SetAvailableEndDate,
} from '@/features/user_reservations/presentation/booking/reservation_operations_event';

export interface StayFields {
  readonly start: TextEditingController;
  readonly end: TextEditingController;
  readonly guests: TextEditingController;
}

/**
 * What the screen reads on each render; the tap callbacks report through the fields and the bloc.
 */
export interface StayDates {
  readonly fields: StayFields;
  /** The dates and the guests make a complete stay. */
  readonly complete: boolean;
  readonly nights: number;
  /** The total the server gave for the dates last checked. */
  readonly total: string;
  readonly onTapStart: () => void;
  readonly onTapEnd: () => Promise<void>;
}

/**
 * The stay's dates and guests: the start calendar opens once the booked days have arrived, the end
 * calendar within the nights free after the start, and a complete pair is checked with the server.
 */
export function useStayDates(bloc: ReservationOperationsBloc, propertyId: number): StayDates {
  const texts = useAppLocalizations();
  // The initializer runs once, so the same three controllers serve the hook for as long as the
  // component is mounted.
  const [fields] = useState<StayFields>(() => ({
    start: new TextEditingController(),
    end: new TextEditingController(),
    guests: new TextEditingController(),
  }));
  const start = useValueListenable(fields.start);
  const end = useValueListenable(fields.end);
  const guests = useValueListenable(fields.guests);
  // The picked dates live in a ref so that callbacks resuming after an await read the latest ones;
  // changing them renders nothing, which is left to the text fields.
  const chosen = useRef<{ start: Date | undefined; end: Date | undefined }>({
    start: undefined,
    end: undefined,
  });
  const [total, setTotal] = useState('');

  // The fields and the dates they show go together: a field cleared alone would send its empty text next.
  const clearDates = () => {
    fields.start.clear();
    fields.end.clear();
    chosen.current = { start: undefined, end: undefined };
  };

  // Runs once the ranges have loaded, so the state already holds the booked days and the first
  // free start. A start chosen earlier takes precedence over that suggestion.
  const openStartCalendar = async () => {
    const state = bloc.state;
    const picked = await GlobalFunction.dateTimePickerWidget({
      helpText: texts.startDate,
      initialDate: chosen.current.start ?? state.initDate,
      disabledDays: state.reservationDays,
      startDate: new Date(),
    });
    // A dismissed calendar keeps the dates already chosen.
    if (!picked) return;
    // The old end is dropped because the limit depends on the start. With 20 June booked, a start
    // on the 16th allows an end up to the 19th, and an end picked for a later start could lie
    // beyond that.
    chosen.current = { start: picked, end: undefined };
    fields.start.text = calendarDateString(picked);
    fields.end.clear();
    bloc.add(new SetAvailableEndDate(picked));
  };

  // Opens no calendar itself: the ranges are requested afresh on each tap, from today to the
  // calendar end, and the success reaction below does the opening.
  const onTapStart = () =>
    bloc.add(
      new GetReservationRange(
        new GerReservationRangeUseCaseParam({
          propertyId,
          startDate: calendarDateString(new Date()),
          endDate: calendarDateString(DesignHelper.maxCalenderDateTime),
        }),
      ),
    );

  const onTapEnd = async () => {
    // Read at the time of the tap, because the limit is set by the event that picking a start
    // adds.
    const { availableEndDate } = bloc.state;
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
    // Dismissing the calendar does not return: an end chosen before stays, and the pair is checked
    // again with the server.
    if (picked) {
      chosen.current = { ...chosen.current, end: picked };
      fields.end.text = calendarDateString(picked);
    }
    const { start: from, end: to } = chosen.current;
    if (!from || !to) return;
    // `getTime` compares the instants; `===` on two Date objects would only ask whether they are
    // the same object.
    if (from.getTime() === to.getTime()) {
      void AppAlertDialog.informationDialog({
        title: texts.shouldReserveNight,
        message: texts.cannotReserveSameStartDate,
        buttonTitle: texts.okay,
        // The dates go only when the button is tapped, so they stay visible behind the dialog
        // until then.
        onTap: () => {
          clearDates();
          closeTopRoute();
        },
      });
      return;
    }
    // The request takes the texts of the fields, not the dates in the ref, so both must be written
    // together wherever a date changes.
    bloc.add(
      new CheckReservationDateEvent(
        new CheckReservationDateUseCaseParam({
          startDate: fields.start.text,
          endDate: fields.end.text,
          propertyId,
        }),
      ),
    );
  };

  useOperationReaction(bloc, (s) => s.getReservationRangeStatus, {
    onSuccess: openStartCalendar,
    reset: { after: ['success'], apply: (s) => (s.getReservationRangeStatus = 'init') },
  });
  useOperationReaction(bloc, (s) => s.checkReservationDateStatus, {
    // A successful request can still mean the dates are taken: `is_reserved` then clears both and
    // shows the message. A missing total becomes an empty text.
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

  return {
    fields,
    complete: isConfirmEnabled(start, end, guests),
    nights: nightsBetween(start, end),
    total,
    onTapStart,
    onTapEnd,
  };
}
