/*
 * Draws the phone map and decides, from what is in view, which properties show as price labels and
 * which merge into count bubbles. The layout size and the last settled region are kept as state;
 * each render turns them into a viewport and asks `PriceClusters` for its marks. A tap on a bubble
 * only moves the camera: the region reported when the move ends causes the regrouping. Until a
 * region has been reported, the initial camera serves as the view.
 */
import { useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import {
  bubbleSize,
  PriceClusters,
  priceLabelSize,
  viewAround,
  type BubbleMark,
  type MapViewport,
} from '@/core/platform/map/price_clusters';
import {
  priceLabelStyle,
  type CountBubbleLook,
  type MapCamera,
  type PriceMarker,
  type PropertyMapProps,
} from '@/core/platform/map/types';

/**
 * The style's sizes are bitmap pixels, while React Native takes points, so they are divided by the
 * pixel ratio. At a ratio of 3 the font size 42 becomes 14 points and the line height 42 × 1.2 / 3
 * = 16.8.
 */
function PriceLabel({ text }: { text: string }) {
  const ratio = PixelRatio.get();
  return (
    <View
      style={{
        padding: priceLabelStyle.padding / ratio,
        borderRadius: priceLabelStyle.borderRadius / ratio,
        backgroundColor: priceLabelStyle.background,
      }}
    >
      <Text
        style={{
          color: priceLabelStyle.color,
          fontSize: priceLabelStyle.fontSize / ratio,
          fontWeight: priceLabelStyle.fontWeight,
          lineHeight: (priceLabelStyle.fontSize * priceLabelStyle.lineHeight) / ratio,
        }}
      >
        {text}
      </Text>
    </View>
  );
}

// The label is drawn into the marker's bitmap once; tracking view changes after that only costs frames.
function PriceLabelMarker({ marker, onPress }: { marker: PriceMarker; onPress: () => void }) {
  // Starts true so the label's content gets into the bitmap; the first layout switches it off. A
  // marker for another property therefore needs a fresh component, which the key given in
  // `PropertyMap` provides.
  const [tracking, setTracking] = useState(true);
  return (
    <Marker
      identifier={marker.id}
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      anchor={{ x: 0.5, y: 1 }}
      opacity={1}
      draggable={false}
      flat={false}
      rotation={0}
      zIndex={0}
      tracksViewChanges={tracking}
      onPress={onPress}
    >
      <View onLayout={() => setTracking(false)}>
        <PriceLabel text={marker.label} />
      </View>
    </Marker>
  );
}

/**
 * Unlike a price label, which stands with its bottom edge on its point, the bubble is centred on
 * its coordinate. It carries a spoken label because the bare number does not say what is counted.
 */
function CountBubbleMarker({
  bubble,
  look,
  label,
  onPress,
}: {
  bubble: BubbleMark;
  look: CountBubbleLook;
  label: string;
  onPress: () => void;
}) {
  const [tracking, setTracking] = useState(true);
  return (
    <Marker
      identifier={bubble.key}
      coordinate={{ latitude: bubble.latitude, longitude: bubble.longitude }}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={tracking}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View
        onLayout={() => setTracking(false)}
        style={[styles.bubble, { backgroundColor: look.background, borderColor: look.border }]}
      >
        <Text style={[styles.count, { color: look.text }]}>{bubble.count}</Text>
      </View>
    </Marker>
  );
}

// Room around the outermost labels, which stand above their points.
const fitPadding = { top: 96, right: 48, bottom: 48, left: 48 };
// Marks this far outside the view are drawn too, so a short pan does not show them arriving.
const margin = 128;

/** The view a settled region shows on a map of `width` points. */
function viewOf(region: Region, width: number, topInset: number): MapViewport {
  // The region gives a centre and full spans, so half a span goes to each side. The zoom comes
  // from a world 256 points wide at zoom 0 that doubles with each level: a 512 point map spanning
  // 0.703125° gives log2(360 × 512 / (256 × 0.703125)) = log2(1024) = 10.
  return {
    west: region.longitude - region.longitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    north: region.latitude + region.latitudeDelta / 2,
    zoom: Math.log2((360 * width) / (256 * region.longitudeDelta)),
    topInset,
    margin,
  };
}

function startView(camera: MapCamera, width: number, height: number, topInset: number): MapViewport {
  return { ...viewAround(camera, width, height), topInset, margin };
}

export function PropertyMap(props: PropertyMapProps) {
  const map = useRef<MapView>(null);
  const { initialCamera: camera } = props;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [region, setRegion] = useState<Region | undefined>(undefined);
  // Panning and zooming reuse this object; it is rebuilt when the markers array or the selection
  // changes. The comparison is by identity, so a new array with equal contents also rebuilds it.
  const clusters = useMemo(
    () =>
      new PriceClusters(props.markers, priceLabelSize(props.markers, PixelRatio.get()), props.selectedMarker),
    [props.markers, props.selectedMarker],
  );
  let marks: ReturnType<PriceClusters['marks']> = [];
  // Before the first layout there is no size to work with, and a zero width would make the zoom in
  // `viewOf` minus infinity, so no marks are drawn.
  if (size && size.width > 0) {
    // Once a region has been reported it takes precedence, and the initial camera is no longer
    // consulted for the marks.
    const view = region
      ? viewOf(region, size.width, props.topInset)
      : startView(camera, size.width, size.height, props.topInset);
    marks = clusters.marks(view);
  }
  // The marks' indices are looked up in `props.markers`, the same list the clusters were built
  // from in this render, so the two must not drift apart. The label's key includes the property's
  // id, so a different property under the same mark key is mounted anew.
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={props.accessibilityLabel}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      onRegionChangeComplete={(next) => setRegion(next)}
      provider={PROVIDER_GOOGLE}
      initialCamera={{
        center: { latitude: camera.latitude, longitude: camera.longitude },
        zoom: camera.zoom,
        heading: camera.bearing,
        pitch: camera.tilt,
      }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      liteMode={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      onMapReady={() => {
        // The fit comes before the controller is handed out, so a camera move the caller makes at
        // once is not undone by it. An empty list leaves the initial camera in place.
        if (props.fitMarkers && props.markers.length > 0)
          map.current?.fitToCoordinates(
            props.markers.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude })),
            { edgePadding: fitPadding, animated: false },
          );
        // The handle reads the ref at the time of the call, so after the map has unmounted a late
        // call does nothing.
        props.onMapReady({
          animateCamera: (next) =>
            map.current?.animateCamera({
              center: { latitude: next.latitude, longitude: next.longitude },
              zoom: next.zoom,
              heading: next.bearing,
              pitch: next.tilt,
            }),
        });
      }}
      onPress={(event) => {
        // A tap on a marker can reach the map's own press handler too; without this check it would
        // also count as a tap on the empty map.
        if (event.nativeEvent.action !== 'marker-press') props.onMapTap();
      }}
    >
      {marks.map((mark) =>
        mark.kind === 'label' ? (
          <PriceLabelMarker
            key={`${mark.key}:${props.markers[mark.index].id}`}
            marker={props.markers[mark.index]}
            onPress={() => props.onMarkerTap(mark.index)}
          />
        ) : (
          <CountBubbleMarker
            key={mark.key}
            bubble={mark}
            look={props.bubbleLook}
            label={props.bubbleLabel(mark.count)}
            onPress={() =>
              map.current?.animateCamera({
                center: { latitude: mark.latitude, longitude: mark.longitude },
                zoom: clusters.expansionZoom(mark),
              })
            }
          />
        ),
      )}
    </MapView>
  );
}

/**
 * A radius of half the size makes the bubble a circle. The size comes from the clustering module,
 * so drawing and grouping share one value.
 */
const styles = StyleSheet.create({
  bubble: {
    width: bubbleSize,
    height: bubbleSize,
    borderRadius: bubbleSize / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 15, fontWeight: '700' },
});
