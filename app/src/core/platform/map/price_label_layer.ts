import L from 'leaflet';
import { installMapStyle } from '@/core/platform/map/leaflet_style';
import {
  bubbleSize,
  PriceClusters,
  priceLabelSize,
  typicalLabel,
  type BubbleMark,
  type LabelSize,
  type MapMark,
} from '@/core/platform/map/price_clusters';
import { priceLabelStyle, type CountBubbleLook, type PriceMarker } from '@/core/platform/map/types';

const labelClass = 'dalvena-price-label';
const bubbleClass = 'dalvena-count-bubble';

/** One rule for every label, so a label element carries only its position and text. */
// The label sizes are pixels of the phone's marker bitmap, which a phone of about 3 pixels per point shows
// at a third of them; the browser draws them at that size whatever the screen, so a desktop's labels are not
// three times as large as a phone's.
const phonePixelsPerPoint = 3;

const labelFonts = 'system-ui,-apple-system,"Segoe UI",Roboto,sans-serif';

function markRules(ratio: number): string {
  const s = priceLabelStyle;
  return `.${labelClass},.${bubbleClass}{position:absolute;left:0;top:0;width:0;height:0}
.${labelClass}>span{position:absolute;transform:translate(-50%,-100%);white-space:nowrap;cursor:pointer;
color:${s.color};background:${s.background};font-size:${s.fontSize / ratio}px;font-weight:${s.fontWeight};
line-height:${s.lineHeight};padding:${s.padding / ratio}px;border-radius:${s.borderRadius / ratio}px;
font-family:${labelFonts}}
.${bubbleClass}>span{position:absolute;box-sizing:border-box;width:${bubbleSize}px;height:${bubbleSize}px;
transform:translate(-50%,-50%);border-radius:50%;display:flex;align-items:center;justify-content:center;
cursor:pointer;font-size:15px;font-weight:700;font-family:${labelFonts};
background:var(--dalvena-bubble-background);color:var(--dalvena-bubble-text);
border:2px solid var(--dalvena-bubble-border)}`;
}

/**
 * The price labels and count bubbles as plain elements in the marker pane. Only those inside the view
 * plus a margin are in the document, and elements that leave the view are reused for those that enter.
 */
export class PriceLabelLayer extends L.Layer {
  private markers: readonly PriceMarker[] = [];
  private selected = -1;
  private clusters = new PriceClusters([], priceLabelSize([], phonePixelsPerPoint));
  private topInset = 0;
  private bubbleLabel: (count: number) => string = String;
  private look: CountBubbleLook | undefined;
  private shownZoom = Number.NaN;
  private shown = new Map<string, HTMLElement>();
  private marks = new Map<string, MapMark>();
  private readonly spare = { label: [] as HTMLElement[], bubble: [] as HTMLElement[] };
  private box: HTMLElement | undefined;

  constructor(
    private readonly onTap: (index: number) => void,
    private readonly marginPx = 256,
  ) {
    super();
  }

  setMarkers(markers: readonly PriceMarker[], selected: number): void {
    if (markers === this.markers && selected === this.selected) return;
    this.markers = markers;
    this.selected = selected;
    this.clusters = new PriceClusters(markers, this.labelSize(markers), selected);
    this.releaseAll();
    if (this._map) this.update();
  }

  setTopInset(topInset: number): void {
    if (topInset === this.topInset) return;
    this.topInset = topInset;
    if (this._map) this.update();
  }

  setBubbles(look: CountBubbleLook, label: (count: number) => string): void {
    this.look = look;
    this.bubbleLabel = label;
    this.paintLook();
    for (const [key, element] of this.shown) {
      const mark = this.marks.get(key);
      if (mark?.kind === 'bubble') this.fill(element, mark);
    }
  }

  onAdd(map: L.Map): this {
    installMapStyle(markRules(phonePixelsPerPoint));
    const box = L.DomUtil.create('div', '', map.getPane('markerPane'));
    this.box = box;
    this.paintLook();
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
    this.marks.clear();
    this.spare.label.length = 0;
    this.spare.bubble.length = 0;
    return this;
  }

  /** The typical label as the browser draws its text; estimated where the browser cannot measure text. */
  private labelSize(markers: readonly PriceMarker[]): LabelSize {
    const estimate = priceLabelSize(markers, phonePixelsPerPoint);
    // Measured off the page: a probe element in it would cost a layout before the first draw.
    const context =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    if (!context) return estimate;
    const s = priceLabelStyle;
    context.font = `${s.fontWeight} ${s.fontSize / phonePixelsPerPoint}px ${labelFonts}`;
    const width = context.measureText(typicalLabel(markers)).width;
    return width > 0
      ? { width: width + (2 * s.padding) / phonePixelsPerPoint, height: estimate.height }
      : estimate;
  }

