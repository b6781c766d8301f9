/*
 * Draws a calendar dialog and reports one day, or undefined, to whoever opened it. The opener
 * holds a request under an id; the dialog reads it, keeps the tapped day in its own state and
 * writes the outcome into a small result object just before closing. The report itself is made
 * when the dialog unmounts, so each way of closing it goes through the same place. Days are
 * handled as local midnights throughout, which lets them be compared by time.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { FontTextStyle } from '@/core/config/text_style';
import type { MainColors } from '@/core/config/color';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useIsRtl } from '@/core/widgets/reading_direction';
import { calendarDateString, dayKey, startOfDay } from '@/core/constant/dialogs/day_key';
import { DialogBackdrop } from '@/core/constant/dialogs/dialog_backdrop';
import {
  closeTopRoute,
  dialogCallbacks,
  releaseDialogCallbacks,
  type DatePickerDialogParams,
} from '@/core/constant/dialogs/dialog_routes';

/** The picker's colours from the palette, so that it follows the dark one too. */
export function datePickerScheme(colors: MainColors) {
  // `primary` and `onPrimary` swap the text and background colours, so the chosen day appears
  // inverted in either palette.
  return {
    primary: colors.textColor,
    onPrimary: colors.dialogBackgroundColor,
    surface: colors.dialogBackgroundColor,
    text: colors.textColor,
    booked: colors.dangerColor,
  };
}

