import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { FontTextStyle } from '@/core/config/text_style';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { calendarDateString, dayKey, startOfDay } from '@/core/constant/dialogs/day_key';
import { DialogBackdrop } from '@/core/constant/dialogs/dialog_backdrop';
import {
  closeTopRoute,
  dialogCallbacks,
  releaseDialogCallbacks,
  type DatePickerDialogParams,
} from '@/core/constant/dialogs/dialog_routes';

/** The picker's own light scheme, whatever the application's palette. */
export const datePickerScheme = {
  primary: '#000000',
  onPrimary: '#FFFFFF',
  secondary: '#03DAC6',
  error: '#B00020',
  surface: '#FFFFFF',
  text: '#000000',
} as const;

export interface DatePickerRequest {
  readonly helpText: string;
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly isSelectable: (day: Date) => boolean;
  readonly onResult: (date: Date | undefined) => void;
}

const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

LocaleConfig.locales.ar = {
  monthNames: arabicMonths,
  // Arabic month names have no shorter forms.
  monthNamesShort: arabicMonths,
  dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  today: 'اليوم',
};
LocaleConfig.locales.en = {
  monthNames: englishMonths,
  monthNamesShort: englishMonths.map((month) => month.slice(0, 3)),
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

function fromDateData(day: DateData): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function DatePickerDialog({ params }: { params: DatePickerDialogParams }) {
  const texts = useAppLocalizations();
  const request = dialogCallbacks<DatePickerRequest>(params.id);
  const [selected, setSelected] = useState<Date | undefined>(() =>
    request && request.isSelectable(startOfDay(request.initialDate))
      ? startOfDay(request.initialDate)
      : undefined,
  );
  const [result] = useState<{ date: Date | undefined }>({ date: undefined });
  useEffect(
    () => () => {
      request?.onResult(result.date);
      releaseDialogCallbacks(params.id);
    },
    [request, result, params.id],
  );
  if (!request) return <DialogBackdrop>{null}</DialogBackdrop>;
  // The calendar reads its month and day names from this process-wide setting when it renders.
  LocaleConfig.defaultLocale = texts.localeName;
  const first = startOfDay(request.firstDate);
  const last = startOfDay(request.lastDate);
  const finish = (date: Date | undefined) => {
    result.date = date;
    closeTopRoute();
  };
  return (
    <DialogBackdrop onDismiss={() => finish(undefined)}>
      <View accessibilityRole="none" accessibilityLabel={request.helpText} style={styles.card}>
        <Text style={[FontTextStyle.medium({ color: datePickerScheme.text, fontSize: 14 }), styles.help]}>
          {request.helpText}
        </Text>
        <Calendar
          key={texts.localeName}
          current={calendarDateString(selected ?? startOfDay(request.initialDate))}
          minDate={calendarDateString(first)}
          maxDate={calendarDateString(last)}
          theme={{
            calendarBackground: datePickerScheme.surface,
            monthTextColor: datePickerScheme.text,
            arrowColor: datePickerScheme.primary,
            textSectionTitleColor: datePickerScheme.text,
          }}
          dayComponent={({ date }) => {
            if (!date) return <View style={styles.day} />;
            const day = fromDateData(date);
            const enabled = day >= first && day <= last && request.isSelectable(day);
            const isSelected = selected !== undefined && day.getTime() === selected.getTime();
            return (
              <Pressable
                testID={`day-${dayKey(day)}`}
                accessibilityRole="button"
                accessibilityLabel={dayKey(day)}
                aria-disabled={!enabled}
                aria-selected={isSelected}
                disabled={!enabled}
                onPress={() => setSelected(day)}
                style={[styles.day, isSelected && { backgroundColor: datePickerScheme.primary }]}
              >
                <Text
                  style={{
                    color: isSelected ? datePickerScheme.onPrimary : datePickerScheme.text,
                    opacity: enabled ? 1 : 0.3,
                  }}
                >
                  {date.day}
                </Text>
              </Pressable>
            );
          }}
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.cancel}
            onPress={() => finish(undefined)}
          >
            <Text style={styles.action}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.ok}
            aria-disabled={selected === undefined}
            disabled={selected === undefined}
            onPress={() => finish(selected)}
          >
            <Text style={styles.action}>{texts.ok}</Text>
          </Pressable>
        </View>
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 16,
    padding: 12,
    backgroundColor: datePickerScheme.surface,
  },
  help: { margin: 8 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, padding: 12 },
  action: { color: datePickerScheme.primary, fontSize: 14, fontWeight: '600' },
});
