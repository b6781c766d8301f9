/*
 * Shows the paged property list under a floating search header, or a full-page loader, error or
 * empty message while there are no cards. The outer component provides the bloc and requests the
 * first page; the inner one listens to its state and turns the loaded properties into list rows.
 * Scrolling, favourite taps, retry and reset all go back to the bloc as events, and the next state
 * redraws the rows. A place picked in the search leaves this screen: once its position arrives,
 * navigation is reset to a main screen centred there.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { NextPageTrigger } from '@/core/paging/next_page_trigger';
import { isNextPageTrigger, type Paging } from '@/core/paging/paged_list';
import { InFront, usePagingWindow } from '@/core/widgets/paging_window';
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
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';
import { ListOfRealStateBloc } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_bloc';
import {
  AddItemToFavouritesEvent,
  GetListOfRealStateEvent,
  RemoveItemFromFavouritesEvent,
} from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_event';
import { ListOfReadStateSearchList } from '@/features/list_of_real_state/presentation/screen/list_of_real_state_search_list';
import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';

/**
 * Marks the extra row at the end of the list. Being a string, it can be told apart from a property
 * model with a plain === check, which also narrows the type.
 */
const loadingEntry = 'loading' as const;
type Entry = RealStateModel | typeof loadingEntry;

/**
 * Used both by heightOf and by the row's style, so the height reported to the list equals the
 * height drawn; change it only here.
 */
const loadingHeight = 64;
const cardHeight = webCardHeight(false);
const typeOf = (entry: Entry) => (entry === loadingEntry ? 'loading' : 'card');
const heightOf = (type: string) => (type === 'loading' ? loadingHeight : cardHeight);
/**
 * The index is part of the key, so two rows with the same id, or several without one, still get
 * different keys: id 7 at index 3 gives "3:7", a missing id there gives "3:-1".
 */
const keyOf = (entry: Entry, index: number) =>
  entry === loadingEntry ? 'loading' : `${index}:${entry.id ?? -1}`;

/** The property list: the second tab of the main screen. */
export function ListOfRealStateScreen() {
  // The ref keeps the first FilterResult, so redraws of this component go on using the same object
  // for the initial request.
  const firstFilter = useRef(new FilterResult()).current;
  return (
    <BlocProvider
      type={ListOfRealStateBloc}
      onCreate={(bloc) =>
        bloc.add(
          new GetListOfRealStateEvent(
            new GetListOfRealStateUseCaseParam({ filterResult: firstFilter }),
            true,
          ),
        )
      }
    >
      <ListContent />
    </BlocProvider>
  );
}

/**
 * Kept apart from the screen component because useBloc has to run below the BlocProvider that
 * supplies the bloc. It owns the search text controller and the paging window, and derives
 * everything else from the bloc's state on each redraw.
 */
