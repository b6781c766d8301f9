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
    const { initialCamera: camera } = latest.current;
    const map = L.map(container, {
      center: [camera.latitude, camera.longitude],
      zoom: camera.zoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(tileUrl(), { maxZoom: 19 }).addTo(map);
    const layer = new PriceLabelLayer((index) => latest.current.onMarkerTap(index)).addTo(map);
    const { markers, fitMarkers } = latest.current;
    layer.setBubbles(latest.current.bubbleLook, latest.current.bubbleLabel);
    layer.setTopInset(latest.current.topInset);
    layer.setMarkers(markers, latest.current.selectedMarker);
    // Fitted once the element has its size: bounds fitted into nothing give a world view.
    let toFit = fitMarkers && markers.length > 0;
    const fitOnce = () => {
      if (!toFit || container.clientWidth === 0 || container.clientHeight === 0) return;
      toFit = false;
      const bounds = L.latLngBounds(markers.map((marker) => L.latLng(marker.latitude, marker.longitude)));
      // Room around the outermost labels, which stand above their points.
      map.fitBounds(bounds, { paddingTopLeft: [48, 96], paddingBottomRight: [48, 48], maxZoom: camera.zoom });
    };
    fitOnce();
    labels.current = layer;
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
      resize.disconnect();
      labels.current = null;
      map.remove();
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
