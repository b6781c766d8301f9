/*
 * Shows the notification list and loads further pages as the user scrolls. The screen provides a
 * NotificationsBloc, and the body below it asks for the first page on mount and renders from the
 * bloc's state: a loader, an error or empty view, or the rows. Rows near the end ask for the next
 * page through NextPageTrigger, and a row's button sends its read mark to the same bloc.
 */
import { FlashList } from '@/core/widgets/lazy_flash_list';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { NextPageTrigger } from '@/core/paging/next_page_trigger';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocState } from '@/core/state/use_bloc_state';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { TextAppBar } from '@/core/widgets/text_app_bar';
import { GetNotificationsUseCaseParam } from '@/features/notifications/data/params/get_notifications_use_case_param';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { GetNotificationsEvent } from '@/features/notifications/presentation/bloc/notifications_event';
import { NotificationListItem } from '@/features/notifications/presentation/screen/notification_list_item';
import type { NotificationsScreenParams } from '@/features/notifications/presentation/screen/notifications_screen_params';

/**
 * Doubles as the row value and its list key. Notification rows are numbers, so the two kinds
 * cannot be confused.
 */
const loadingRow = 'loading';

/**
 * The provider needs a component of its own: NotificationsBody calls useBloc and therefore has to
 * render beneath it.
 */
export function NotificationsScreen(_props: { params: NotificationsScreenParams }) {
  return (
    <BlocProvider type={NotificationsBloc}>
      <NotificationsBody />
    </BlocProvider>
  );
}

// Attached to the function so that callers can open the screen without knowing its route name.
NotificationsScreen.navigate = (params: NotificationsScreenParams): void =>
  navigatorKey.push('NotificationsScreen', params);

function NotificationsBody() {
  const bloc = useBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  const colors = useColors();
  const texts = useAppLocalizations();
  // Serves as first load, retry and next page alike, since the bloc works out the page number. The
  // param is new each time because the bloc writes into it.
  const load = () => bloc.add(new GetNotificationsEvent(new GetNotificationsUseCaseParam()));

  // Does not use load, which is a new function on every render; depending on it would run the
  // effect again each time. With the bloc as dependency it runs on mount and when the bloc
  // changes.
  useEffect(() => {
    bloc.add(new GetNotificationsEvent(new GetNotificationsUseCaseParam()));
  }, [bloc]);

  let body;
  // The full-page views appear only while nothing is held. "init" and "loading" both show the
  // loader, so the empty message cannot flash up before the first answer. If a later page fails,
  // the rows already loaded stay visible.
  if (state.notifications.length === 0) {
    if (state.getAllNotificationsStatus === 'success')
      body = <BlocError state={BlocErrorState.noItems} onTap={load} />;
    else if (state.getAllNotificationsStatus === 'failed')
      body = <BlocError state={BlocErrorState.unkownError} onTap={load} />;
    else body = <LoadingBloc />;
  } else {
    // The rows are positions, not models. With 10 notifications held and more to come there are 11
    // rows: 0 to 9 and the loading row.
    const rows: (number | typeof loadingRow)[] = state.notifications.map((_n, i) => i);
    if (!state.hasReachedMax) rows.push(loadingRow);
    // Marking a notification read changes no value in rows, so extraData passes the state along to
    // tell the list to draw again. The keys join id and position, which keeps them distinct even
    // when an id is missing or repeated.
    body = (
      <FlashList
        data={rows}
        extraData={state}
        keyExtractor={(row) =>
          row === loadingRow ? loadingRow : `${state.notifications[row]?.id ?? ''}#${row}`
        }
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item: row, index }) => {
          // Returning here also narrows row to a number for the lookup below.
          if (row === loadingRow)
            return (
              <View style={styles.loading}>
                <LoadingBloc />
              </View>
            );
          // The loading row comes last, so for notifications row and index are equal, and row is
          // the position the bloc expects in a read event.
          const notification = state.notifications[row];
          return notification ? (
            <>
              <NextPageTrigger
                paging={{
                  items: state.notifications,
                  status: state.getAllNotificationsStatus,
                  hasReachedMax: state.hasReachedMax,
                }}
                index={index}
                onNext={load}
              />
              <NotificationListItem notification={notification} index={row} bloc={bloc} />
            </>
          ) : null;
        }}
      />
    );
  }

  // The app bar stays outside the switched body, so the title shows in the loading, empty and
  // failed views as well.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <TextAppBar title={texts.notifications} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The loading row has a fixed height of 64, while "page" fills the free space for both the screen
 * and the area under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 16 },
  loading: { height: 64 },
});
