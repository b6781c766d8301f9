/*
 * Draws the details page of one property in stages, so that light parts show first and heavy ones
 * follow. RealStateDetailsScreen creates the bloc and starts the load, and Details chooses what to
 * draw from the bloc's state. That choice rests on the load status, on whether a card picture is
 * known, and on whether the carousel and sheet have been preloaded and a frame painted. A failed
 * load shows an error whose tap starts the same load again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { prefetchPicture } from '@/core/platform/picture_cache/picture_cache';
import { navigatorKey } from '@/core/constant/navigator_key';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { useAfterPaint } from '@/core/widgets/after_paint';
import { AppIcon } from '@/core/widgets/app_icon';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { RealStateDetailsScreenParams } from '@/core/widgets/real_state_card/real_state_details_screen_params';
import { LazySwapper, preloadSwapper } from '@/core/widgets/real_state_card/lazy_swapper';
import { openingPicture } from '@/core/widgets/real_state_card/open_real_state_details';
import { GetRealStateDetailsUseCaseParam } from '@/features/real_state_details/data/params/get_real_state_details_use_case_param';
import { RealStateDetailsBloc } from '@/features/real_state_details/presentation/bloc/real_state_details_bloc';
import { GetRealStateDetailsEvent } from '@/features/real_state_details/presentation/bloc/real_state_details_event';
import {
  HomeBottomSheet,
  HomeBottomSheetHeader,
  preloadHomeBottomSheet,
} from '@/features/real_state_details/presentation/widgets/home_bottom_sheet';
import { RealStateImageDetails } from '@/features/real_state_details/presentation/widgets/real_state_image_details';
import { AppRouteName } from '@/route/route_names';

/**
 * Shared by the first load and the retry, so both send the same event for the same id.
 */
const load = (bloc: RealStateDetailsBloc, id: number) =>
  bloc.add(new GetRealStateDetailsEvent(new GetRealStateDetailsUseCaseParam({ id })));

export function RealStateDetailsScreen({ params }: { params: RealStateDetailsScreenParams }) {
  return (
    <BlocProvider type={RealStateDetailsBloc} onCreate={(bloc) => load(bloc, params.id)}>
      <Details id={params.id} />
    </BlocProvider>
  );
}

RealStateDetailsScreen.navigate = (params: RealStateDetailsScreenParams): void =>
  navigatorKey.push(AppRouteName.realStateDetailsScreen, params);

function Details({ id }: { id: number }) {
  const bloc = useBloc(RealStateDetailsBloc);
  const state = useBlocState(bloc);
  const colors = useColors();
  // Needed when the property has no pictures: the icon then sits at the top and has to clear the
  // status bar.
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The picture the card showed: in the cache, so it is drawn in the frame of the tap.
  const [cardPicture] = useState(() => openingPicture(id));
  // Turns true when both preloads are done; until then even a finished reply keeps the plain
  // drawing.
  const [partsLoaded, setPartsLoaded] = useState(false);
  // Starts on mount, without waiting for the property. The live flag keeps a preload that ends
  // after unmount from setting state.
  useEffect(() => {
    let live = true;
    void Promise.all([preloadSwapper(), preloadHomeBottomSheet()]).then(() => {
      if (live) setPartsLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useBlocListener(bloc, (previous, current) => {
    // Evaluated for each state the listener gets, so 'success' and 'failed' both hide the dialog
    // that 'loading' showed.
    void GlobalFunction.showOrHideProgressDialog(current.changeFavouriteStatus === 'loading');
    // The first picture starts downloading with the reply, while the page is still being built.
    const first = current.realStateModel?.images?.[0]?.url;
    // Holds on the step into 'success' alone; a later favourite change also carries that status
    // and would otherwise fetch the picture again. The card's own picture is skipped.
    if (
      current.getRealStateDetailsStatus === 'success' &&
      previous.getRealStateDetailsStatus !== 'success' &&
      first &&
      first !== cardPicture
    )
      void prefetchPicture(first);
  });

  const status = state.getRealStateDetailsStatus;
  // Empty before a reply as well as for a property without pictures; the status tells the two
  // apart below.
  const images = state.realStateModel?.images ?? [];
  // Paint first, mount later: from the tap until the page has been painted with the reply, the
  // first picture is a plain picture and the sheet its drawn header; the carousel and the sheet's
  // library (and in it the description's HTML) mount in the frames after.
  const mounted = useAfterPaint(status === 'success' && partsLoaded);
  // After a reply its first picture counts, even if that is undefined; after a failure there is
  // none.
  const plainPicture = status === 'success' ? images[0]?.url : status === 'failed' ? undefined : cardPicture;
  // The same size as the carousel gets, so the picture does not jump when the carousel replaces
  // it: a height of 800 gives 480.
  const pictureBox = { width, height: height * 0.6 };

  // Opened from a card, the page waits for its reply drawn as it will look: the card's picture and
  // the sheet's header, the spinner on the sheet.
  const waiting = status !== 'success' && status !== 'failed';
  // True again while a retry runs after a failure, so the card's picture comes back in place of
  // the error.
  const drawnAhead = waiting && cardPicture !== undefined;
  // Holds the error, the plain spinner or the lone icon. It stays undefined when there are
  // pictures to show, and when the page is drawn ahead, since the spinner then comes at the end.
  let rest;
  if (status === 'failed')
    rest = <BlocError state={BlocErrorState.unkownError} message="" onTap={() => load(bloc, id)} />;
  else if (waiting && !drawnAhead) rest = <LoadingBloc />;
  else if (status === 'success' && images.length === 0)
    rest = (
      <View style={{ marginTop: insets.top + 16, marginHorizontal: 16, alignItems: 'flex-start' }}>
        <AppIcon />
      </View>
    );

  // Later children lie over earlier ones, so the spinner comes last. The header gets no rate while
  // waiting, and 0 if the reply carries none.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      {mounted && images.length > 0 ? (
        <LazySwapper
          images={images}
          width={width}
          height={height * 0.6}
          bottomPadding={height * 0.12}
          pageBuilder={(image) => (
            <RealStateImageDetails url={image.url ?? ''} bloc={bloc} fade={image.url !== cardPicture} />
          )}
        />
      ) : (
        plainPicture !== undefined && (
          <View style={pictureBox}>
            <RealStateImageDetails url={plainPicture} bloc={bloc} fade={plainPicture !== cardPicture} />
          </View>
        )
      )}
      {rest}
      {status === 'success' && mounted ? (
        <HomeBottomSheet realStateModel={state.realStateModel ?? new RealStateModel()} />
      ) : (
        (status === 'success' || drawnAhead) && (
          <HomeBottomSheetHeader
            rate={status === 'success' ? (state.realStateModel?.rate ?? 0) : undefined}
          />
        )
      )}
      {drawnAhead && (
        <View style={styles.overSheet}>
          <LoadingBloc />
        </View>
      )}
    </View>
  );
}

/**
 * overSheet spans the lower half of the page, so the spinner sits over the sheet's header and not
 * in the middle of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  overSheet: { position: 'absolute', top: '50%', left: 0, right: 0, bottom: 0 },
});
