import { DesignHelper } from '@/core/constant/helper';
import { dayKey, startOfDay } from '@/core/constant/dialogs/day_key';
import {
  DialogRouteName,
  holdDialogCallbacks,
  pushDialog,
  releaseDialogCallbacks,
} from '@/core/constant/dialogs/dialog_routes';
import type { DatePickerRequest } from '@/core/constant/dialogs/date_picker_dialog';

export interface DateTimePickerOptions {
  readonly helpText: string;
  /** Now when absent. */
  readonly initialDate?: Date;
  /** Day keys ("2025-3-7") mapped to true cannot be picked. */
  readonly disabledDays: Readonly<Record<string, boolean>>;
  /** Replaces the map of disabled days when given. */
  readonly selectableDayPredicate?: (day: Date) => boolean;
  /** The first selectable day; now when absent. */
  readonly startDate?: Date;
}

/** Whether a day may be picked: by the predicate when one is given, else by the map. */
export function isSelectableDay(options: DateTimePickerOptions, day: Date): boolean {
  if (options.selectableDayPredicate) return options.selectableDayPredicate(day);
  return options.disabledDays[dayKey(day)] !== true;
}

/** The calendar date picker; resolves with the picked day, or undefined when cancelled. */
export function dateTimePickerWidget(options: DateTimePickerOptions): Promise<Date | undefined> {
  const now = new Date();
  return new Promise((resolve) => {
    const request: DatePickerRequest = {
      helpText: options.helpText,
      initialDate: options.initialDate ?? now,
      firstDate: startOfDay(options.startDate ?? now),
      lastDate: DesignHelper.maxCalenderDateTime,
      isSelectable: (day) => isSelectableDay(options, day),
      isBooked: (day) => options.disabledDays[dayKey(day)] === true,
      onResult: resolve,
    };
    const id = holdDialogCallbacks(request);
    if (!pushDialog(DialogRouteName.datePicker, { id })) {
      releaseDialogCallbacks(id);
      resolve(undefined);
    }
  });
}
