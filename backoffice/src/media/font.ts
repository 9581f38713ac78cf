// A 5 × 7 dot font for the headlines and initials painted into seeded pictures (marquee-light style).
import type { Canvas, Rgb } from './png';

/**
 * Each glyph is seven rows from top to bottom, separated by single spaces, with five characters
 * per row from left to right; '1' lights a dot. Keys are upper case, so lower-case text has to be
 * converted before lookup. A new glyph must keep the 7 by 5 shape, because the spacing and
 * centring below count on it.
 */
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  "'": '00100 00100 01000 00000 00000 00000 00000',
};

function rows(char: string): string[] {
  // A character without a glyph falls back to the blank one, so it keeps its place in the line as
  // a gap instead of failing.
  return (GLYPHS[char] ?? GLYPHS[' '] ?? '').split(' ');
}

/** Width in pixels of a text drawn with the given dot pitch. */
export function textWidth(text: string, pitch: number): number {
  // Each character takes six columns, five for dots and one as a gap, and the last gap is dropped.
  // Three characters at pitch 4 give (18 - 1) * 4 = 68. Empty text is handled apart because the
  // formula would give minus one pitch.
  return text.length === 0 ? 0 : (text.length * 6 - 1) * pitch;
}

/** Draws upper-cased text as round lights; `pitch` is the distance between dot centres. */
export function drawText(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  pitch: number,
  color: Rgb,
  glow = 0,
): void {
  const upper = text.toUpperCase();
  for (let i = 0; i < upper.length; i += 1) {
    const glyph = rows(upper[i] ?? ' ');
    // The advance of six pitches has to match the one in textWidth, or centred text drifts
    // sideways.
    const left = x + i * 6 * pitch;
    glyph.forEach((line, row) => {
      for (let col = 0; col < 5; col += 1) {
        if (line[col] !== '1') continue;
        // Half a pitch moves from the corner of the dot's cell to its centre, so the text's box
        // starts exactly at x and y.
        const cx = left + col * pitch + pitch / 2;
        const cy = y + row * pitch + pitch / 2;
        // The halo goes down before its dot and reaches 1.6 pitches, past the neighbouring dot
        // centres, so the halos of adjacent dots merge. The dot's radius of 0.42 leaves a gap of
        // 0.16 pitch between lit neighbours.
        if (glow > 0) canvas.glow(cx, cy, pitch * 1.6, color, glow);
        canvas.circle(cx, cy, pitch * 0.42, color, 1);
      }
    });
  }
}

/**
 * Centres the text across the whole canvas and puts the middle of its seven rows at cy. At pitch
 * 10 the text is 70 pixels high, so it starts 35 above cy.
 */
export function drawCentredText(
  canvas: Canvas,
  text: string,
  cy: number,
  pitch: number,
  color: Rgb,
  glow = 0,
): void {
  const width = textWidth(text, pitch);
  drawText(canvas, text, (canvas.width - width) / 2, cy - (7 * pitch) / 2, pitch, color, glow);
}
