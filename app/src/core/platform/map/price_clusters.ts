import Supercluster from 'supercluster';
import { priceLabelStyle, type PriceMarker } from '@/core/platform/map/types';

/** A drawn box in points (web pixels). */
export interface LabelSize {
  readonly width: number;
  readonly height: number;
}

/** The part of the map on screen, and what covers it. */
export interface MapViewport {
  readonly west: number;
  readonly south: number;
  readonly east: number;
  readonly north: number;
  readonly zoom: number;
  /** Points at the top of the view under the search row: nothing is drawn there. */
  readonly topInset: number;
  /** Points beyond the view's other edges still included, so a pan finds them drawn. */
  readonly margin: number;
}

export interface LabelMark {
  readonly kind: 'label';
  readonly key: string;
  /** The index in the markers. */
  readonly index: number;
  readonly latitude: number;
  readonly longitude: number;
}

export interface BubbleMark {
  readonly kind: 'bubble';
  readonly key: string;
  readonly count: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly tier: number;
  readonly clusterId: number;
}

export type MapMark = LabelMark | BubbleMark;

/** The count bubble's diameter: a touch target of its own. */
export const bubbleSize = 44;
/** A bubble tap zooms no closer than this, where every property is its label (the web map's last zoom). */
export const maxExpansionZoom = 19;

const tileSize = 256;
// The index groups per whole zoom; one index per quarter zoom keeps the grouping distance within 9 %
// of the label's size at the zooms in between (the map zooms freely, the home opens at 14.47).
const tiersPerZoom = 4;
const indexMaxZoom = maxExpansionZoom - 1;

/** The text of the median length among the labels: the width two neighbouring labels are compared by. */
export function typicalLabel(markers: readonly PriceMarker[]): string {
  if (markers.length === 0) return '$000';
  const texts = markers.map((marker) => marker.label).sort((a, b) => a.length - b.length);
  return texts[Math.floor(texts.length / 2)];
}

/**
 * The price label's size on screen, `unitsPerPoint` label units to a point, where the text cannot be
 * measured: digits and the currency sign are about 0.6 em wide in the phones' system fonts.
 */
export function priceLabelSize(markers: readonly PriceMarker[], unitsPerPoint: number): LabelSize {
  const s = priceLabelStyle;
  const font = s.fontSize / unitsPerPoint;
  const padding = (2 * s.padding) / unitsPerPoint;
  const characters = Math.max(typicalLabel(markers).length, 1);
  return { width: characters * font * 0.6 + padding, height: font * s.lineHeight + padding };
}

function worldX(longitude: number): number {
  return longitude / 360 + 0.5;
}

function worldY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return Math.min(Math.max(y, 0), 1);
}

function longitudeAt(x: number): number {
  return (x - 0.5) * 360;
}

function latitudeAt(y: number): number {
  return (360 * Math.atan(Math.exp((1 - 2 * y) * Math.PI))) / Math.PI - 90;
}

/** The edges and zoom of a map of `width` × `height` points around the camera's centre, facing north. */
export function viewAround(
  camera: { readonly latitude: number; readonly longitude: number; readonly zoom: number },
  width: number,
  height: number,
): Pick<MapViewport, 'west' | 'south' | 'east' | 'north' | 'zoom'> {
  const world = tileSize * 2 ** camera.zoom;
  const x = worldX(camera.longitude);
  const y = worldY(camera.latitude);
  return {
    west: longitudeAt(x - width / 2 / world),
    east: longitudeAt(x + width / 2 / world),
    north: latitudeAt(Math.max(y - height / 2 / world, 0)),
    south: latitudeAt(Math.min(y + height / 2 / world, 1)),
    zoom: camera.zoom,
  };
}

type Index = Supercluster<{ index: number }, Record<never, never>>;

// Two labels overlap when they are less than a width apart across and a height apart down. The index
// groups within a circle, so it is given longitudes narrowed by height / width: the box becomes a
// square and the circle's radius is the label's height.

/**
 * What the map draws for its properties: a price label for each one whose label would not cover
 * another's at the current zoom, one count bubble at the centre of those that would. The selected
 * property is always its own label and counts in no bubble.
 */
