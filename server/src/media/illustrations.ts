/*
 * Draws PNG pictures in code: house scenes from a variant number and icons from a glyph name. Both
 * functions paint on a Canvas from back to front, later shapes covering earlier ones, and return
 * the encoded bytes. A house takes its random choices from one generator, so the order of those
 * calls is part of the result: adding, removing or moving one changes the choices after it.
 */
import { SeededRandom, hashString } from '../seed/random';
import { Canvas, type Rgba } from './png';

const SKIES: [Rgba, Rgba][] = [
  [
    [120, 180, 235, 255],
    [205, 230, 250, 255],
  ],
  [
    [250, 170, 120, 255],
    [255, 225, 180, 255],
  ],
  [
    [40, 60, 120, 255],
    [120, 110, 170, 255],
  ],
  [
    [140, 200, 220, 255],
    [235, 245, 240, 255],
  ],
];
const WALLS: Rgba[] = [
  [236, 222, 196, 255],
  [214, 190, 160, 255],
  [245, 245, 240, 255],
  [200, 170, 140, 255],
  [225, 205, 215, 255],
];
const ROOFS: Rgba[] = [
  [170, 80, 60, 255],
  [90, 90, 100, 255],
  [120, 70, 50, 255],
  [60, 110, 120, 255],
];

/** A deterministic picture of a house; each variant looks different. */
export function housePicture(variant: number, width = 480, height = 320): Buffer {
  // The seed leaves out the size, so a variant keeps the same random draws at other dimensions.
  const random = new SeededRandom(hashString(`house:${variant}`));
  const canvas = new Canvas(width, height);
  // With next() between 0 and 1, the horizon lies 62 to 72 percent of the way down: about 198 to
  // 230 at height 320.
  const horizon = Math.round(height * (0.62 + random.next() * 0.1));
  const [skyTop, skyBottom] = random.pick(SKIES);
  canvas.verticalGradient(skyTop, skyBottom, 0, horizon);
  canvas.circle(width * (0.1 + random.next() * 0.8), height * 0.18, height * 0.08, [255, 240, 170, 230]);
  canvas.verticalGradient([226, 200, 150, 255], [196, 165, 115, 255], horizon, height);
  // A translucent strip from 6 pixels above the horizon to 4 below it; painted before the house,
  // so the house covers it.
  if (random.next() < 0.4) canvas.rect(0, horizon - 6, width, 10, [70, 140, 190, 200]);
  const houseW = width * (0.35 + random.next() * 0.25);
  const houseH = height * (0.25 + random.next() * 0.15);
  // Centred, then shifted by up to a tenth of the width either way, which is 48 pixels at width
  // 480.
  const x0 = width * 0.5 - houseW / 2 + (random.next() - 0.5) * width * 0.2;
  const y0 = horizon - houseH + 8;
  const wall = random.pick(WALLS);
  canvas.rect(x0, y0, houseW, houseH, wall);
  canvas.triangle(x0 - 12, y0, x0 + houseW + 12, y0, x0 + houseW / 2, y0 - houseH * 0.55, random.pick(ROOFS));
  const windows = random.int(2, 4);
  for (let i = 0; i < windows; i += 1) {
    // The windows divide the wall into equal gaps, and the 12 is half a window's width. Three
    // windows on a 200 pixel wall have their centres at 50, 100 and 150.
    const wx = x0 + (houseW / (windows + 1)) * (i + 1) - 12;
    canvas.rect(wx, y0 + houseH * 0.2, 24, 24, [90, 140, 190, 255]);
    canvas.rect(wx + 11, y0 + houseH * 0.2, 2, 24, wall);
  }
  canvas.rect(x0 + houseW / 2 - 14, y0 + houseH - 44, 28, 44, [110, 70, 40, 255]);
  const trees = random.int(1, 4);
  for (let i = 0; i < trees; i += 1) {
    // Trees stand beside the house, at least 20 pixels from its walls; on the right they also stay
    // 20 pixels short of the picture's edge.
    const tx =
      random.next() < 0.5
        ? random.next() * (x0 - 20)
        : x0 + houseW + 20 + random.next() * (width - x0 - houseW - 40);
    canvas.rect(tx - 3, horizon - 40, 6, 44, [110, 80, 50, 255]);
    canvas.circle(tx, horizon - 48, 18 + random.next() * 10, [60 + random.int(0, 40), 140, 70, 255]);
  }
  return canvas.png();
}

const INK: Rgba = [0, 0, 0, 255];

