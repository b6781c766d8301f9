/*
 * Draws one notification as a card with title, description, age and a button that marks it read.
 * Pressing the button only adds an event to the bloc; the card keeps no state of its own and
 * changes when the list renders it again. The age text comes from notificationAge, which is
 * exported so it can be tested with a fixed "now".
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { calendarDateString } from '@/core/constant/dialogs/day_key';
import { GlobalFunction } from '@/core/constant/global_function';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { NotificationModel } from '@/core/model/notification_model/notification_model';
import { ShowSvg } from '@/core/widgets/show_svg';
import { ReadNotificationUseCaseParam } from '@/features/notifications/data/params/read_notification_use_case_param';
import type { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { ReadNotificationEvent } from '@/features/notifications/presentation/bloc/notifications_event';

/** The relative time of the calendar day a notification was made, or "" when its date does not read. */
export function notificationAge(createdAt: string | undefined, now: Date = new Date()): string {
  // A missing date is handled first, because parseISO expects a value to parse.
  if (createdAt === undefined) return '';
  const date = parseISO(createdAt);
  // parseISO gives an invalid date for text such as "soon" instead of throwing, hence the check.
  // The time of day is dropped before formatting: made at 09:30 and read at 11:00 on the same day,
  // a notification shows "11 hours ago", not one or two.
  return isValid(date) ? GlobalFunction.formatRelativeTime(calendarDateString(date), now) : '';
}

export function NotificationListItem({
  notification,
  index,
  bloc,
}: {
  notification: NotificationModel;
  /**
   * The position in the bloc's notifications, not merely a place on screen: the bloc uses it to
   * find the row to mark.
   */
  index: number;
  bloc: NotificationsBloc;
}) {
  const colors = useColors();
  const texts = useAppLocalizations();
  // Only undefined means unread. The bloc marks a row with an empty string, so a truthiness test
  // would keep showing it as unread.
  const unread = notification.read_at === undefined;
  const title = notification.title ?? '';
  // Unread shows as a background colour, and the accessibility label says it in words for those
  // who cannot see the colour. The button stays on read rows too, and pressing it there sends the
  // mark again.
  return (
    <View
      style={[styles.box, unread && { backgroundColor: colors.secondaryBackgroundColor }]}
      accessibilityLabel={unread ? `${texts.unread}: ${title}` : title}
    >
      <View style={styles.line}>
        <Text
          numberOfLines={1}
          style={[FontTextStyle.bold({ color: colors.textColor, fontSize: 16 }), styles.grow]}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.markAsRead}
          hitSlop={8}
          onPress={() =>
            bloc.add(
              new ReadNotificationEvent(
                index,
                new ReadNotificationUseCaseParam({ id: notification.id ?? '' }),
              ),
            )
          }
          style={[styles.check, { backgroundColor: colors.accentColor }]}
        >
          <ShowSvg path="assets/images/svg/check.svg" color="#FFFFFF" width={18} height={18} />
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 14 }), styles.grow]}>
          {notification.description ?? ''}
        </Text>
        <View style={styles.gap} />
        <Text style={FontTextStyle.regular({ color: colors.secondaryTextColor, fontSize: 12 })}>
          {notificationAge(notification.created_at)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The check button is a circle, 32 wide with radius 16; its hitSlop of 8 on each side makes the
 * touch area 48 by 48. "grow" lets the text take the free width and keeps the button or the age at
 * the end of the line.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { width: 8 },
  check: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
