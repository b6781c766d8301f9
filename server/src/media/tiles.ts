import { Canvas } from './png';

export interface MapPoint {
  lat: number;
  lng: number;
}

const TILE = 256;

function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, point.lat)) * Math.PI) / 180);
  return {
    x: ((point.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

const gridStep = (z: number): number => (z >= 12 ? 32 : 64);

/** The city dots that fall on a tile, in tile pixels. */
function dotsOn(
  z: number,
  x: number,
  y: number,
  cities: MapPoint[],
): { px: number; py: number; radius: number }[] {
  const radius = Math.max(3, Math.min(60, 2 ** (z - 6)));
  const dots = [];
  for (const city of cities) {
    const p = project(city, z);
    const px = p.x - x * TILE;
    const py = p.y - y * TILE;
    if (px < -radius || py < -radius || px > TILE + radius || py > TILE + radius) continue;
    dots.push({ px, py, radius });
  }
  return dots;
}

/** Tiles without a city look alike, so they share one stored picture per grid size. */
export function tileName(z: number, x: number, y: number, cities: MapPoint[]): string {
  return dotsOn(z, x, y, cities).length === 0 ? `tile/blank/${gridStep(z)}` : `tile/${z}/${x}/${y}`;
}

/** A plain offline tile: paper ground, a grid and a dot per city; enough to orient the price labels. */
export function mapTile(z: number, x: number, y: number, cities: MapPoint[]): Buffer {
  const canvas = new Canvas(TILE, TILE);
  canvas.rect(0, 0, TILE, TILE, [242, 238, 228, 255]);
  const step = gridStep(z);
  for (let k = 0; k < TILE; k += step) {
    canvas.rect(k, 0, 1, TILE, [220, 214, 200, 255]);
    canvas.rect(0, k, TILE, 1, [220, 214, 200, 255]);
  }
  canvas.rect(0, 0, TILE, 2, [200, 192, 176, 255]);
  canvas.rect(0, 0, 2, TILE, [200, 192, 176, 255]);
  for (const { px, py, radius } of dotsOn(z, x, y, cities)) {
    canvas.circle(px, py, radius, [230, 200, 160, 200]);
    canvas.circle(px, py, Math.max(2, radius / 6), [150, 90, 60, 255]);
  }
  return canvas.png();
}
