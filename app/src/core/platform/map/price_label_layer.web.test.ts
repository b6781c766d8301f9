/*
 * Runs the label layer inside a real Leaflet map on a test page and checks what is drawn, named
 * and tapped. Each case builds a fresh map with the same three properties, acts on it through DOM
 * clicks or the layer's setters, then reads the visible elements back. Maps are collected as they
 * open and removed after each case.
 */
import L from 'leaflet';
import { PriceLabelLayer } from '@/core/platform/map/price_label_layer';
import type { PriceMarker } from '@/core/platform/map/types';

const centre = { latitude: 23.588, longitude: 58.3829 };
const zoom = 14.4746;
const metresPerDegree = 111_320;

/**
 * A degree of longitude shrinks with the cosine of the latitude, about 0.916 here, so 40 m east is
 * roughly 0.00039 degrees.
 */
function property(id: string, east: number, north: number): PriceMarker {
  return {
    id,
    latitude: centre.latitude + north / metresPerDegree,
    longitude: centre.longitude + east / (metresPerDegree * Math.cos((centre.latitude * Math.PI) / 180)),
    label: `$${id}`,
  };
}

// Two 40 m apart (a label is wider than that at this zoom), one 900 m north: 140 points above the middle.
const markers = [property('110', 0, 0), property('120', 40, 10), property('130', 0, 900)];
const light = { background: '#FAFAFA', text: '#000000', border: '#388E3C' };

const opened: L.Map[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the maps over, so a later case does not remove them
  // again. The head is left alone because `installMapStyle` adds its rules only once.
  opened.splice(0).forEach((map) => map.remove());
  document.body.innerHTML = '';
  document.documentElement.dir = '';
});

function showMap(selected = -1) {
  const element = document.createElement('div');
  // The browser's layout, which the test page has none of.
  Object.defineProperty(element, 'clientWidth', { value: 390 });
  // Both sizes must be set before `L.map`, which derives the visible bounds from them.
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  document.body.appendChild(element);
  const map = L.map(element, {
    center: [centre.latitude, centre.longitude],
    zoom,
    zoomSnap: 0,
    zoomControl: false,
    attributionControl: false,
  });
  opened.push(map);
  const taps: number[] = [];
  // The layer joins the map while still empty; `setMarkers` then draws at once because the map is
  // already set.
  const layer = new PriceLabelLayer((index) => taps.push(index)).addTo(map);
  layer.setBubbles(light, (count) => `${count} properties`);
  layer.setMarkers(markers, selected);
  return { element, map, layer, taps };
}

/** What is on the map: each shown mark's text, name and place. */
function shown(element: HTMLElement) {
  // Released elements stay in the document with their old `data-key`, hidden through the parent's
  // `display`; without the filter they would count as drawn.
  return [...element.querySelectorAll<HTMLElement>('[data-key]')]
    .filter((inner) => inner.parentElement?.style.display !== 'none')
    .map((inner) => ({
      text: inner.textContent,
      name: inner.getAttribute('aria-label'),
      role: inner.getAttribute('role'),
      at: `${inner.parentElement?.style.left},${inner.parentElement?.style.top}`,
    }))
    .sort((a, b) => (a.text ?? '').localeCompare(b.text ?? ''));
}

const click = (element: HTMLElement, text: string) => {
  const target = [...element.querySelectorAll<HTMLElement>('[data-key]')].find(
    (inner) => inner.textContent === text && inner.parentElement?.style.display !== 'none',
  );
  if (!target) throw new Error(`nothing shows ${text}`);
  // The layer listens on the box around all marks, so the event has to bubble up to it.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
};

describe('the web map', () => {
  it('draws overlapping labels as one named bubble, coloured from the palette', () => {
    const { element } = showMap();
    expect(shown(element).map(({ text, name, role }) => ({ text, name, role }))).toEqual([
      { text: '$130', name: null, role: 'button' },
      { text: '2', name: '2 properties', role: 'button' },
    ]);
    // The palette is set as custom properties on the shared box, and the bubbles inherit it from
    // there.
    const box = element.querySelector<HTMLElement>('.dalvena-count-bubble')?.parentElement;
    expect(box?.style.getPropertyValue('--dalvena-bubble-border')).toBe('#388E3C');
  });

  it('zooms in on a bubble tap until its labels separate', () => {
    const { element, map } = showMap();
    click(element, '2');
    expect(map.getZoom()).toBeGreaterThan(zoom);
    // Once labels 40 m apart separate, a point 900 m north is beyond the top edge, so `$130` is
    // gone.
    expect(shown(element).map((mark) => mark.text)).toEqual(['$110', '$120']);
  });

  it('hands a label tap to the screen with its index', () => {
    const { element, taps } = showMap();
    click(element, '$130');
    expect(taps).toEqual([2]);
  });

  it('draws the selected property as its label, out of the bubble', () => {
    const { element } = showMap(0);
    // With `$110` out of the index, `$120` has nothing left to group with and becomes a label,
    // overlap or not.
    expect(shown(element).map((mark) => mark.text)).toEqual(['$110', '$120', '$130']);
  });

  it('draws nothing under the search row, and draws it again when the row is gone', () => {
    const { element, layer } = showMap();
    layer.setTopInset(300);
    // The bubble sits about 400 points down, clear of the 300-point row; `$130` is more than 100
    // points higher and falls under it.
    expect(shown(element).map((mark) => mark.text)).toEqual(['2']);
    layer.setTopInset(0);
    expect(shown(element).map((mark) => mark.text)).toEqual(['$130', '2']);
  });

  it('repaints the bubbles with the dark palette', () => {
    const { element, layer } = showMap();
    layer.setBubbles(
      { background: '#191C1E', text: '#FFFFFF', border: '#35B23E' },
      (count) => `${count} عقارات`,
    );
    const box = element.querySelector<HTMLElement>('.dalvena-count-bubble')?.parentElement;
    expect(box?.style.getPropertyValue('--dalvena-bubble-background')).toBe('#191C1E');
    // The count is unchanged, so only a refill of the bubble already shown can give it the new
    // name.
    expect(shown(element).find((mark) => mark.text === '2')?.name).toBe('2 عقارات');
  });

  it('draws the same marks in the same places right to left', () => {
    const leftToRight = shown(showMap().element);
    document.body.innerHTML = '';
    // Set before the second map is built, so its positions, which the comparison includes, are
    // worked out right to left.
    document.documentElement.dir = 'rtl';
    expect(shown(showMap().element)).toEqual(leftToRight);
  });
});
