// Paints the seeded programme pictures (venues, events, banners, avatars, tickets) from their address.
import { drawCentredText, textWidth } from './font';
import { Canvas, hex, mix, type Rgb } from './png';

/**
 * Each row holds three stops, and the third serves as the accent. Addresses carry the row index as
 * a single digit, so reordering rows recolours existing addresses, and rows past the tenth could
 * not be addressed.
 */
const PALETTES: Rgb[][] = [
  ['#1a1033', '#4b1d6b', '#e2557a'],
  ['#0b1d3a', '#1f4e79', '#3fb6c9'],
  ['#2b0f0e', '#8a2c1d', '#f29f4c'],
  ['#0c1f1a', '#1d5c4a', '#a6d96a'],
  ['#2a1520', '#a44a6a', '#f6c6a0'],
  ['#0d0d12', '#2c2a3a', '#c9b264'],
  ['#2d1b4e', '#e0607e', '#ffb36b'],
  ['#061a22', '#0f4c5c', '#e36414'],
].map((stops) => stops.map(hex));

/**
 * These words appear in picture addresses and are the keys of PAINTERS, so renaming one makes its
 * old addresses yield null.
 */
export const SCENES = [
  'skyline',
  'dance',
  'cocktail',
  'dining',
  'music',
  'sunset',
  'wine',
] as const;
export type Scene = (typeof SCENES)[number];

/**
 * Width and height in pixels. The key names are repeated in the first pattern of paint(), which
 * must be extended along with this table.
 */
export const SIZES = {
  wide: [800, 450],
  tall: [420, 600],
  strip: [720, 306],
  square: [480, 480],
} as const;
export type Size = keyof typeof SIZES;

const WHITE: Rgb = [255, 255, 255];
const WARM: Rgb = hex('#ffd58a');
const INK: Rgb = hex('#07060b');

/**
 * Hashes the seed into a 32-bit state and returns a generator that advances it on each call. Equal
 * seeds give equal sequences, which is what makes a picture the same each time it is painted. The
 * painters depend on the order of draws: adding or moving one rnd() call changes everything drawn
 * after it.
 */
