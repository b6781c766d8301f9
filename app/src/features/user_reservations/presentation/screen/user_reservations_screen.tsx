import { FlashList } from '@/core/widgets/lazy_flash_list';
import { StyleSheet, View } from 'react-native';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { keptNames } from '@/core/offline/kept_replies';
import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { NextPageTrigger } from '@/core/paging/next_page_trigger';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { OfflineBar } from '@/core/widgets/offline_bar';
import { RealStateCardListItem } from '@/core/widgets/real_state_card/real_state_card_list_item';
import { Sh8 } from '@/core/widgets/spacing';
import { TextAppBar } from '@/core/widgets/text_app_bar';
import { GetUserReservationsUseCaseParam } from '@/features/user_reservations/data/params/get_user_reservations_use_case_param';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
import { stayDates } from '@/features/user_reservations/presentation/reservation_rules';
import { UserReservationsBloc } from '@/features/user_reservations/presentation/bloc/user_reservations_bloc';
import {
  AddToFavouriteEvent,
  GetUserReservationsEvent,
  RemoveFromFavouriteEvent,
} from '@/features/user_reservations/presentation/bloc/user_reservations_event';
import type { UserReservationsScreenParams } from '@/features/user_reservations/presentation/screen/user_reservations_screen_params';

const firstPage = (bloc: UserReservationsBloc) =>
  bloc.add(new GetUserReservationsEvent(new GetUserReservationsUseCaseParam()));
const noAction = () => undefined;
const loadingRow = 'loading';
type Row = ReservationModel | typeof loadingRow;

export function UserReservationsScreen(_props: { params: UserReservationsScreenParams }) {
  return (
    <BlocProvider type={UserReservationsBloc} onCreate={firstPage}>
      <ReservationsList />
    </BlocProvider>
  );
}

UserReservationsScreen.navigate = (params: UserReservationsScreenParams): void =>
  navigatorKey.push('UserReservationsScreen', params);

function ReservationsList() {
  const bloc = useBloc(UserReservationsBloc);
  const state = useBlocState(bloc);
  const colors = useColors();
  const texts = useAppLocalizations();
  const { languageCode } = useThemeState();

  useBlocListener(
    bloc,
    (_previous, current) =>
      void GlobalFunction.showOrHideProgressDialog(current.changeFavouriteState === 'loading'),
    (previous, current) => previous.changeFavouriteState !== current.changeFavouriteState,
  );

  let body;
  if (state.items.length === 0) {
    if (state.getUserReservationsStatus === 'success')
      body = <BlocError state={BlocErrorState.noItems} onTap={noAction} />;
    else if (state.getUserReservationsStatus === 'failed')
      body = <BlocError state={BlocErrorState.unkownError} onTap={() => firstPage(bloc)} />;
    else body = <LoadingBloc />;
  } else {
    const rows: Row[] = state.hasReachedMax ? [...state.items] : [...state.items, loadingRow];
    const paging = {
      items: state.items,
      status: state.getUserReservationsStatus,
      hasReachedMax: state.hasReachedMax,
    };
    body = (
      <FlashList
        data={rows}
        extraData={state}
        keyExtractor={(row, index) => (row === loadingRow ? loadingRow : `${row.id ?? 'none'}-${index}`)}
        getItemType={(row) => (row === loadingRow ? loadingRow : 'reservation')}
        ItemSeparatorComponent={Sh8}
        renderItem={({ item: reservation, index }) =>
          reservation === loadingRow ? (
            <View style={styles.loading}>
              <LoadingBloc />
            </View>
          ) : (
            <>
              <NextPageTrigger
                paging={paging}
                index={index}
                onNext={() =>
                  bloc.add(new GetUserReservationsEvent(new GetUserReservationsUseCaseParam(), false))
                }
              />
              <RealStateCardListItem
                realState={reservation.property}
                hideFavourite={false}
                subtitle={stayDates(reservation, languageCode)}
                onOpen={() =>
                  navigatorKey.push(
                    'ReservationReceiptDetails',
                    new ReservationReceiptDetailsScreenParams({
                      id: reservation.id ?? -1,
                      hideActions: false,
                    }),
                  )
                }
                onFavouriteTap={() => {
                  const propertyId = reservation.property?.id ?? -1;
                  bloc.add(
                    reservation.property?.is_favorites === true
                      ? new RemoveFromFavouriteEvent(
                          new RemoveFromFavouritesUseCaseParam({ propertyId }),
                          index,
                        )
                      : new AddToFavouriteEvent(new AddToFavouritesUseCaseParam({ propertyId }), index),
                  );
                }}
              />
            </>
          )
        }
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <TextAppBar title={texts.reservations} />
      <OfflineBar kept={keptNames.reservations} onReconnect={() => firstPage(bloc)} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, loading: { height: 64 } });
