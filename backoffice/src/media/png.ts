// A small RGB canvas with soft-edged shapes and a PNG encoder (zlib), for the seeded pictures.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue on a 0 to 255 scale. Fractions are allowed; rounding waits until encodePng.
 */
export type Rgb = [number, number, number];

/**
 * Expects six hex digits, with or without the leading #: '#c9b264' gives 201, 178, 100.
 */
export function hex(color: string): Rgb {
  const value = parseInt(color.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Linear step from a at t = 0 to b at t = 1. Nothing is clamped here, so the caller keeps t in
 * range.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

/**
 * Holds three floats per pixel, row by row from the top left, starting as black. The shapes paint
 * through blend in call order, so later ones cover earlier ones, and vignette darkens only what is
 * already there. Floats keep many faint layers from losing precision to rounding.
 */
export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /**
   * Moves the pixel towards the colour by alpha: 100 blended with 200 at 0.25 becomes 125. Points
   * outside the canvas are ignored, so shapes may overhang the edges. x and y must be whole
   * numbers, since they form an array index.
   */
  blend(x: number, y: number, color: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = alpha > 1 ? 1 : alpha;
    const p = this.pixels;
    p[i] = (p[i] ?? 0) + (color[0] - (p[i] ?? 0)) * a;
    p[i + 1] = (p[i + 1] ?? 0) + (color[1] - (p[i + 1] ?? 0)) * a;
    p[i + 2] = (p[i + 2] ?? 0) + (color[2] - (p[i + 2] ?? 0)) * a;
  }

  /** A linear gradient through evenly spaced colour stops, along the direction (dx, dy). */
  gradient(stops: Rgb[], dx: number, dy: number): void {
    // The canvas's extent along the direction, so the stops span it fully whatever the length of
    // (dx, dy). For (1, 1) on 200 by 100 it is 300, and pixel (150, 0) gets t = 0.5. A zero
    // direction uses 1 to avoid dividing by zero.
    const length = Math.abs(dx * this.width) + Math.abs(dy * this.height) || 1;
    // Measuring starts at the corner where the direction begins, which keeps t from going negative
    // for leftward or upward gradients.
    const originX = dx < 0 ? this.width : 0;
    const originY = dy < 0 ? this.height : 0;
    const segments = stops.length - 1;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = clamp01(((x - originX) * dx + (y - originY) * dy) / length);
        const scaled = t * segments;
        // At t = 1 the floor would point past the last segment. With three stops, scaled = 2 is
        // held at index 1 with fraction 1, which is exactly the last stop.
        const index = Math.min(segments - 1, Math.floor(scaled));
        const color = mix(stops[index] ?? [0, 0, 0], stops[index + 1] ?? [0, 0, 0], scaled - index);
        this.blend(x, y, color, 1);
      }
    }
  }

  /** A filled circle with a one-pixel soft edge. */
  circle(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.floor(cx - radius - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + radius + 1));
    const y0 = Math.max(0, Math.floor(cy - radius - 1));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + radius + 1));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        // Distances are taken from the pixel's centre, hence the 0.5.
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        // Coverage falls from 1 to 0 between half a pixel inside the radius and half a pixel
        // outside; a centre exactly on the radius gets 0.5.
        const coverage = clamp01(radius - d + 0.5);
        if (coverage > 0) this.blend(x, y, color, alpha * coverage);
      }
    }
  }

  /** A ring between two radii. */
  ring(cx: number, cy: number, outer: number, inner: number, color: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.floor(cx - outer - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + outer + 1));
    const y0 = Math.max(0, Math.floor(cy - outer - 1));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + outer + 1));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        // The smaller of "inside the outer edge" and "outside the inner edge" softens both rims.
        // With radii 10 and 6, distance 8 gives 1 and distance 6 gives 0.5.
        const coverage = Math.min(clamp01(outer - d + 0.5), clamp01(d - inner + 0.5));
        if (coverage > 0) this.blend(x, y, color, alpha * coverage);
      }
    }
  }

  /** A soft glow that fades out towards its radius. */
  glow(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.floor(cx - radius));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + radius));
    const y0 = Math.max(0, Math.floor(cy - radius));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + radius));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const t = 1 - Math.hypot(x - cx, y - cy) / radius;
        // Squaring t makes the light drop quickly near the centre and end without a visible rim:
        // halfway out, only a quarter of alpha is left.
        if (t > 0) this.blend(x, y, color, alpha * t * t);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    // The far edge is rounded as a position, not the width, so rectangles sharing an edge meet
    // without gap or overlap. With x = 10.4 and w = 5.2, columns 10 to 15 are filled, and a
    // neighbour starting at 15.6 begins at column 16.
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let py = y0; py < y1; py += 1)
      for (let px = x0; px < x1; px += 1) this.blend(px, py, color, alpha);
  }

  /** A rectangle with rounded corners and soft edges. */
  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width - 1, Math.ceil(x + w));
    const y1 = Math.min(this.height - 1, Math.ceil(y + h));
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        // qx and qy measure how far the pixel centre lies beyond the inner rectangle, which is
        // inset by r on each side, and are 0 within it. Along a straight side only one is
        // non-zero; in a corner both are, and their hypotenuse draws the arc.
        const qx = Math.max(Math.abs(px + 0.5 - (x + w / 2)) - (w / 2 - r), 0);
        const qy = Math.max(Math.abs(py + 0.5 - (y + h / 2)) - (h / 2 - r), 0);
        const coverage = clamp01(r - Math.hypot(qx, qy) + 0.5);
        if (coverage > 0) this.blend(px, py, color, alpha * coverage);
      }
    }
  }

  /** A filled polygon (even-odd rule), four samples per pixel row for smoother slopes. */
  polygon(points: [number, number][], color: Rgb, alpha = 1): void {
    if (points.length < 3) return;
    const ys = points.map((p) => p[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    const samples = 4;
    // Coverage is gathered per row and blended once. Blending each of the four samples at a
    // quarter would leave a fully covered pixel at about 68 percent instead of 100.
    const row = new Float32Array(this.width);
    for (let y = top; y <= bottom; y += 1) {
      row.fill(0);
      for (let s = 0; s < samples; s += 1) {
        const sy = y + (s + 0.5) / samples;
        const crossings: number[] = [];
        for (let i = 0; i < points.length; i += 1) {
          const a = points[i] as [number, number];
          const b = points[(i + 1) % points.length] as [number, number];
          // The half-open test counts a vertex shared by two edges once where the outline passes
          // through, so crossings pair up. It also skips horizontal edges, which would divide by
          // zero below.
          if ((a[1] <= sy && b[1] > sy) || (b[1] <= sy && a[1] > sy)) {
            crossings.push(a[0] + ((sy - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
          }
        }
        // Sorted from left to right, each pair of crossings encloses a filled span; this is the
        // even-odd rule.
        crossings.sort((m, n) => m - n);
        for (let k = 0; k + 1 < crossings.length; k += 2) {
          const from = Math.max(0, Math.round(crossings[k] ?? 0));
          const to = Math.min(this.width, Math.round(crossings[k + 1] ?? 0));
          for (let x = from; x < to; x += 1) row[x] = (row[x] ?? 0) + 1 / samples;
        }
      }
      for (let x = 0; x < this.width; x += 1) {
        const coverage = row[x] ?? 0;
        if (coverage > 0) this.blend(x, y, color, alpha * coverage);
      }
    }
  }

  /** Darkens towards the edges, as a photo lens does. */
  vignette(strength: number): void {
    const cx = this.width / 2;
    const cy = this.height / 2;
    const max = Math.hypot(cx, cy);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // t is 0 at the centre and 1 at the top left corner, so a strength of 0.5 darkens by 0.125
        // halfway out and by 0.5 in that corner.
        const t = Math.hypot(x - cx, y - cy) / max;
        this.blend(x, y, [0, 0, 0], strength * t * t);
      }
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/**
 * Precomputes the CRC-32 step for each byte value, so crc32 needs one lookup per byte instead of
 * eight bit steps.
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

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE in chunk throws on
  // negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The PNG chunk layout: the length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** 8-bit RGB PNG; each row uses the "up" filter, which suits gradients well. */
export function encodePng(width: number, height: number, rgb: Float32Array): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  const previous = new Uint8Array(stride);
  const current = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    for (let i = 0; i < stride; i += 1) {
      const v = rgb[y * stride + i] ?? 0;
      // Clamping comes before the byte store, which would otherwise wrap 300 round to 44.
      current[i] = v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
    }
    const offset = y * (stride + 1);
    // Each row starts with its filter type; 2 means every byte is stored as its difference from
    // the byte above.
    raw[offset] = 2;
    // Differences wrap modulo 256, as the decoder's addition does: 10 below 20 is stored as 246.
    // The first row is compared with zeros, so it is stored unchanged.
    for (let i = 0; i < stride; i += 1)
      raw[offset + 1 + i] = ((current[i] ?? 0) - (previous[i] ?? 0)) & 255;
    // Keeps the unfiltered values, which the next row's differences refer to.
    previous.set(current);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB without alpha. The three bytes left at zero
  // select deflate, the standard filters and no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