export class PriceClusters {
  private readonly tiers = new Map<number, Index>();
  private static generation = 0;
  private readonly generation = ++PriceClusters.generation;
  private readonly narrow: number;

  constructor(
    private readonly markers: readonly PriceMarker[],
    private readonly label: LabelSize,
    private readonly selected = -1,
  ) {
    this.narrow = label.height / label.width;
  }

  marks(view: MapViewport): MapMark[] {
    const steps = Math.round(view.zoom * tiersPerZoom);
    const treeZoom = Math.floor(steps / tiersPerZoom);
    const tier = steps - treeZoom * tiersPerZoom;
    const world = tileSize * 2 ** view.zoom;
    const pad = (view.margin + Math.max(bubbleSize, this.label.height)) / world;
    const top = worldY(view.north);
    const line = top + view.topInset / world;
    const west = longitudeAt(worldX(view.west) - pad);
    const east = longitudeAt(worldX(view.east) + pad);
    const north = latitudeAt(Math.max(top - pad, 0));
    const south = latitudeAt(Math.min(worldY(view.south) + pad, 1));
    const labelTop = this.label.height / world;
    const bubbleTop = bubbleSize / 2 / world;

    const marks: MapMark[] = [];
    const box: [number, number, number, number] = [west * this.narrow, south, east * this.narrow, north];
    for (const feature of this.index(tier, treeZoom).getClusters(box, treeZoom)) {
      const [narrowed, latitude] = feature.geometry.coordinates;
      const longitude = narrowed / this.narrow;
      const y = worldY(latitude);
      const properties = feature.properties;
      if ('cluster' in properties && properties.cluster) {
        if (y - bubbleTop < line) continue;
        marks.push({
          kind: 'bubble',
          key: `c${this.generation}:${tier}:${properties.cluster_id}`,
          count: properties.point_count,
          latitude,
          longitude,
          tier,
          clusterId: properties.cluster_id,
        });
      } else if ('index' in properties) {
        if (y - labelTop < line) continue;
        marks.push(this.labelMark(properties.index));
      }
    }
    const chosen = this.markers[this.selected];
    if (chosen) {
      const x = worldX(chosen.longitude);
      const y = worldY(chosen.latitude);
      const inside =
        x >= worldX(view.west) - pad && x <= worldX(view.east) + pad && y <= worldY(view.south) + pad;
      if (inside && y - labelTop >= line) marks.push(this.labelMark(this.selected));
    }
    return marks;
  }

  /** The zoom at which a bubble's properties stop being one bubble, no closer than the maximum. */
  expansionZoom(bubble: BubbleMark): number {
    const zoom = this.index(bubble.tier, indexMaxZoom).getClusterExpansionZoom(bubble.clusterId);
    return Math.min(zoom + bubble.tier / tiersPerZoom, maxExpansionZoom);
  }

  private labelMark(index: number): LabelMark {
    const marker = this.markers[index];
    return { kind: 'label', key: `p${index}`, index, latitude: marker.latitude, longitude: marker.longitude };
  }

  // Built down to the zoom asked for only, as the index is built from its closest zoom outwards: a map
  // that opens on a city pays for a few zooms, and one zoomed further out builds the rest then.
  private index(tier: number, zoom: number): Index {
    let index = this.tiers.get(tier);
    if (!index || index.options.minZoom > zoom) {
      index = new Supercluster<{ index: number }, Record<never, never>>({
        radius: this.label.height * 2 ** (-tier / tiersPerZoom),
        extent: tileSize,
        minZoom: Math.max(0, Math.min(zoom, indexMaxZoom)),
        maxZoom: indexMaxZoom,
      });
      index.load(
        this.markers.flatMap((marker, i) =>
          i === this.selected
            ? []
            : [
                {
                  type: 'Feature' as const,
                  properties: { index: i },
                  geometry: {
                    type: 'Point' as const,
                    coordinates: [marker.longitude * this.narrow, marker.latitude],
                  },
                },
              ],
        ),
      );
      this.tiers.set(tier, index);
    }
    return index;
  }
}