  private paintLook(): void {
    const look = this.look;
    if (!this.box || !look) return;
    this.box.style.setProperty('--dalvena-bubble-background', look.background);
    this.box.style.setProperty('--dalvena-bubble-text', look.text);
    this.box.style.setProperty('--dalvena-bubble-border', look.border);
  }

  private hide(): void {
    if (this.box) this.box.style.visibility = 'hidden';
  }

  private releaseAll(): void {
    for (const [key, element] of this.shown) this.release(element, this.marks.get(key));
    this.shown.clear();
    this.marks.clear();
  }

  private update(): void {
    const map = this._map;
    const box = this.box;
    if (!map || !box) return;
    const zoom = map.getZoom();
    // Positions are pixels of one zoom.
    if (zoom !== this.shownZoom) {
      this.shownZoom = zoom;
      this.releaseAll();
    }
    const bounds = map.getBounds();
    const marks = this.clusters.marks({
      west: bounds.getWest(),
      south: bounds.getSouth(),
      east: bounds.getEast(),
      north: bounds.getNorth(),
      zoom,
      topInset: this.topInset,
      margin: this.marginPx,
    });
    const origin = map.getPixelOrigin();
    const next = new Map<string, HTMLElement>();
    const nextMarks = new Map<string, MapMark>();
    for (const mark of marks) {
      let element = this.shown.get(mark.key);
      if (element) {
        this.shown.delete(mark.key);
      } else {
        element = this.take(box, mark);
        const at = map.project([mark.latitude, mark.longitude], zoom);
        // Whole pixels, as Leaflet places its own markers: sharp text, and the same place as theirs.
        L.DomUtil.setPosition(element, L.point(at.x - origin.x, at.y - origin.y).round());
      }
      next.set(mark.key, element);
      nextMarks.set(mark.key, mark);
    }
    for (const [key, element] of this.shown) this.release(element, this.marks.get(key));
    this.shown = next;
    this.marks = nextMarks;
    box.style.visibility = '';
  }

  private take(box: HTMLElement, mark: MapMark): HTMLElement {
    let element = this.spare[mark.kind].pop();
    if (!element) {
      element = L.DomUtil.create('div', mark.kind === 'label' ? labelClass : bubbleClass, box);
      const inner = document.createElement('span');
      inner.setAttribute('role', 'button');
      inner.tabIndex = 0;
      element.appendChild(inner);
    }
    element.style.display = '';
    this.fill(element, mark);
    return element;
  }

  private fill(element: HTMLElement, mark: MapMark): void {
    const inner = element.firstChild as HTMLElement;
    inner.dataset.key = mark.key;
    if (mark.kind === 'label') {
      inner.dataset.index = String(mark.index);
      inner.textContent = this.markers[mark.index].label;
    } else {
      inner.textContent = String(mark.count);
      inner.setAttribute('aria-label', this.bubbleLabel(mark.count));
    }
  }

  private release(element: HTMLElement, mark: MapMark | undefined): void {
    element.style.display = 'none';
    if (mark) this.spare[mark.kind].push(element);
  }

  private markOf(event: Event): MapMark | undefined {
    const inner = (event.target as HTMLElement | null)?.closest<HTMLElement>('[data-key]');
    return inner?.dataset.key === undefined ? undefined : this.marks.get(inner.dataset.key);
  }

  private tap(mark: MapMark): void {
    if (mark.kind === 'bubble') {
      this.expand(mark);
      return;
    }
    const marker = this.markers[mark.index];
    if (!marker) return;
    this.onTap(mark.index);
    // As on the phone's map, a label tap also centres the map on it.
    this._map?.panTo([marker.latitude, marker.longitude]);
  }

  private expand(bubble: BubbleMark): void {
    this._map?.flyTo([bubble.latitude, bubble.longitude], this.clusters.expansionZoom(bubble));
  }

  private onClick(event: Event): void {
    const mark = this.markOf(event);
    if (!mark) return;
    L.DomEvent.stopPropagation(event);
    this.tap(mark);
  }

  private onKey(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const mark = this.markOf(event);
    if (!mark) return;
    L.DomEvent.preventDefault(event);
    L.DomEvent.stopPropagation(event);
    this.tap(mark);
  }
}