/** Black glyphs on transparent ground; the client tints them. */
export function amenityIcon(glyph: string, size = 96): Buffer {
  const c = new Canvas(size, size);
  const m = size / 2;
  // Shapes are placed on a grid of 12 by 12 units, so an icon scales with its size; at 96 a unit
  // is 8 pixels.
  const u = size / 12;
  switch (glyph) {
    case 'wifi':
      // Three rings around one centre, each 0.8 units thick. The transparent rectangle then erases
      // all below that centre and leaves arcs, so the dot has to come last to stay whole.
      for (const r of [5, 3.5, 2]) c.circle(m, m + 3 * u, r * u, INK, r * u - u * 0.8);
      c.rect(0, m + 3 * u, size, size, [0, 0, 0, 0]);
      c.circle(m, m + 3 * u, u * 0.8, INK);
      break;
    case 'pool':
      for (let row = 0; row < 3; row += 1) {
        // Columns one pixel wide follow a sine curve and join into a wave.
        for (let x = u; x < size - u; x += 1)
          c.rect(x, m + row * 2.2 * u + Math.sin(x / (1.5 * u)) * u * 0.6 - 2 * u, 1, u * 0.7, INK);
      }
      break;
    case 'parking':
      c.rect(3 * u, 2 * u, 1.4 * u, 8 * u, INK);
      c.circle(5.5 * u, 4.6 * u, 2.6 * u, INK, 1.4 * u);
      c.rect(3 * u, 2 * u, 2.5 * u, 1.2 * u, INK);
      c.rect(3 * u, 6 * u, 2.5 * u, 1.2 * u, INK);
      break;
    case 'snow':
      // Three lines through the centre, 60 degrees apart, make a star with six arms. Each line is
      // a run of discs half a pixel apart, close enough to merge into a solid stroke.
      for (let k = 0; k < 3; k += 1) {
        const a = (k * Math.PI) / 3;
        for (let t = -4.5 * u; t <= 4.5 * u; t += 0.5)
          c.circle(m + Math.cos(a) * t, m + Math.sin(a) * t, u * 0.45, INK);
      }
      break;
    case 'tv':
      c.rect(2 * u, 3 * u, 8 * u, 5.5 * u, INK);
      // Cuts out the inside and leaves a frame 0.8 units wide on each side.
      c.rect(2.8 * u, 3.8 * u, 6.4 * u, 3.9 * u, [0, 0, 0, 0]);
      c.triangle(4 * u, 10 * u, 8 * u, 10 * u, m, 8.5 * u, INK);
      break;
    case 'sea':
      c.circle(m, 4 * u, 2 * u, INK);
      for (let x = u; x < size - u; x += 1) c.rect(x, 8 * u + Math.sin(x / u) * u * 0.5, 1, u, INK);
      break;
    case 'garden':
      c.circle(m, 4.5 * u, 3 * u, INK);
      c.rect(m - 0.6 * u, 7 * u, 1.2 * u, 3.5 * u, INK);
      break;
    case 'fire':
      c.triangle(m, 1.5 * u, 3 * u, 8 * u, 9 * u, 8 * u, INK);
      c.circle(m, 8 * u, 3 * u, INK);
      break;
    case 'pet':
      c.circle(m, 7.5 * u, 2.5 * u, INK);
      for (const [dx, dy] of [
        [-3, -1],
        [-1.2, -3],
        [1.2, -3],
        [3, -1],
      ])
        c.circle(m + dx * u, 7.5 * u + dy * u, u, INK);
      break;
    case 'gym':
      c.rect(3 * u, m - 0.5 * u, 6 * u, u, INK);
      c.rect(2 * u, m - 2.5 * u, 1.5 * u, 5 * u, INK);
      c.rect(8.5 * u, m - 2.5 * u, 1.5 * u, 5 * u, INK);
      break;
    case 'washer':
      c.rect(2.5 * u, 1.5 * u, 7 * u, 9 * u, INK);
      // Clears a round hole in the body first; the ring drawn next fills only the band from 2 to
      // 2.6 units, so the middle stays open.
      c.circle(m, 6.5 * u, 2.6 * u, [0, 0, 0, 0]);
      c.circle(m, 6.5 * u, 2.6 * u, INK, 2 * u);
      break;
    default:
      // A glyph without its own case gets a simple house, so an icon is still returned.
      c.rect(2 * u, 5 * u, 8 * u, 5 * u, INK);
      c.triangle(u, 5.2 * u, 11 * u, 5.2 * u, m, u, INK);
  }
  return c.png();
}
