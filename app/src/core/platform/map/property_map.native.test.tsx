import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mapsStandIn } from '@/core/platform/__stand_ins__/react_native_maps';
import { viewAround } from '@/core/platform/map/price_clusters';
import { PropertyMap } from '@/core/platform/map/property_map.native';
import type { PriceMarker, PropertyMapProps } from '@/core/platform/map/types';

// The factory requires the module that the test imports as `mapsStandIn`, so the component's calls
// are recorded on the object the assertions read.
jest.mock('react-native-maps', () => require('@/core/platform/__stand_ins__/react_native_maps'));

const zoom = 14.4746;
const camera = { latitude: 23.588, longitude: 58.3829, zoom, bearing: 0, tilt: 0 };
const size = { width: 390, height: 800 };
const metresPerDegree = 111_320;

/** A property `east`, `north` metres from the camera's centre. */
function property(id: string, east: number, north: number): PriceMarker {
  // A degree of longitude shrinks with the cosine of the latitude: at 23.588° it is about 102,000
  // m instead of 111,320 m.
  return {
    id,
    latitude: camera.latitude + north / metresPerDegree,
    longitude: camera.longitude + east / (metresPerDegree * Math.cos((camera.latitude * Math.PI) / 180)),
    label: `$${id}`,
  };
}

// Two 40 m apart (a label is wider than that at this zoom), one well away.
const markers = [property('110', 0, 0), property('120', 40, 10), property('130', 0, 900)];

function show(overrides: Partial<PropertyMapProps> = {}) {
  const props: PropertyMapProps = {
    initialCamera: camera,
    fitMarkers: false,
    markers,
    onMarkerTap: jest.fn(),
    onMapTap: jest.fn(),
    onMapReady: jest.fn(),
    accessibilityLabel: 'Map of properties',
    selectedMarker: -1,
    topInset: 0,
    bubbleLook: { background: '#FAFAFA', text: '#000000', border: '#388E3C' },
    bubbleLabel: (count) => `${count} properties`,
    ...overrides,
  };
  render(<PropertyMap {...props} />);
  // The component draws no marks until it knows its size, and the test renderer performs no
  // layout, so the event is fired by hand.
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  return props;
}

/** The map settles at `at` around the same centre, as the library reports it. */
function settle(at: number) {
  const view = viewAround({ ...camera, zoom: at }, size.width, size.height);
  act(() =>
    mapsStandIn.props?.onRegionChangeComplete?.(
      {
        latitude: (view.north + view.south) / 2,
        longitude: camera.longitude,
        latitudeDelta: view.north - view.south,
        longitudeDelta: view.east - view.west,
      },
      { isGesture: true },
    ),
  );
}

/**
 * The pattern needs a dollar sign before the digits, so a bubble's bare count is not picked up.
 */
const texts = () => screen.queryAllByText(/^\$\d+$/).map((node) => node.props.children as string);

beforeEach(() => mapsStandIn.reset());

describe('the phone map', () => {
  it('draws overlapping labels as one bubble a screen reader names, and the others as labels', () => {
    show();
    const bubble = screen.getByRole('button', { name: '2 properties' });
    expect(bubble).toHaveTextContent('2');
    expect(texts()).toEqual(['$130']);
  });

  it('zooms in on a bubble tap until its labels separate', () => {
    show();
    fireEvent(screen.getByRole('button', { name: '2 properties' }), 'touchEnd');
    const [moved] = mapsStandIn.cameras;
    expect(moved.zoom).toBeGreaterThan(zoom);
    // The bubble stands midway between its two properties, 0 m and 10 m north, hence 5 m.
    expect(moved.center?.latitude).toBeCloseTo(camera.latitude + 5 / metresPerDegree, 5);
    settle(moved.zoom ?? zoom);
    expect(screen.queryByRole('button', { name: /properties/ })).toBeNull();
    // The far one is out of the closer view.
    expect(texts().sort()).toEqual(['$110', '$120']);
  });

  it('hands a label tap to the screen with its index', () => {
    const props = show();
    fireEvent(screen.getByText('$130'), 'touchEnd');
    // The index is the position in `markers`, not among the marks drawn: here one bubble and one
    // label stand for three properties.
    expect(props.onMarkerTap).toHaveBeenCalledWith(2);
  });

  it('draws the selected property as its label, out of the bubble', () => {
    // With 120 taken out of the grouping, 110 has no neighbour left to merge with, so both appear
    // as labels although they overlap.
    show({ selectedMarker: 1 });
    expect(screen.queryByRole('button', { name: /properties/ })).toBeNull();
    expect(texts().sort()).toEqual(['$110', '$120', '$130']);
  });

  it('draws nothing under the search row', () => {
    // The far property stands 900 m north: about 140 points above the centre, 260 below the top.
    show({ topInset: 300 });
    expect(texts()).toEqual([]);
    expect(screen.getByRole('button', { name: '2 properties' })).toBeTruthy();
  });
});
