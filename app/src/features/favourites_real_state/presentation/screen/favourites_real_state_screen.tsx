import { StyleSheet, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { GetFavouritesUseCaseParam } from '@/core/features/favourites/data/params/get_favourites_use_case_param';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { NextPageTrigger } from '@/core/paging/next_page_trigger';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { keptNames } from '@/core/offline/kept_replies';
import { OfflineBar } from '@/core/widgets/offline_bar';

import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { RealStateCardListItem } from '@/core/widgets/real_state_card/real_state_card_list_item';
import { webCardHeight } from '@/core/widgets/real_state_card/real_state_card_height';
import { RowList } from '@/core/widgets/row_list';
import { TextAppBar } from '@/core/widgets/text_app_bar';
import { FavouritesRealStateBloc } from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_bloc';
import {
  GetFavouritesEvents,
  RemoveItemFromFavouritesEvent,
} from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_event';

const loadingEntry = 'loading';
type Entry = RealStateModel | typeof loadingEntry;

const loadingHeight = 80;
const cardHeight = webCardHeight(false);
const typeOf = (entry: Entry) => (entry === loadingEntry ? 'loading' : 'card');
const heightOf = (type: string) => (type === 'loading' ? loadingHeight : cardHeight);
const keyOf = (entry: Entry, index: number) =>
  entry === loadingEntry ? loadingEntry : `${entry.id ?? 'none'}-${index}`;

const noAction = () => undefined;
const firstPage = (bloc: FavouritesRealStateBloc) =>
  bloc.add(new GetFavouritesEvents(new GetFavouritesUseCaseParam(), true));

/** The favourites tab of the main screen. */
export function FavouritesRealStateScreen() {
  return (
    <BlocProvider type={FavouritesRealStateBloc} onCreate={firstPage}>
      <FavouritesContent />
    </BlocProvider>
  );
}

function FavouritesContent() {
  const bloc = useBloc(FavouritesRealStateBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const colors = useColors();

  useBlocListener(
    bloc,
    (_previous, current) =>
      void GlobalFunction.showOrHideProgressDialog(current.removeItemStatus === 'loading'),
    (previous, current) => previous.removeItemStatus !== current.removeItemStatus,
  );

  const { items, hasReachedMax, getFavouritesItemStatus } = state;
  let body;
  if (items.length === 0) {
    if (getFavouritesItemStatus === 'failed')
      body = <BlocError state={BlocErrorState.unkownError} onTap={() => firstPage(bloc)} />;
    else if (getFavouritesItemStatus === 'success')
      body = <BlocError state={BlocErrorState.noItems} onTap={noAction} />;
    else body = <LoadingBloc />;
  } else {
    const entries: Entry[] = hasReachedMax ? [...items] : [...items, loadingEntry];
    body = (
      <RowList<Entry>
        data={entries}
        extraData={state}
        keyOf={keyOf}
        typeOf={typeOf}
        heightOf={heightOf}
        gap={8}
        paddingTop={0}
        paddingBottom={0}
        renderItem={({ item, index }) =>
          item === loadingEntry ? (
            <View style={styles.loading}>
              <LoadingBloc />
            </View>
          ) : (
            <>
              <NextPageTrigger
                paging={{ items, status: getFavouritesItemStatus, hasReachedMax }}
                index={index}
                onNext={() => bloc.add(new GetFavouritesEvents(new GetFavouritesUseCaseParam(), false))}
              />
              <RealStateCardListItem
                realState={item}
                hideFavourite={false}
                subtitle=""
                onFavouriteTap={() =>
                  bloc.add(
                    new RemoveItemFromFavouritesEvent(
                      index,
                      new RemoveFromFavouritesUseCaseParam({ propertyId: item.id }),
                    ),
                  )
                }
              />
            </>
          )
        }
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <TextAppBar title={texts.favorites} />
      <OfflineBar kept={keptNames.favourites} onReconnect={() => firstPage(bloc)} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  loading: { height: loadingHeight },
});
