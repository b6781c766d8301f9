import L from 'leaflet';
import { installMapStyle } from '@/core/platform/map/leaflet_style';
import { priceLabelStyle, type PriceMarker } from '@/core/platform/map/types';

const labelClass = 'dalvena-price-label';

/** One rule for every label, so a label element carries only its position and text. */
// The label sizes are pixels of the phone's marker bitmap, which a phone of about 3 pixels per point shows
// at a third of them; the browser draws them at that size whatever the screen, so a desktop's labels are not
// three times as large as a phone's.
const phonePixelsPerPoint = 3;

function labelRules(ratio: number): string {
  const s = priceLabelStyle;
  return `.${labelClass}{position:absolute;left:0;top:0;width:0;height:0}
.${labelClass}>span{position:absolute;transform:translate(-50%,-100%);white-space:nowrap;cursor:pointer;
color:${s.color};background:${s.background};font-size:${s.fontSize / ratio}px;font-weight:${s.fontWeight};
line-height:${s.lineHeight};padding:${s.padding / ratio}px;border-radius:${s.borderRadius / ratio}px;
font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}`;
}

/**
 * The price labels as plain elements in the marker pane. Only the labels inside the view plus a
 * margin are in the document, and elements that leave the view are reused for those that enter;
 * which properties are on the map does not change.
 */
export class PriceLabelLayer extends L.Layer {
  private markers: readonly PriceMarker[] = [];
  private projected: L.Point[] = [];
  private projectedZoom = Number.NaN;
  private shown = new Map<number, HTMLElement>();
  private readonly spare: HTMLElement[] = [];
  private box: HTMLElement | undefined;

  constructor(
    private readonly onTap: (index: number) => void,
    private readonly marginPx = 256,
  ) {
    super();
  }

  setMarkers(markers: readonly PriceMarker[]): void {
    this.markers = markers;
    this.projectedZoom = Number.NaN;
    for (const element of this.shown.values()) this.release(element);
    this.shown.clear();
    if (this._map) this.update();
  }

  onAdd(map: L.Map): this {
    installMapStyle(labelRules(phonePixelsPerPoint));
    const box = L.DomUtil.create('div', '', map.getPane('markerPane'));
    this.box = box;
    L.DomEvent.on(box, 'click', this.onClick, this);
    L.DomEvent.on(box, 'keydown', this.onKey as L.DomEvent.EventHandlerFn, this);
    // Leaflet fires "move" inside its own animation frame, so labels entering the view come with that frame.
    map.on('move resize zoomend viewreset', this.update, this);
    map.on('zoomstart', this.hide, this);
    this.update();
    return this;
  }

  onRemove(map: L.Map): this {
    map.off('move resize zoomend viewreset', this.update, this);
    map.off('zoomstart', this.hide, this);
    this.box?.remove();
    this.box = undefined;
    this.shown.clear();
    this.spare.length = 0;
    return this;
  }

  private hide(): void {
    if (this.box) this.box.style.visibility = 'hidden';
  }

  private update(): void {
    const map = this._map;
    const box = this.box;
    if (!map || !box) return;
    const zoom = map.getZoom();
    if (zoom !== this.projectedZoom) {
      this.projectedZoom = zoom;
      this.projected = this.markers.map((m) => map.project([m.latitude, m.longitude], zoom));
      for (const element of this.shown.values()) this.release(element);
      this.shown.clear();
    }
    const view = map.getPixelBounds();
    const min = view.min as L.Point;
    const max = view.max as L.Point;
    const margin = this.marginPx;
    const origin = map.getPixelOrigin();
    const next = new Map<number, HTMLElement>();
    for (let i = 0; i < this.projected.length; i++) {
      const p = this.projected[i];
      if (p.x < min.x - margin || p.x > max.x + margin || p.y < min.y - margin || p.y > max.y + margin) {
        continue;
      }
      let element = this.shown.get(i);
      if (element) {
        this.shown.delete(i);
      } else {
        element = this.take(box, i);
        // Whole pixels, as Leaflet places its own markers: sharp text, and the same place as theirs.
        L.DomUtil.setPosition(element, L.point(p.x - origin.x, p.y - origin.y).round());
      }
      next.set(i, element);
    }
    for (const element of this.shown.values()) this.release(element);
    this.shown = next;
    box.style.visibility = '';
  }

  private take(box: HTMLElement, index: number): HTMLElement {
    let element = this.spare.pop();
    if (!element) {
      element = L.DomUtil.create('div', labelClass, box);
      const label = document.createElement('span');
      label.setAttribute('role', 'button');
      label.tabIndex = 0;
      element.appendChild(label);
    }
    element.style.display = '';
    const label = element.firstChild as HTMLElement;
    label.dataset.index = String(index);
    label.textContent = this.markers[index].label;
    return element;
  }

  private release(element: HTMLElement): void {
    element.style.display = 'none';
    this.spare.push(element);
  }

  private indexOf(event: Event): number | undefined {
    const label = (event.target as HTMLElement | null)?.closest<HTMLElement>('[data-index]');
    return label ? Number(label.dataset.index) : undefined;
  }

  private tap(index: number): void {
    const marker = this.markers[index];
    if (!marker) return;
    this.onTap(index);
    // As on the phone's map, a label tap also centres the map on it.
    this._map?.panTo([marker.latitude, marker.longitude]);
  }

  private onClick(event: Event): void {
    const index = this.indexOf(event);
    if (index === undefined) return;
    L.DomEvent.stopPropagation(event);
    this.tap(index);
  }

  private onKey(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const index = this.indexOf(event);
    if (index === undefined) return;
    L.DomEvent.preventDefault(event);
    L.DomEvent.stopPropagation(event);
    this.tap(index);
  }
}
