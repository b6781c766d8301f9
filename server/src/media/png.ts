/*
 * Paints shapes into an RGBA byte array and encodes it as a PNG, with zlib doing the compression.
 * The shapes clip themselves to the canvas and write through blend, which does no bounds check of
 * its own. Once drawing is done, png() turns the pixels into scanlines, compresses them and wraps
 * them in chunks with a length and a checksum.
 */
import { deflateSync } from 'node:zlib';

/**
 * Lookup table for the CRC-32 that PNG requires: each entry holds the effect of one byte's eight
 * bit steps, so crc32 can advance a byte at a time.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; the shift makes it unsigned, since writeUInt32BE throws on
  // negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IEND therefore has
 * length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A raster of RGBA pixels with the few drawing operations the illustrations need. */
export class Canvas {
  /**
   * Four bytes per pixel, row by row from the top left; zeros at the start make the canvas fully
   * transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * x and y must be whole numbers inside the canvas: an x past the right edge would land in the
   * next row.
   */
  private blend(x: number, y: number, r: number, g: number, b: number, a: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    if (a === 0) {
      // A fully transparent colour erases, which cuts holes into glyphs.
      p[i] = p[i + 1] = p[i + 2] = p[i + 3] = 0;
      return;
    }
    if (a === 255) {
      p[i] = r;
      p[i + 1] = g;
      p[i + 2] = b;
      p[i + 3] = 255;
      return;
    }
    // Mixes by alpha: 200 at alpha 51 over 100 gives 200 * 0.2 + 100 * 0.8 = 120.
    const alpha = a / 255;
    const keep = 1 - alpha;
    p[i] = Math.round(r * alpha + p[i] * keep);
    p[i + 1] = Math.round(g * alpha + p[i + 1] * keep);
    p[i + 2] = Math.round(b * alpha + p[i + 2] * keep);
    p[i + 3] = Math.min(255, Math.round(a + p[i + 3] * keep));
  }

  rect(x0: number, y0: number, w: number, h: number, [r, g, b, a]: Rgba): void {
    // Flooring the start keeps pixel positions whole for fractional input. The end is exclusive,
    // so x0 1.5 with width 2 paints columns 1, 2 and 3.
    const xStart = Math.max(0, Math.floor(x0));
    const xEnd = Math.min(this.width, x0 + w);
    const yEnd = Math.min(this.height, y0 + h);
    for (let y = Math.max(0, Math.floor(y0)); y < yEnd; y += 1) {
      for (let x = xStart; x < xEnd; x += 1) this.blend(x, y, r, g, b, a);
    }
  }

  verticalGradient(top: Rgba, bottom: Rgba, y0 = 0, y1 = this.height): void {
    for (let y = y0; y < y1; y += 1) {
      // Reaches exactly 1 on the last row, hence the - 1; Math.max avoids dividing by zero when
      // there is a single row.
      const f = (y - y0) / Math.max(1, y1 - y0 - 1);
      const c: Rgba = [0, 1, 2, 3].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * f)) as Rgba;
      this.rect(0, y, this.width, 1, c);
    }
  }

  /**
   * Pixels closer to the centre than inner are left untouched, which gives a ring; the default 0
   * fills the disc.
   */
  circle(cx: number, cy: number, radius: number, [r, g, b, a]: Rgba, inner = 0): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      if (y < 0 || y >= this.height) continue;
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if (x < 0 || x >= this.width) continue;
        const d = Math.hypot(x - cx, y - cy);
        if (d <= radius && d >= inner) this.blend(x, y, r, g, b, a);
      }
    }
  }

  /** Filled triangle by barycentric test; enough for roofs and glyphs. */
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, [r, g, b, a]: Rgba): void {
    const minX = Math.floor(Math.min(ax, bx, cx));
    const maxX = Math.ceil(Math.max(ax, bx, cx));
    const minY = Math.floor(Math.min(ay, by, cy));
    const maxY = Math.ceil(Math.max(ay, by, cy));
    // Twice the signed area. Its sign follows the corner order, and dividing by it makes the
    // weights below positive inside for either order. Zero means the corners lie on one line, so
    // nothing is drawn.
    const area = (bx - ax) * (cy - ay) - (cx - ax) * (by - ay);
    if (area === 0) return;
    for (let y = minY; y <= maxY; y += 1) {
      for (let x = minX; x <= maxX; x += 1) {
        const w0 = ((bx - x) * (cy - y) - (cx - x) * (by - y)) / area;
        const w1 = ((cx - x) * (ay - y) - (ax - x) * (cy - y)) / area;
        const w2 = 1 - w0 - w1;
        const inside = w0 >= 0 && w1 >= 0 && w2 >= 0;
        if (inside && x >= 0 && y >= 0 && x < this.width && y < this.height) this.blend(x, y, r, g, b, a);
      }
    }
  }

  png(): Buffer {
    const stride = this.width * 4;
    // PNG puts a filter byte before each row, here 0 for unfiltered, so a row 480 pixels wide
    // takes 1921 bytes.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (stride + 1)] = 0;
      Buffer.from(this.pixels.buffer, this.pixels.byteOffset + y * stride, stride).copy(
        raw,
        y * (stride + 1) + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8 and colour type 6, which is RGBA. The remaining three bytes stay 0: standard
    // compression and filtering, no interlacing.
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export type Rgba = [number, number, number, number];