function seededRandom(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i += 1) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    // Rotates the state left by 13 bits (13 + 19 = 32), so that no bits are lost between
    // characters.
    h = (h << 13) | (h >>> 19);
  }
  return () => {
    h = Math.imul(h ^ (h >>> 16), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The unsigned shift removes the sign, and dividing by 2 to the 32nd keeps the result at least
    // 0 and below 1. Callers rely on that when they use Math.floor(rnd() * n) as an index.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * Wraps the index: with eight rows, 9 selects row 1, so the digits 8 and 9 in an address still
 * paint.
 */
function palette(index: number): Rgb[] {
  return PALETTES[index % PALETTES.length] ?? PALETTES[0] ?? [];
}

function accent(p: Rgb[]): Rgb {
  return p[2] ?? WHITE;
}

/**
 * Scatters soft discs with radii from 30% to 100% of maxR and opacity from 0.08 to 0.22. A
 * topFraction below 1 keeps their centres in the upper part of the canvas. Each disc uses five
 * draws: radius, colour, x, y, opacity.
 */
function bokeh(
  c: Canvas,
  rnd: () => number,
  colors: Rgb[],
  count: number,
  maxR: number,
  topFraction = 1,
): void {
  for (let i = 0; i < count; i += 1) {
    const r = maxR * (0.3 + rnd() * 0.7);
    const color = colors[Math.floor(rnd() * colors.length)] ?? WHITE;
    c.circle(rnd() * c.width, rnd() * c.height * topFraction, r, color, 0.08 + rnd() * 0.14);
  }
}

/**
 * Radii are in plain pixels, not scaled to the canvas; bottom is the lowest y a star's centre can
 * approach.
 */
function stars(c: Canvas, rnd: () => number, count: number, bottom: number): void {
  for (let i = 0; i < count; i += 1)
    c.circle(rnd() * c.width, rnd() * bottom, 0.6 + rnd() * 1.2, WHITE, 0.4 + rnd() * 0.5);
}

function skyline(c: Canvas, p: Rgb[], rnd: () => number): void {
  const { width: w, height: h } = c;
  // Scales lengths designed for a shorter side of 450: 1 for the 800 by 450 size, 306 / 450 = 0.68
  // for the strip. The other scene painters use the same factor, while positions are fractions of
  // width and height.
  const s = Math.min(w, h) / 450;
  c.gradient([p[0] ?? INK, p[1] ?? INK, accent(p)], 0, 1);
  stars(c, rnd, 60, h * 0.45);
  c.glow(w * 0.78, h * 0.22, 120 * s, WARM, 0.35);
  c.circle(w * 0.78, h * 0.22, 34 * s, hex('#fff4d6'), 0.95);
  // The back row comes first, in a lighter shade and 35% to 65% of the height; the front row, 20%
  // to 50% high, then overlaps it and alone gets windows.
  for (let layer = 0; layer < 2; layer += 1) {
    const shade = layer === 0 ? mix(p[0] ?? INK, INK, 0.3) : INK;
    // Starting left of the canvas lets the edge cut through the first building instead of leaving
    // a gap.
    let x = -10;
    while (x < w) {
      const bw = (34 + rnd() * 60) * s;
      const bh = h * (layer === 0 ? 0.35 + rnd() * 0.3 : 0.2 + rnd() * 0.3);
      const top = h - bh;
      c.rect(x, top, bw - 3 * s, bh, shade, 1);
      if (rnd() > 0.6) c.rect(x + bw * 0.4, top - 18 * s, 3 * s, 18 * s, shade, 1);
      if (layer === 1) {
        for (let wy = top + 10 * s; wy < h - 8 * s; wy += 14 * s) {
          for (let wx = x + 6 * s; wx < x + bw - 12 * s; wx += 11 * s) {
            // About 45% of the windows are lit. A lit one takes a second draw for its brightness,
            // so the window count and the lit pattern both shift the buildings that follow.
            if (rnd() > 0.55) c.rect(wx, wy, 5 * s, 7 * s, WARM, 0.55 + rnd() * 0.4);
          }
        }
      }
      x += bw;
    }
  }
  c.vignette(0.45);
}

function dance(c: Canvas, p: Rgb[], rnd: () => number): void {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 450;
  c.gradient([INK, p[0] ?? INK, p[1] ?? INK], 0, 1);
  const beams = [accent(p), p[1] ?? WHITE, hex('#6ad1ff'), hex('#ff5fa2')];
  // The beams leave the top edge at 15%, 38%, 61% and 84% of the width and widen towards a random
  // point on the bottom edge.
  beams.forEach((color, i) => {
    const x = w * (0.15 + i * 0.23);
    const spread = w * (0.12 + rnd() * 0.1);
    const target = w * (rnd() * 1.0);
    c.polygon(
      [
        [x - 4 * s, 0],
        [x + 4 * s, 0],
        [target + spread, h],
        [target - spread, h],
      ],
      color,
      0.16,
    );
  });
  const bx = w * 0.5;
  const by = h * 0.2;
  const br = 38 * s;
  c.glow(bx, by, br * 3.2, WHITE, 0.25);
  c.circle(bx, by, br, hex('#c7c9d3'));
  for (let gy = -br; gy < br; gy += 9 * s) {
    for (let gx = -br; gx < br; gx += 9 * s) {
      // Covers only grid points within about 92% of the ball's radius (the square root of 0.85),
      // which turns the square grid into a round patch of tiles.
      if (gx * gx + gy * gy < br * br * 0.85)
        c.rect(bx + gx + 1, by + gy + 1, 7 * s, 7 * s, rnd() > 0.7 ? WHITE : hex('#8b8fa3'), 0.85);
    }
  }
  c.rect(bx - 1 * s, 0, 2 * s, by - br, hex('#9a9aa8'));
  bokeh(c, rnd, beams, 26, 16 * s, 0.7);
  // The crowd starts and ends beyond both edges so that no gap shows at the sides. The step is
  // random and is drawn after each figure, once the head, height and raised-arm draws are done.
  for (let x = -20 * s; x < w + 20 * s; x += (26 + rnd() * 14) * s) {
    const head = (11 + rnd() * 4) * s;
    const top = h - (62 + rnd() * 34) * s;
    c.circle(x, top, head, INK);
    c.roundRect(x - head * 1.3, top + head * 0.8, head * 2.6, h - top, head, INK);
    if (rnd() > 0.55)
      c.polygon(
        [
          [x + head * 0.6, top + head],
          [x + head * 1.4, top - head * 2.6],
          [x + head * 2, top - head * 2.4],
          [x + head * 1.3, top + head * 1.2],
        ],
        INK,
      );
  }
}

/**
 * Here size is half the rim's width, and base is the y of the foot. The rim lies 2.2 sizes higher:
 * base 360 and size 70 put it at 206. The liquid is painted over the translucent bowl, and the
 * garnish comes last to stay on top.
 */
function glass(c: Canvas, cx: number, base: number, size: number, liquid: Rgb): void {
  const rim = base - size * 2.2;
  c.polygon(
    [
      [cx - size, rim],
      [cx + size, rim],
      [cx + size * 0.08, rim + size * 1.05],
      [cx - size * 0.08, rim + size * 1.05],
    ],
    WHITE,
    0.35,
  );
  c.polygon(
    [
      [cx - size * 0.86, rim + size * 0.1],
      [cx + size * 0.86, rim + size * 0.1],
      [cx, rim + size * 0.98],
    ],
    liquid,
    0.9,
  );
  c.rect(cx - size * 0.05, rim + size * 1.02, size * 0.1, size * 1.05, WHITE, 0.55);
  c.roundRect(cx - size * 0.5, base - size * 0.12, size, size * 0.14, size * 0.07, WHITE, 0.55);
  c.circle(cx + size * 0.3, rim + size * 0.35, size * 0.14, hex('#6b8e23'));
  c.rect(cx + size * 0.28, rim - size * 0.25, size * 0.03, size * 0.65, hex('#d9c7a3'));
}

function cocktail(c: Canvas, p: Rgb[], rnd: () => number): void {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 450;
  c.gradient([p[0] ?? INK, p[1] ?? INK, mix(accent(p), INK, 0.3)], 0.6, 1);
  bokeh(c, rnd, [WARM, accent(p), WHITE], 40, 28 * s);
  // The counter begins at 78% of the height while both glasses stand at 80%, so they appear to
  // rest on it rather than on its edge.
  c.rect(0, h * 0.78, w, h * 0.22, mix(INK, p[0] ?? INK, 0.3), 0.85);
  c.rect(0, h * 0.78, w, 2 * s, WARM, 0.3);
  glass(c, w * 0.38, h * 0.8, 70 * s, accent(p));
  c.roundRect(w * 0.58, h * 0.8 - 150 * s, 70 * s, 150 * s, 10 * s, WHITE, 0.28);
  c.roundRect(
    w * 0.585,
    h * 0.8 - 110 * s,
    63 * s,
    106 * s,
    8 * s,
    mix(WARM, accent(p), 0.5),
    0.75,
  );
  // Bubble centres lie 10 to 105 scaled units above the glass's foot, inside the drink, which
  // spans 4 to 110.
  for (let i = 0; i < 12; i += 1)
    c.circle(
      w * 0.6 + rnd() * 50 * s,
      h * 0.8 - (10 + rnd() * 95) * s,
      (1.5 + rnd() * 2.5) * s,
      WHITE,
      0.6,
    );
  c.circle(w * 0.64, h * 0.8 - 150 * s, 16 * s, hex('#f4d03f'));
  c.vignette(0.4);
}

function dining(c: Canvas, p: Rgb[], rnd: () => number): void {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 450;
  c.gradient([mix(p[0] ?? INK, INK, 0.2), p[1] ?? INK, accent(p)], 0.3, 1);
  bokeh(c, rnd, [WARM, WHITE], 24, 22 * s, 0.5);
  c.rect(0, h * 0.55, w, h * 0.45, mix(hex('#3b2416'), INK, 0.2), 0.92);
  const cx = w * 0.5;
  const cy = h * 0.72;
  // The shadow, offset down and to the right, must precede the plate, and the food must follow it;
  // later shapes cover earlier ones.
  c.circle(cx + 4 * s, cy + 6 * s, 92 * s, INK, 0.35);
  c.circle(cx, cy, 92 * s, hex('#f2efe9'));
  c.ring(cx, cy, 70 * s, 66 * s, hex('#d8d2c6'));
  c.circle(cx - 14 * s, cy - 6 * s, 28 * s, hex('#7a3b1f'));
  c.circle(cx + 18 * s, cy + 10 * s, 20 * s, hex('#5e8c31'));
  c.circle(cx + 10 * s, cy - 22 * s, 12 * s, hex('#d35400'));
  c.roundRect(cx - 130 * s, cy - 80 * s, 9 * s, 160 * s, 4 * s, hex('#c9c9c9'));
  // Three tines, 3 units wide and 5 apart, leave gaps of 2 units above the fork's handle.
  for (let t = 0; t < 3; t += 1)
    c.roundRect(cx - 134 * s + t * 5 * s, cy - 96 * s, 3 * s, 26 * s, 1.5 * s, hex('#c9c9c9'));
  c.roundRect(cx + 122 * s, cy - 90 * s, 10 * s, 170 * s, 5 * s, hex('#c9c9c9'));
  c.glow(w * 0.18, h * 0.42, 70 * s, WARM, 0.5);
  c.roundRect(w * 0.18 - 7 * s, h * 0.42, 14 * s, 60 * s, 3 * s, hex('#f5ecd7'));
  c.circle(w * 0.18, h * 0.42 - 6 * s, 5 * s, hex('#ffcf66'));
  c.vignette(0.5);
}

function music(c: Canvas, p: Rgb[], rnd: () => number): void {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 450;
  c.gradient([INK, p[0] ?? INK, p[1] ?? INK], 0, 1);
  for (let i = 0; i < 3; i += 1) {
    const x = w * (0.2 + i * 0.3);
    c.polygon(
      [
        [x - 6 * s, 0],
        [x + 6 * s, 0],
        [x + 110 * s, h * 0.85],
        [x - 110 * s, h * 0.85],
      ],
      accent(p),
      0.12,
    );
    c.glow(x, 0, 60 * s, WHITE, 0.5);
  }
  const bars = 28;
  const bw = w / bars;
  for (let i = 0; i < bars; i += 1) {
    // The absolute sine keeps bars between 8% and 38% of the height. The index gives a wave across
    // the row, and the random phase roughens it.
    const bh = h * (0.08 + Math.abs(Math.sin(i * 0.6 + rnd() * 2)) * 0.3);
    c.roundRect(
      i * bw + bw * 0.2,
      h * 0.92 - bh,
      bw * 0.6,
      bh,
      bw * 0.3,
      mix(accent(p), WHITE, i / bars),
      0.85,
    );
  }
  c.rect(0, h * 0.92, w, h * 0.08, INK);
  const notes: [number, number][] = [
    [0.3, 0.35],
    [0.62, 0.25],
    [0.75, 0.45],
  ];
  // Stem and flag are offset from the centre of the note's head, so each pair in the list moves a
  // whole note.
  for (const [nx, ny] of notes) {
    const x = w * nx;
    const y = h * ny;
    c.circle(x, y, 14 * s, WHITE, 0.9);
    c.rect(x + 10 * s, y - 58 * s, 4.5 * s, 58 * s, WHITE, 0.9);
    c.polygon(
      [
        [x + 14 * s, y - 58 * s],
        [x + 36 * s, y - 40 * s],
        [x + 34 * s, y - 30 * s],
        [x + 14 * s, y - 44 * s],
      ],
      WHITE,
      0.9,
    );
  }
  bokeh(c, rnd, [accent(p), WHITE], 18, 12 * s, 0.6);
}

function sunset(c: Canvas, p: Rgb[], rnd: () => number): void {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 450;
  const horizon = h * 0.62;
  c.gradient([p[0] ?? INK, p[1] ?? INK, accent(p), hex('#ffd89b')], 0, 1);
  c.glow(w * 0.5, horizon, 200 * s, hex('#ffe2a8'), 0.55);
  // The full sun is painted first; the opaque water that follows hides its lower half.
  c.circle(w * 0.5, horizon, 58 * s, hex('#fff1c9'));
  c.rect(0, horizon, w, h - horizon, mix(p[0] ?? INK, hex('#0b2a4a'), 0.5));
  // Reflections fade with depth, from nearly 0.5 opacity at the horizon towards 0 at the bottom
  // edge. The random factor of 0.6 to 1.4 varies their width so the column of light looks broken.
  for (let y = horizon + 4 * s; y < h; y += 7 * s) {
    const half = (60 - (y - horizon) * 0.05) * s * (0.6 + rnd() * 0.8);
    c.roundRect(
      w * 0.5 - half,
      y,
      half * 2,
      2.5 * s,
      1.2 * s,
      hex('#ffd9a0'),
      0.5 * (1 - (y - horizon) / (h - horizon)),
    );
  }
  let x = 0;
  while (x < w) {
    const bw = (20 + rnd() * 40) * s;
    const bh = (10 + rnd() * 40) * s;
    c.rect(x, horizon - bh, bw - 2 * s, bh, mix(p[0] ?? INK, INK, 0.5), 0.9);
    x += bw;
  }
  const rail = h * 0.86;
  c.rect(0, rail, w, 5 * s, INK);
  for (let px = 10 * s; px < w; px += 40 * s) c.rect(px, rail, 4 * s, h - rail, INK);
  c.vignette(0.35);
}

function wine(c: Canvas, p: Rgb[], rnd: () => number): void {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 450;
  // The palette enters only through the accent in the last stop, so this scene stays wine red
  // whichever palette is asked for.
  c.gradient([hex('#1c0810'), hex('#4a1022'), mix(accent(p), hex('#4a1022'), 0.5)], 0.4, 1);
  bokeh(c, rnd, [WARM, hex('#ffb3c1')], 30, 24 * s, 0.6);
  c.rect(0, h * 0.8, w, h * 0.2, hex('#1a0f0a'));
  const bx = w * 0.3;
  c.roundRect(bx - 30 * s, h * 0.8 - 170 * s, 60 * s, 170 * s, 16 * s, hex('#0f2a1c'));
  c.roundRect(bx - 10 * s, h * 0.8 - 240 * s, 20 * s, 80 * s, 6 * s, hex('#0f2a1c'));
  c.roundRect(bx - 26 * s, h * 0.8 - 120 * s, 52 * s, 56 * s, 4 * s, hex('#efe3c8'));
  c.rect(bx - 16 * s, h * 0.8 - 100 * s, 32 * s, 3 * s, hex('#7a1f2b'));
  for (const gx of [0.55, 0.72]) {
    const cx = w * gx;
    const top = h * 0.8 - 150 * s;
    c.circle(cx, top + 40 * s, 38 * s, WHITE, 0.22);
    c.polygon(
      [
        [cx - 36 * s, top + 44 * s],
        [cx + 36 * s, top + 44 * s],
        [cx + 24 * s, top + 70 * s],
        [cx - 24 * s, top + 70 * s],
      ],
      hex('#8e1b36'),
      0.85,
    );
    c.rect(cx - 2.5 * s, top + 76 * s, 5 * s, 64 * s, WHITE, 0.4);
    c.roundRect(cx - 24 * s, top + 140 * s, 48 * s, 6 * s, 3 * s, WHITE, 0.4);
  }
  // Fourteen grapes in rows of four, the last row holding two. Subtracting 1.5 from the column
  // centres a full row on 88% of the width: offsets run from -1.5 to 1.5 steps.
  for (let i = 0; i < 14; i += 1) {
    c.circle(
      w * 0.88 + ((i % 4) - 1.5) * 13 * s,
      h * 0.62 + Math.floor(i / 4) * 12 * s,
      8 * s,
      hex('#5b2a6e'),
      0.95,
    );
  }
  c.vignette(0.45);
}

/**
 * Typing this by Scene makes the compiler demand a painter for each new scene word.
 */
const PAINTERS: Record<Scene, (c: Canvas, p: Rgb[], rnd: () => number) => void> = {
  skyline,
  dance,
  cocktail,
  dining,
  music,
  sunset,
  wine,
};

function avatar(paletteIndex: number, initials: string): Canvas {
  const c = new Canvas(256, 256);
  const p = palette(paletteIndex);
  c.gradient([p[1] ?? INK, accent(p)], 1, 1);
  c.glow(70, 60, 160, WHITE, 0.25);
  c.ring(128, 128, 127, 121, WHITE, 0.35);
  drawCentredText(c, initials, 128, initials.length > 1 ? 15 : 20, WHITE, 0.05);
  return c;
}

function ticket(variant: string): Canvas {
  const rnd = seededRandom(`ticket-${variant}`);
  const c = new Canvas(600, 360);
  c.gradient([hex('#1b1b1f'), hex('#2d2d34')], 0, 1);
  c.roundRect(40, 50, 520, 260, 18, hex('#f3ead7'));
  c.roundRect(40, 50, 520, 56, 18, hex('#c9b264'));
  // Squares off the header's rounded lower corners, which would otherwise show in the middle of
  // the ticket: the header ends at 106, and this covers 86 to 106.
  c.rect(40, 86, 520, 20, hex('#c9b264'));
  // Discs close to the backdrop's colour, centred on the left and right edges, look like punched
  // notches.
  c.circle(40, 180, 18, hex('#232328'));
  c.circle(560, 180, 18, hex('#232328'));
  for (let y = 62; y < 300; y += 12) c.rect(420, y, 2, 6, hex('#bdb29b'));
  // Text bars start at 70 and are under 310 wide, so they end before 380 and stay clear of the
  // perforation at 420.
  for (let i = 0; i < 5; i += 1)
    c.roundRect(70, 130 + i * 30, 150 + rnd() * 160, 10, 5, hex('#a59b86'));
  // Bars of 1 to 4 pixels with gaps of 1 to 3. The limit applies to where a bar starts, so the
  // last may reach 543, still inside the ticket's edge at 560.
  let x = 440;
  while (x < 540) {
    const bw = 1 + Math.floor(rnd() * 4);
    c.rect(x, 140, bw, 120, hex('#2b2b2b'));
    x += bw + 1 + Math.floor(rnd() * 3);
  }
  return c;
}

function receipt(variant: string): Canvas {
  const rnd = seededRandom(`receipt-${variant}`);
  const c = new Canvas(480, 640);
  c.gradient([hex('#2c2f36'), hex('#16181c')], 0.3, 1);
  c.roundRect(70, 40, 340, 560, 8, hex('#fbfaf6'));
  c.roundRect(110, 80, 260, 22, 6, hex('#c9b264'));
  // Rows run from y = 140 to 504, above the total's rule at 548. Labels end before x = 300,
  // leaving the amounts at 330 their own column.
  for (let i = 0; i < 14; i += 1) {
    const y = 140 + i * 28;
    c.roundRect(100, y, 120 + rnd() * 80, 9, 4, hex('#b8b3a7'));
    c.roundRect(330, y, 50, 9, 4, hex('#8f8a7e'));
  }
  c.rect(100, 548, 280, 2, hex('#8f8a7e'));
  c.roundRect(280, 560, 100, 14, 6, hex('#55504a'));
  c.ring(330, 500, 40, 34, hex('#2e8b57'), 0.6);
  return c;
}

function banner(paletteIndex: number, lines: string[]): Canvas {
  const c = new Canvas(960, 540);
  const p = palette(paletteIndex);
  // The seed includes the text, so banners sharing a palette still differ in their background
  // discs.
  const rnd = seededRandom(`banner-${paletteIndex}-${lines.join('|')}`);
  c.gradient([p[0] ?? INK, p[1] ?? INK, accent(p)], 1, 0.8);
  bokeh(c, rnd, [WHITE, accent(p), WARM], 36, 40);
  c.glow(800, 90, 260, WARM, 0.3);
  c.roundRect(60, 70, 840, 400, 28, INK, 0.45);
  c.ring(840, 130, 46, 40, hex('#c9b264'));
  c.circle(840, 130, 30, hex('#c9b264'));
  const gold = hex('#e8d48a');
  const title = lines[0] ?? '';
  const subtitle = lines[1] ?? '';
  // Allows six pitch units per character within 780 pixels, capped at 12. Ten characters reach the
  // cap (780 / 60 = 13), and twenty get 6. Math.max avoids a division by zero for an empty text.
  const titlePitch = Math.min(12, Math.floor(780 / Math.max(1, title.length * 6)));
  const subPitch = Math.min(7, Math.floor(780 / Math.max(1, subtitle.length * 6)));
  drawCentredText(c, title, 230, titlePitch, gold, 0.12);
  if (subtitle) drawCentredText(c, subtitle, 350, subPitch, WHITE, 0.05);
  c.rect((960 - textWidth(title, titlePitch)) / 2, 290, textWidth(title, titlePitch), 3, gold, 0.6);
  return c;
}

/**
 * Tries each address form in turn and gives null when none fits. The patterns are anchored and
 * bound the numbers and text, which also limits what a request can make it paint.
 */
function paint(address: string): Canvas | null {
  let m = /^art\/(\w+)\/(wide|tall|strip|square)\/(\d)-(\d{1,3})\.png$/.exec(address);
  if (m) {
    const scene = m[1] as Scene;
    // The pattern accepts any word here, so this check has to come before the PAINTERS lookup,
    // which would otherwise call undefined.
    if (!(SCENES as readonly string[]).includes(scene)) return null;
    const [w, h] = SIZES[m[2] as Size];
    const c = new Canvas(w, h);
    // Seeding with the whole address means the variant number, size and palette each change the
    // random layout.
    PAINTERS[scene](c, palette(Number(m[3])), seededRandom(address));
    return c;
  }
  m = /^art\/avatar\/(\d)-([A-Z]{1,2})\.png$/.exec(address);
  if (m) return avatar(Number(m[1]), m[2] ?? '');
  m = /^art\/ticket\/(\d{1,4})\.png$/.exec(address);
  if (m) return ticket(m[1] ?? '0');
  m = /^art\/receipt\/(\d{1,4})\.png$/.exec(address);
  if (m) return receipt(m[1] ?? '0');
  m = /^art\/banner\/(\d)\/([a-z0-9-]{1,40})(?:--([a-z0-9-]{1,60}))?\.png$/.exec(address);
  if (m) {
    const words = (slug: string | undefined) => (slug ?? '').replace(/-/g, ' ').trim();
    return banner(Number(m[1]), [words(m[2]), words(m[3])]);
  }
  return null;
}

/**
 * Finished PNGs by address. Hits return the stored buffer itself, so callers must not modify it.
 */
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/** The PNG for a seeded picture address (relative to /media/), or null when no such picture exists. */
export function renderArt(address: string): Buffer | null {
  const hit = cache.get(address);
  if (hit) return hit;
  const canvas = paint(address);
  if (!canvas) return null;
  const png = canvas.toPng();
  if (cache.size >= CACHE_LIMIT) {
    // A Map iterates in insertion order, so the first key is the earliest stored. Hits do not move
    // an entry, so even a picture in frequent use is dropped in its turn and painted again later.
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(address, png);
  return png;
}

export function sceneAddress(
  scene: Scene,
  size: Size,
  paletteIndex: number,
  variant: number,
): string {
  // The remainders keep the numbers within what paint() accepts: palette 9 and variant 1234 become
  // 1-234. Both must be whole and not negative, since a minus sign would not match.
  return `art/${scene}/${size}/${paletteIndex % PALETTES.length}-${variant % 1000}.png`;
}

/**
 * Takes the first two words that start with a letter from A to Z: "bay of stars" gives BO. Other
 * words are skipped, and Z stands in when none qualifies, because paint() requires one or two
 * capitals.
 */
export function avatarAddress(paletteIndex: number, name: string): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .filter((ch) => /[A-Z]/.test(ch))
    .slice(0, 2)
    .join('');
  return `art/avatar/${paletteIndex % PALETTES.length}-${initials || 'Z'}.png`;
}

export function bannerAddress(paletteIndex: number, title: string, subtitle: string): string {
  // Lower-cases the text and turns each run of other characters into one hyphen: "Wine & Dine!"
  // becomes "wine-dine". The limits of 40 and 60 match the pattern in paint() and must change
  // together with it.
  const slug = (text: string, max: number) =>
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, max);
  const tail = subtitle ? `--${slug(subtitle, 60)}` : '';
  return `art/banner/${paletteIndex % PALETTES.length}/${slug(title, 40)}${tail}.png`;
}
