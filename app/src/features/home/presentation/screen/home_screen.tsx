/*
 * Draws the map home and passes the guest's taps on to HomeBloc. HomeScreen provides the bloc and
 * starts the first load; HomeContent redraws with the state and picks a loader, an error or the
 * map from the load's status. A listener beside the rendering handles the effects of a change: the
 * progress dialog, the camera move after a place search, the closing of the card and the opening
 * camera of the next map view. The tapped label is kept as an index into the state's list, which
 * links markers, card and location button.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { MapCamera, MapController } from '@/core/platform/map/types';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { keptNames } from '@/core/offline/kept_replies';
import { OfflineBar } from '@/core/widgets/offline_bar';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { expectedRowBottom } from '@/core/widgets/place_search_bar';
import { startSide, useIsRtl } from '@/core/widgets/reading_direction';
import { ShowSvg } from '@/core/widgets/show_svg';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { firstMapLoad, startRadius } from '@/features/home/presentation/bloc/map_load_centre';
import { ReturnToMyCurrentLocation } from '@/core/features/place_search/place_search_events';
import { GetMapLocationsEvent, ReloadMapLocationsEvent } from '@/features/home/presentation/bloc/home_event';
import { BottomRealStateCard } from '@/features/home/presentation/screen/bottom_real_state_card';
import {
  cameraOn,
  hasCentre,
  placeSearchBearing,
  priceMarkers,
} from '@/features/home/presentation/screen/map_camera';
import { useMapView } from '@/features/home/presentation/screen/map_view_loader';
import { SearchList } from '@/features/home/presentation/screen/search_list';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

/** The map home: the first tab of the main screen. */
export function HomeScreen({ homeScreenParam }: { homeScreenParam: HomeScreenParam }) {
  // The first load goes in when the bloc is created, with a radius of 10000 around the coordinates
  // homeScreenParam brings, if it has them.
  return (
    <BlocProvider
      type={HomeBloc}
      onCreate={(bloc) => bloc.add(new GetMapLocationsEvent(firstMapLoad(homeScreenParam), startRadius))}
    >
      <HomeContent />
    </BlocProvider>
  );
}

