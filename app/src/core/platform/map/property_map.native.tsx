import { useRef, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { priceLabelStyle, type PriceMarker, type PropertyMapProps } from '@/core/platform/map/types';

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

// Room around the outermost labels, which stand above their points.
const fitPadding = { top: 96, right: 48, bottom: 48, left: 48 };

export function PropertyMap(props: PropertyMapProps) {
  const map = useRef<MapView>(null);
  const { initialCamera: camera } = props;
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={props.accessibilityLabel}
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
        if (props.fitMarkers && props.markers.length > 0)
          map.current?.fitToCoordinates(
            props.markers.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude })),
            { edgePadding: fitPadding, animated: false },
          );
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
        if (event.nativeEvent.action !== 'marker-press') props.onMapTap();
      }}
    >
      {props.markers.map((marker, index) => (
        <PriceLabelMarker
          key={`${index}:${marker.id}`}
          marker={marker}
          onPress={() => props.onMarkerTap(index)}
        />
      ))}
    </MapView>
  );
}
