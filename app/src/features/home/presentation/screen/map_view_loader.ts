import { type ComponentType, useEffect, useState } from 'react';
import type { PropertyMapProps } from '@/core/platform/map/types';

type MapView = ComponentType<PropertyMapProps>;

// The map library (Leaflet and its style sheet on the web) loads with the map home, not with the
// app. Not through Suspense: React holds a revealed boundary back for 300 ms, which would delay
// every map. Apart from the screen's file, so the tab's loader can start it beside that file rather
// than after it.
let loadedMap: MapView | undefined;
let mapModule: Promise<MapView> | undefined;
function loadMap(): Promise<MapView> {
  mapModule ??= import('@/core/platform/map/property_map').then(
    (module) => (loadedMap = module.PropertyMap),
    (error: unknown) => {
      mapModule = undefined;
      throw error;
    },
  );
  return mapModule;
}

/** Starts fetching the map module ahead of the screen's mount; a failure is the mount's to report. */
export function preloadMap(): void {
  loadMap().catch(() => undefined);
}

/** The map view once its module is there; a failed load is tried again on the next mount. */
export function useMapView(): MapView | undefined {
  const [view, setView] = useState(() => loadedMap);
  useEffect(() => {
    if (view) return undefined;
    let live = true;
    loadMap().then(
      (loaded) => live && setView(() => loaded),
      (error: unknown) => console.warn('The map could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [view]);
  return view;
}