function HomeContent() {
  const homeBloc = useBloc(HomeBloc);
  const state = useBlocState(homeBloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  // The button sits at the lower end corner: the start side of the other reading direction.
  const rtl = useIsRtl();
  // The label tapped, -1 for none.
  const [selectedMarker, setSelectedMarker] = useState(-1);
  // An instance is built on every render, but useRef keeps the first, so the search field and the
  // listener work on the same one.
  const searchController = useRef(new TextEditingController()).current;
  // Null until onMapReady has run; a camera move asked for before that is skipped.
  const mapController = useRef<MapController | null>(null);
  const kGooglePlex = useRef<MapCamera>(cameraOn(undefined, 0));
  // A load without a centre (no position, no place) would open on open sea at 0, 0.
  const fitMarkers = useRef(false);
  // Rebuilt only when the list itself is replaced, not when a favourite changes in place. Markers
  // keep the list's order, so the index of a tapped one also finds its property in `realStates`.
  const markers = useMemo(() => priceMarkers(state.realStates), [state.realStates]);
  const PropertyMap = useMapView();
  const safeAreaTop = useSafeAreaInsets().top;
  // The function form works out the expected height on the first render only; SearchList then
  // reports the real one.
  const [searchRowBottom, setSearchRowBottom] = useState(() => expectedRowBottom(safeAreaTop));
  const bubbleLook = useMemo(
    () => ({ background: colors.cardColor, text: colors.textColor, border: colors.accentColor }),
    [colors],
  );

  useBlocListener(homeBloc, (_previous, current) => {
    // Read before the reset below, which would otherwise hide the result from the callback that
    // moves the camera.
    const placeFound = current.getLocationPositionStatus === 'success';
    // Once per lookup: later states carry the same status until the next one.
    if (placeFound) current.getLocationPositionStatus = 'init';
    // Uses the status after the reset, so a found place counts as finished here.
    const busy =
      current.getLocationPositionStatus === 'loading' || current.changeFavouriteStatus === 'loading';
    if (busy) {
      void GlobalFunction.showOrHideProgressDialog(true);
    } else {
      // The camera moves only after the dialog is gone. By then newer states may have arrived, so
      // the centre comes from `homeBloc.state` and not from `current`.
      void GlobalFunction.showOrHideProgressDialog(false).then(() => {
        if (!placeFound) return;
        searchController.clear();
        mapController.current?.animateCamera(cameraOn(homeBloc.state.filterResult, placeSearchBearing));
      });
    }
    // The card belongs to a property of the list being replaced.
    if (current.getMapLocationsStatus === 'loading') setSelectedMarker(-1);
    // Read only when the map view is created, which happens on the render of this state.
    if (current.getMapLocationsStatus === 'success') {
      kGooglePlex.current = cameraOn(current.filterResult, 0);
      // One missing coordinate is enough: latitude 24.7 without a longitude makes hasCentre false,
      // and the map is fitted to its markers.
      fitMarkers.current = !hasCentre(current.filterResult);
    }
  });

  // Counting 'init' as loading keeps the location button disabled before the first load has begun,
  // too.
  const loading = state.getMapLocationsStatus === 'init' || state.getMapLocationsStatus === 'loading';
  let body;
  switch (state.getMapLocationsStatus) {
    case 'success':
      // The properties can arrive before the map view's code does; the loader stays until both are
      // there.
      if (!PropertyMap) {
        body = <LoadingBloc />;
        break;
      }
      // Later siblings are drawn on top, so the search row and the card lie over the map, and
      // box-none lets touches beside them through.
      body = (
        <>
          <PropertyMap
            initialCamera={kGooglePlex.current}
            fitMarkers={fitMarkers.current}
            markers={markers}
            accessibilityLabel={texts.propertiesMap}
            selectedMarker={selectedMarker}
            topInset={searchRowBottom}
            bubbleLook={bubbleLook}
            bubbleLabel={texts.propertiesCount}
            onMarkerTap={setSelectedMarker}
            onMapTap={() => setSelectedMarker(-1)}
            onMapReady={(controller) => {
              mapController.current = controller;
            }}
          />
          <View style={styles.top} pointerEvents="box-none">
            <SearchList
              searchController={searchController}
              homeBloc={homeBloc}
              onRowBottom={setSearchRowBottom}
            />
            <OfflineBar
              kept={keptNames.mapPage}
              onReconnect={() => homeBloc.add(new ReloadMapLocationsEvent())}
            />
          </View>
          <BottomRealStateCard index={selectedMarker} homeBloc={homeBloc} />
        </>
      );
      break;
    case 'failed':
      body = (
        <BlocError
          state={BlocErrorState.unkownError}
          onTap={() => homeBloc.add(new ReloadMapLocationsEvent())}
        />
      );
      break;
    // Covers 'init' and 'loading'. The map leaves the tree during a load, so the next success
    // creates a new view, which opens with the camera set in the listener.
    default:
      body = <LoadingBloc />;
  }

  // The location button and the card share the bottom edge, so the button shows only while no
  // label is selected. It sits outside `body` and therefore also appears over the loader and the
  // error.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      {body}
      {selectedMarker === -1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.myLocation}
          // A press during a load would start a second one over it.
          disabled={loading}
          accessibilityState={{ disabled: loading }}
          onPress={() => homeBloc.add(new ReturnToMyCurrentLocation())}
          style={[
            styles.myLocation,
            { backgroundColor: colors.cardColor, [startSide(!rtl)]: 16 },
            loading && styles.inactive,
          ]}
        >
          <ShowSvg path="assets/images/svg/my_location.svg" color={colors.textColor} width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A radius of 24, half of 48, makes the location button a circle. `elevation` gives it a shadow on
 * Android, the shadow offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  inactive: { opacity: 0.5 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  myLocation: {
    position: 'absolute',
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