export interface DatePickerRequest {
  readonly helpText: string;
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly isSelectable: (day: Date) => boolean;
  /** Days someone has booked, told apart from days that are only out of reach. */
  readonly isBooked: (day: Date) => boolean;
  /**
   * Receives the day confirmed with OK, at local midnight, or undefined after any other way of
   * closing.
   */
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

// The keys `ar` and `en` must equal the `localeName` of the texts, which is used to look these
// entries up. Months are indexed from January as 0, and weekday names start with Sunday.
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

/**
 * The calendar counts months from 1 and `Date` from 0: year 2027, month 3, day 12 becomes `new
 * Date(2027, 2, 12)`, local midnight on 12 March.
 */
function fromDateData(day: DateData): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/**
 * The part of the calendar's month object that the header relies on; a plain `Date` fits it too,
 * which lets `monthIndex` take both.
 */
interface CalendarMonth {
  getMonth(): number;
  getFullYear(): number;
}

/**
 * Numbers months in one unbroken sequence, so that comparison works across years: December 2027 is
 * 2027 * 12 + 11 = 24335 and January 2028 is 24336.
 */
const monthIndex = (month: CalendarMonth) => month.getFullYear() * 12 + month.getMonth();

/**
 * The month and its arrows, and the weekday names. The library's own arrows have no names and stay
 * pointing left and right; these are named buttons whose arrows follow the reading direction, and the
 * weekday names wrap rather than being cut.
 */
function MonthHeader({
  month,
  addMonth,
  first,
  last,
  scheme,
}: {
  month: CalendarMonth;
  addMonth: (count: number) => void;
  first: Date;
  last: Date;
  scheme: ReturnType<typeof datePickerScheme>;
}) {
  const texts = useAppLocalizations();
  const rtl = useIsRtl();
  const locale = LocaleConfig.locales[texts.localeName] as { monthNames: string[]; dayNamesShort: string[] };
  const current = monthIndex(month);
  // The previous month comes first in the row in both directions; only the glyphs swap. An arrow
  // is enabled while a month remains on its side: if the first day is in March 2027 (24326) and
  // March is showing, 24326 > 24326 is false and going back is disabled.
  const arrows = [
    { label: texts.previousMonth, step: -1, glyph: rtl ? '›' : '‹', enabled: current > monthIndex(first) },
    { label: texts.nextMonth, step: 1, glyph: rtl ? '‹' : '›', enabled: current < monthIndex(last) },
  ];
  const arrow = ({ label, step, glyph, enabled }: (typeof arrows)[number]) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => addMonth(step)}
      style={styles.arrow}
    >
      <Text style={[styles.glyph, { color: scheme.text, opacity: enabled ? 1 : 0.3 }]}>{glyph}</Text>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.monthRow}>
        {arrow(arrows[0])}
        <Text style={FontTextStyle.semiBold({ color: scheme.text, fontSize: 16 })}>
          {`${locale.monthNames[month.getMonth()]} ${month.getFullYear()}`}
        </Text>
        {arrow(arrows[1])}
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants" aria-hidden>
        {locale.dayNamesShort.map((name) => (
          <Text
            key={name}
            testID="weekday"
            style={[FontTextStyle.medium({ color: scheme.text, fontSize: 12 }), styles.weekday]}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The calendar is keyed by the locale, so a language change mounts it afresh with new names. The
 * chosen day lives here, outside it, and therefore survives; the new calendar opens at that day's
 * month.
 */
export function DatePickerDialog({ params }: { params: DatePickerDialogParams }) {
  const texts = useAppLocalizations();
  const colors = useColors();
  const scheme = useMemo(() => datePickerScheme(colors), [colors]);
  const request = dialogCallbacks<DatePickerRequest>(params.id);
  // Plain numbers, because the header callback compares its dependencies by identity and a new
  // `Date` on each render would always differ. The 0 used without a request is never drawn, since
  // the early return comes first.
  const firstTime = request ? startOfDay(request.firstDate).getTime() : 0;
  const lastTime = request ? startOfDay(request.lastDate).getTime() : 0;
  // The calendar draws the header as a component: a new function on every draw would remount it,
  // and a chosen day would take the focus off the month arrows.
  const header = useCallback(
    ({ month, addMonth }: { month: CalendarMonth; addMonth: (count: number) => void }) => (
      <MonthHeader
        month={month}
        addMonth={addMonth}
        first={new Date(firstTime)}
        last={new Date(lastTime)}
        scheme={scheme}
      />
    ),
    [firstTime, lastTime, scheme],
  );
  // Evaluated on the first render only. If the initial day cannot be selected, nothing is chosen
  // and OK stays disabled until a day is tapped, though the calendar still opens at that month.
  const [selected, setSelected] = useState<Date | undefined>(() =>
    request && request.isSelectable(startOfDay(request.initialDate))
      ? startOfDay(request.initialDate)
      : undefined,
  );
  // A mutable holder that stays the same object for the dialog's lifetime. Writing to it causes no
  // render, and the cleanup below can read the latest value, which a captured state value would
  // not give.
  const [result] = useState<{ date: Date | undefined }>({ date: undefined });
  useEffect(
    () => () => {
      // Without a call to `finish` the date is still undefined, so a route closed from elsewhere
      // counts as cancelled. This call is also what settles the opener's promise; dropping it
      // would leave the opener waiting.
      request?.onResult(result.date);
      releaseDialogCallbacks(params.id);
    },
    [request, result, params.id],
  );
  // Placed after the hooks, which have to run on every render.
  if (!request) return <DialogBackdrop>{null}</DialogBackdrop>;
  // The calendar reads its month and day names from this process-wide setting when it renders.
  LocaleConfig.defaultLocale = texts.localeName;
  // Both bounds are cut to midnight because the cells are midnights too: a first date of 15:00
  // today would otherwise rule out today.
  const first = startOfDay(request.firstDate);
  const last = startOfDay(request.lastDate);
  const finish = (date: Date | undefined) => {
    // Must precede the close, since unmounting reads this value.
    result.date = date;
    closeTopRoute();
  };
  return (
    <DialogBackdrop onDismiss={() => finish(undefined)}>
      <View
        accessibilityRole="none"
        accessibilityLabel={request.helpText}
        style={[styles.card, { backgroundColor: scheme.surface }]}
      >
        <Text style={[FontTextStyle.medium({ color: scheme.text, fontSize: 14 }), styles.help]}>
          {request.helpText}
        </Text>
        <Calendar
          key={texts.localeName}
          current={calendarDateString(selected ?? startOfDay(request.initialDate))}
          minDate={calendarDateString(first)}
          maxDate={calendarDateString(last)}
          theme={{ calendarBackground: scheme.surface }}
          customHeader={header}
          dayComponent={({ date }) => {
            // A cell without a date still takes up a day's space, which keeps the week's columns
            // aligned.
            if (!date) return <View style={styles.day} />;
            const day = fromDateData(date);
            // Both ends of the range are included, and the request's own rule can only narrow it
            // further.
            const enabled = day >= first && day <= last && request.isSelectable(day);
            // A day that can be picked is never marked as booked, even if `isBooked` says so. A
            // booked day outside the range is still struck through and named as booked.
            const booked = !enabled && request.isBooked(day);
            // Each render builds new `Date` objects, and `===` on those compares identity, so the
            // times are compared instead.
            const isSelected = selected !== undefined && day.getTime() === selected.getTime();
            return (
              <Pressable
                testID={`day-${dayKey(day)}`}
                // One day of the month is chosen, as one radio of a group is.
                accessibilityRole="radio"
                accessibilityLabel={booked ? `${dayKey(day)}, ${texts.booked}` : dayKey(day)}
                aria-disabled={!enabled}
                aria-checked={isSelected}
                disabled={!enabled}
                onPress={() => setSelected(day)}
                style={[styles.day, isSelected && { backgroundColor: scheme.primary }]}
              >
                <Text
                  style={[
                    { color: isSelected ? scheme.onPrimary : scheme.text, opacity: enabled ? 1 : 0.3 },
                    booked && { color: scheme.booked, opacity: 1, textDecorationLine: 'line-through' },
                  ]}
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
            <Text style={[styles.action, { color: scheme.primary }]}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.ok}
            aria-disabled={selected === undefined}
            disabled={selected === undefined}
            onPress={() => finish(selected)}
          >
            <Text style={[styles.action, { color: scheme.primary }]}>{texts.ok}</Text>
          </Pressable>
        </View>
      </View>
    </DialogBackdrop>
  );
}

/**
 * The day's radius is half its 36-point side, which makes the chosen day's background a circle;
 * empty cells reuse the same size.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 380, borderRadius: 16, padding: 12 },
  help: { margin: 8 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, padding: 12 },
  action: { fontSize: 14, fontWeight: '600' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 28, lineHeight: 30 },
  weekdays: { flexDirection: 'row', marginTop: 4, marginBottom: 6 },
  weekday: { flex: 1, textAlign: 'center' },
});
