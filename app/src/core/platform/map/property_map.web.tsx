import L from 'leaflet';
import { createElement, useEffect, useRef } from 'react';
import { PriceLabelLayer } from '@/core/platform/map/price_label_layer';
import type { PropertyMapProps } from '@/core/platform/map/types';
import { buildSettings } from '@/core/settings/build_settings';

function tileUrl(): string {
  const settings = buildSettings();
  return settings.mapTileUrl !== '' ? settings.mapTileUrl : `${settings.appServerUrl}/tiles/{z}/{x}/{y}.png`;
}

// Leaflet does not turn the map, so the camera's bearing and tilt have no effect here.
export function PropertyMap(props: PropertyMapProps) {
  const element = useRef<HTMLDivElement>(null);
  const labels = useRef<PriceLabelLayer | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const container = element.current;
    if (!container) return undefined;
    const mount = (): (() => void) => {
      const { initialCamera: camera, markers, fitMarkers } = latest.current;
      const map = L.map(container, { zoomSnap: 0, zoomControl: false, attributionControl: false });
      // Fitted once the element has its size: bounds fitted into nothing give a world view.
      let toFit = fitMarkers && markers.length > 0;
      const fitOnce = (): boolean => {
        if (!toFit || container.clientWidth === 0 || container.clientHeight === 0) return false;
        toFit = false;
        const bounds = L.latLngBounds(markers.map((marker) => L.latLng(marker.latitude, marker.longitude)));
        // Room around the outermost labels, which stand above their points.
        map.fitBounds(bounds, {
          paddingTopLeft: [48, 96],
          paddingBottomRight: [48, 48],
          maxZoom: camera.zoom,
        });
        return true;
      };
      // The first view is the one shown, so no tiles are asked for a view that is left at once.
      if (!fitOnce()) map.setView([camera.latitude, camera.longitude], camera.zoom);
      L.tileLayer(tileUrl(), { maxZoom: 19 }).addTo(map);
      // The labels' grouping and elements come in a task after the frame that asks for the tiles.
      let labelsDue: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        labelsDue = setTimeout(() => {
          const now = latest.current;
          const layer = new PriceLabelLayer((index) => latest.current.onMarkerTap(index));
          layer.setBubbles(now.bubbleLook, now.bubbleLabel);
          layer.setTopInset(now.topInset);
          layer.setMarkers(now.markers, now.selectedMarker);
          labels.current = layer.addTo(map);
        }, 0);
      });
      map.on('click', () => latest.current.onMapTap());
      let removed = false;
      latest.current.onMapReady({
        // A caller may still hold the handle of a map that a reload has taken away.
        animateCamera: (next) => {
          if (!removed) map.flyTo([next.latitude, next.longitude], next.zoom);
        },
      });
      // The element may get its size after the first layout pass.
      const resize = new ResizeObserver(() => {
        map.invalidateSize();
        fitOnce();
      });
      resize.observe(container);
      return () => {
        removed = true;
        cancelAnimationFrame(frame);
        if (labelsDue !== undefined) clearTimeout(labelsDue);
        resize.disconnect();
        labels.current = null;
        map.remove();
      };
    };
    // Built in a task of its own: the commit that brings the page (tab bar, search row) stays short,
    // and the map's own work (view, tiles) is not added to it.
    let unmount: (() => void) | undefined;
    const due = setTimeout(() => {
      unmount = mount();
    }, 0);
    return () => {
      clearTimeout(due);
      unmount?.();
    };
  }, []);

  useEffect(() => {
    labels.current?.setMarkers(props.markers, props.selectedMarker);
  }, [props.markers, props.selectedMarker]);

  useEffect(() => {
    labels.current?.setTopInset(props.topInset);
  }, [props.topInset]);

  useEffect(() => {
    labels.current?.setBubbles(props.bubbleLook, props.bubbleLabel);
  }, [props.bubbleLook, props.bubbleLabel]);

  return createElement('div', {
    ref: element,
    role: 'region',
    'aria-label': props.accessibilityLabel,
    // Its own stacking context: Leaflet's panes carry z-indexes up to 800, which would cover the search bar.
    style: { position: 'absolute', inset: 0, zIndex: 0 },
  });
}
