import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import type { Camera, LatLng, MapMarkerProps, MapViewProps } from 'react-native-maps';

// Stands in for react-native-maps: the map is a view that keeps its props and the camera moves asked
// of it; markers are views. It refuses what the library's native side rejects or draws wrongly: a
// coordinate outside the globe, an anchor outside the marker, a zoom past Google's range.

function checkCoordinate({ latitude, longitude }: LatLng): void {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90)
    throw new Error(`react-native-maps: no such place ${latitude}, ${longitude}`);
}

export const mapsStandIn = {
  props: undefined as MapViewProps | undefined,
  cameras: [] as Partial<Camera>[],
  fits: [] as LatLng[][],
  reset(): void {
    this.props = undefined;
    this.cameras = [];
    this.fits = [];
  },
};

export const PROVIDER_GOOGLE = 'google';

export default class MapView extends Component<MapViewProps & { children?: ReactNode }> {
  animateCamera(camera: Partial<Camera>): void {
    if (camera.center) checkCoordinate(camera.center);
    if (camera.zoom !== undefined && (camera.zoom < 0 || camera.zoom > 21))
      throw new Error(`react-native-maps: zoom ${camera.zoom} is outside Google's 0 to 21`);
    mapsStandIn.cameras.push(camera);
  }

  fitToCoordinates(coordinates: LatLng[]): void {
    coordinates.forEach(checkCoordinate);
    mapsStandIn.fits.push(coordinates);
  }

  render(): ReactNode {
    mapsStandIn.props = this.props;
    return (
      <View
        testID="map-view"
        onLayout={this.props.onLayout}
        accessibilityLabel={this.props.accessibilityLabel}
      >
        {this.props.children}
      </View>
    );
  }
}

export function Marker(props: MapMarkerProps) {
  checkCoordinate(props.coordinate);
  const anchor = props.anchor ?? { x: 0.5, y: 1 };
  if (anchor.x < 0 || anchor.x > 1 || anchor.y < 0 || anchor.y > 1)
    throw new Error(`react-native-maps: anchor ${anchor.x}, ${anchor.y} is outside the marker`);
  return (
    <View
      testID={`marker:${props.identifier ?? ''}`}
      accessible={props.accessible}
      accessibilityRole={props.accessibilityRole}
      accessibilityLabel={props.accessibilityLabel}
      onTouchEnd={() =>
        props.onPress?.({
          nativeEvent: { action: 'marker-press', id: props.identifier ?? '', coordinate: props.coordinate },
        } as Parameters<NonNullable<MapMarkerProps['onPress']>>[0])
      }
    >
      {props.children}
    </View>
  );
}