function ListContent() {
  const bloc = useBloc(ListOfRealStateBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const searchController = useRef(new TextEditingController()).current;
  const pagingWindow = usePagingWindow();
  // The entries draw again when paging is let go or held back, not on every redraw.
  const listExtra = useMemo(() => [state, pagingWindow.mayPage], [state, pagingWindow.mayPage]);

  // Drives the progress dialog and the jump to the map. On success the dialog is hidden first and
  // navigation is reset only when that promise resolves, so the old page is not replaced while the
  // dialog is still closing. A missing position gives a HomeScreenParam with both parts undefined,
  // which means the default camera.
  useBlocListener(bloc, (_previous, current) => {
    const position = current.getLocationPositionStatus;
    if (position === 'success') {
      void GlobalFunction.showOrHideProgressDialog(false).then(() => {
        const place = current.placePositionModel;
        // The tab cannot import the main screen that hosts it; this is its "replace everything" step.
        navigatorKey.navigation.reset({
          index: 0,
          routes: [
            {
              name: 'MainScreen',
              params: new MainScreenParams(new HomeScreenParam(place?.lat, place?.lng)),
            },
          ],
        });
      });
      // Without this return the call below would also run for the success state and could show the
      // dialog again while a favourite change is loading.
      return;
    }
    // The dialog stays while the place lookup runs, whatever else the state says meanwhile.
    void GlobalFunction.showOrHideProgressDialog(
      position === 'loading' || current.changeFavouriteStatus === 'loading',
    );
  });

  const page = [styles.page, { backgroundColor: colors.backgroundColor }];
  // Built anew on each redraw, so it is handed only to the row that triggers paging; passing it to
  // the other rows would defeat their memo.
  const paging: Paging<RealStateModel> = {
    items: state.realStates,
    status: state.getListOfRealStateStatus,
    hasReachedMax: state.hasReachedMax,
  };
  // The first page again, with the filter in force (the one that failed, or the one kept).
  const retry = () =>
    bloc.add(
      new GetListOfRealStateEvent(
        new GetListOfRealStateUseCaseParam({ filterResult: bloc.state.filterResult ?? new FilterResult() }),
        true,
      ),
    );
  // These full-page states apply only while nothing is loaded. Once there are cards, a loading or
  // failed status keeps the list on screen, and the trigger row receives that status through
  // paging.
  if (state.realStates.length === 0) {
    // Unlike retry, which repeats the filter in force, this asks for the first page with a fresh,
    // empty filter, since the current one matched nothing.
    const reset = () =>
      bloc.add(
        new GetListOfRealStateEvent(
          new GetListOfRealStateUseCaseParam({ filterResult: new FilterResult() }),
          true,
        ),
      );
    // Any status other than success or failed shows the loader, which also covers the time before
    // the first request has reported anything.
    return (
      <View style={[page, { paddingTop: insets.top }]}>
        {state.getListOfRealStateStatus === 'success' ? (
          <BlocError state={BlocErrorState.noItems} message={texts.noItemsFoundTapToReset} onTap={reset} />
        ) : state.getListOfRealStateStatus === 'failed' ? (
          <BlocError state={BlocErrorState.unkownError} onTap={retry} />
        ) : (
          <LoadingBloc />
        )}
      </View>
    );
  }

  // The loading row is added after the cards, so card indexes still equal positions in
  // state.realStates. With 20 cards and more to come there are 21 rows, the loader at index 20; at
  // the maximum there are just the 20 cards.
  const entries: Entry[] = state.hasReachedMax ? state.realStates : [...state.realStates, loadingEntry];
  // The header comes after the list and is positioned absolutely, so it covers the list's top
  // edge. The list's top padding makes up for it: an inset of 47 starts the first card at 127.
  return (
    <View style={page} onLayout={pagingWindow.onLayout}>
      <RowList<Entry>
        data={entries}
        extraData={listExtra}
        keyOf={keyOf}
        typeOf={typeOf}
        heightOf={heightOf}
        gap={8}
        paddingTop={insets.top + 80}
        paddingBottom={80}
        renderItem={({ item, index }) => (
          <ListEntry
            entry={item}
            index={index}
            favourite={item !== loadingEntry && item.is_favorites === true}
            paging={pagingWindow.mayPage && isNextPageTrigger(paging, index) ? paging : undefined}
            bloc={bloc}
          />
        )}
      />
      <View style={[styles.top, { backgroundColor: colors.backgroundColor }]}>
        <ListOfReadStateSearchList searchController={searchController} listOfRealStateBloc={bloc} />
        <OfflineBar kept={keptNames.listPage} onReconnect={retry} />
      </View>
    </View>
  );
}

// A new page redraws the list; a card whose property and trigger stay the same is not drawn again.
const ListEntry = memo(function ListEntry({
  entry,
  index,
  favourite,
  paging,
  bloc,
}: {
  entry: Entry;
  /**
   * Position in state.realStates, sent along with the property id in the favourite events.
   */
  index: number;
  /** Changes in place on the model; as a property of its own it redraws the heart. */
  favourite: boolean;
  /** Only on the trigger row, so the other rows are not drawn again for a new status. */
  paging: Paging<RealStateModel> | undefined;
  bloc: ListOfRealStateBloc;
}) {
  // Undefined when the row got no paging, so nothing extra is rendered. The filter is read from
  // the bloc when onNext runs, not when the row was drawn, and the false flag sets this request
  // apart from the first-page requests, which pass true.
  const trigger = paging && (
    <InFront>
      <NextPageTrigger
        paging={paging}
        index={index}
        onNext={() =>
          bloc.add(
            new GetListOfRealStateEvent(
              new GetListOfRealStateUseCaseParam({ filterResult: bloc.state.filterResult }),
              false,
            ),
          )
        }
      />
    </InFront>
  );
  // Returns before the trigger is used, so only card rows can ask for the next page.
  if (entry === loadingEntry) {
    return (
      <View style={styles.loading}>
        <LoadingBloc />
      </View>
    );
  }
  // Uses the same -1 fallback as keyOf when the model has no id.
  const propertyId = entry.id ?? -1;
  return (
    <>
      {trigger}
      <RealStateCardListItem
        realState={entry}
        hideFavourite={false}
        subtitle=""
        onFavouriteTap={() =>
          bloc.add(
            !favourite
              ? new AddItemToFavouritesEvent(new AddToFavouritesUseCaseParam({ propertyId }), index)
              : new RemoveItemFromFavouritesEvent(
                  new RemoveFromFavouritesUseCaseParam({ propertyId }),
                  index,
                ),
          )
        }
      />
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: { height: loadingHeight },
});
