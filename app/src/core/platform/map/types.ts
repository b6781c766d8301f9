/** Where the map looks. `bearing` is in degrees clockwise from north; `tilt` in degrees from straight down. */
export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** One property on the map, drawn as its price label and anchored at the label's bottom centre. */
export interface PriceMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly label: string;
}

/** The handle of the map view currently shown. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
}

/** The count bubble's colours, from the palette in force. */
export interface CountBubbleLook {
  readonly background: string;
  readonly text: string;
  readonly border: string;
}

export interface PropertyMapProps {
  readonly initialCamera: MapCamera;
  /** Open on the markers instead: the camera's centre is no place (a load without one). No markers, no change. */
  readonly fitMarkers: boolean;
  readonly markers: readonly PriceMarker[];
  /** The index in `markers` of the label tapped; the map also centres on it. */
  readonly onMarkerTap: (index: number) => void;
  /** A tap on the map itself, not on a label. */
  readonly onMapTap: () => void;
  readonly onMapReady: (controller: MapController) => void;
  readonly accessibilityLabel: string;
  /** The index in `markers` whose card is shown, -1 for none: always drawn as its own label. */
  readonly selectedMarker: number;
  /** Points at the top of the map covered by the search row, where nothing is drawn. */
  readonly topInset: number;
  readonly bubbleLook: CountBubbleLook;
  /** What a screen reader says for a bubble of `count` properties. */
  readonly bubbleLabel: (count: number) => string;
}

/** The price label's look. Its sizes are bitmap pixels, so the label shows at 1/ratio of them on screen. */
export const priceLabelStyle = {
  fontSize: 42,
  fontWeight: '500',
  lineHeight: 1.2,
  padding: 8,
  borderRadius: 18,
  color: '#FFFFFF',
  background: '#000000',
} as const;
