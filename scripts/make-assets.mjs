// Draws every picture of the app as SVG in code and renders it to PNG with headless Chromium: `node scripts/make-assets.mjs [name ...]`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'images');

/**
 * The palette the drawings share. INK goes on top of gold, as in the camera and the right arrow,
 * where a gold line would not show.
 */
const GOLD = '#C9B264';
const GOLD_LIGHT = '#E6D394';
const GOLD_DARK = '#8C7A3E';
const INK = '#1A1A1A';

// ---------------------------------------------------------------------------
// Icons: one line style on a 24-unit grid, gold strokes on a transparent ground.

const ICON_PX = 144;

/**
 * Returns a function of the pixel size, not finished markup. The shapes in body inherit the stroke
 * and the empty fill from the root, so a part that needs filling sets its own, as wash does. At
 * 144 pixels the grid is scaled by 6, which makes a 1.7 stroke 10.2 pixels wide.
 */
function icon(body, { stroke = GOLD, width = 1.7 } = {}) {
  return (size) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

/** A soft gold wash behind part of a glyph, so the line icons have a little body. */
const wash = (d) => `<path d="${d}" fill="${GOLD}" fill-opacity="0.16" stroke="none"/>`;

/**
 * Head and shoulders around (cx, cy). person(9, 12.5, 0.95) puts the head at y 12.5 - 3.99 = 8.51
 * and starts the shoulders at x 3.3, y 19.15. The shoulders' rise of 5.4 units is a fixed number
 * that s does not change.
 */
const person = (cx, cy, s = 1) => {
  const head = `<circle cx="${cx}" cy="${cy - 4.2 * s}" r="${3.1 * s}"/>`;
  const body = `<path d="M${cx - 6 * s} ${cy + 7 * s}c0.8-3.6 3.2-5.4 ${6 * s}-5.4s${5.2 * s} 1.8 ${6 * s} 5.4"/>`;
  return head + body;
};

/**
 * The keys serve twice: pictures turns them into file names, and main matches them against the
 * names on the command line. Later shapes cover earlier ones, so a wash stands before the lines it
 * backs.
 */
const icons = {
  down_arrow: icon('<path d="M6 9.5l6 6 6-6"/>', { width: 2.2 }),
  up_arrow: icon('<path d="M6 14.5l6-6 6 6"/>', { width: 2.2 }),
  // Sits on a gold badge, so it is drawn in ink rather than gold.
  right_arrow: icon('<path d="M5 12h13.5"/><path d="M12.5 6l6 6-6 6"/>', {
    stroke: INK,
    width: 2.4,
  }),
  back_arrow: icon('<path d="M19 12H5.5"/><path d="M11.5 6l-6 6 6 6"/>', { width: 2.1 }),
  clock_icon: icon(
    wash('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z') +
      '<circle cx="12" cy="12" r="9"/><path d="M12 7v5.2l3.4 2.1"/>',
  ),
  date_icon: icon(
    wash('M3.5 9.5h17V19a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z') +
      '<rect x="3.5" y="5" width="17" height="16" rx="2.4"/><path d="M3.5 9.5h17"/><path d="M8 3v4"/><path d="M16 3v4"/>' +
      '<path d="M7.5 13.2h1.5M11.25 13.2h1.5M15 13.2h1.5M7.5 16.8h1.5M11.25 16.8h1.5"/>',
  ),
  drawer: icon('<path d="M4 6.5h16"/><path d="M4 12h11"/><path d="M4 17.5h16"/>', { width: 2.1 }),
  qr_code_icon: icon(
    '<rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1.2"/><rect x="14" y="3.5" width="6.5" height="6.5" rx="1.2"/>' +
      '<rect x="3.5" y="14" width="6.5" height="6.5" rx="1.2"/>' +
      `<path d="M6 6h1.5v1.5H6zM16.5 6H18v1.5h-1.5zM6 16.5h1.5V18H6z" fill="${GOLD}"/>` +
      '<path d="M14 14h2.5v2.5M20.5 14v0.01M14 20.5h2.5M19 17v3.5h1.5M17.5 17.5h0.01"/>',
  ),
  person_icon_image: icon(
    wash('M12 4.6a3.6 3.6 0 1 0 0 7.2a3.6 3.6 0 1 0 0-7.2z') +
      '<circle cx="12" cy="8.2" r="3.6"/><path d="M5 20c0.9-4 3.8-6.2 7-6.2s6.1 2.2 7 6.2"/>',
  ),
  assign_group_icon: icon(
    person(9, 12.5, 0.95) +
      '<path d="M15.2 5.6a3 3 0 0 1 0 5.6"/><path d="M17 14.4c1.7 0.7 2.8 2.3 3.3 4.8"/>',
  ),
  my_group_icon: icon(
    person(9, 12.5, 0.95) +
      `<path d="M17.5 4.2l0.95 1.95 2.15 0.3-1.55 1.5 0.37 2.15-1.92-1-1.92 1 0.37-2.15-1.55-1.5 2.15-0.3z" fill="${GOLD}" fill-opacity="0.35"/>` +
      '<path d="M16.6 14.4c1.6 0.8 2.7 2.3 3.2 4.8"/>',
  ),
  add_prospect_icon: icon(person(10, 12.5, 0.95) + '<path d="M18.5 7.5v6M15.5 10.5h6"/>'),
  total_members_icon: icon(
    person(12, 12.2, 0.85) +
      '<path d="M6.3 6.6a2.5 2.5 0 0 0 0 4.6"/><path d="M3 18.3c0.3-2 1.3-3.3 2.7-3.9"/>' +
      '<path d="M17.7 6.6a2.5 2.5 0 0 1 0 4.6"/><path d="M21 18.3c-0.3-2-1.3-3.3-2.7-3.9"/>',
  ),
  redeem_point_history_icon: icon(
    wash('M13 7.5a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z') +
      '<circle cx="13" cy="13" r="5.5"/><path d="M13 10.4v5.2M11.3 11.6h2.6a1 1 0 0 1 0 2h-1.8a1 1 0 0 0 0 2h2.6"/>' +
      '<path d="M3.6 9.2A9.5 9.5 0 0 1 19.8 6"/><path d="M20.3 2.8v3.6h-3.6"/>',
  ),
  'total-earning': icon(
    wash('M4 15h3.5v5H4zM10.25 11h3.5v9h-3.5zM16.5 13h3.5v7h-3.5z') +
      '<path d="M4 15h3.5v5H4zM10.25 11h3.5v9h-3.5zM16.5 13h3.5v7h-3.5z"/>' +
      '<path d="M4 10.5l5.5-5 3.5 3 6.5-5.3"/><path d="M16 3.2h3.5v3.5"/>',
  ),
  'change-password': icon(
    wash('M5 10.5h14v10H5z') +
      '<rect x="5" y="10.5" width="14" height="10" rx="2.2"/><path d="M8 10.5V7.6a4 4 0 0 1 8 0v2.9"/>' +
      '<circle cx="12" cy="15" r="1.3"/><path d="M12 16.3v1.9"/>',
  ),
  contact_icon: icon(
    '<path d="M4.5 14v-2.2a7.5 7.5 0 0 1 15 0V14"/>' +
      wash('M4.5 13.5h3v5h-3zM16.5 13.5h3v5h-3z') +
      '<rect x="4" y="13" width="3.6" height="5.6" rx="1.4"/><rect x="16.4" y="13" width="3.6" height="5.6" rx="1.4"/>' +
      '<path d="M18.2 18.6c0 1.5-1.6 2.4-4.2 2.4h-1.6"/>',
  ),
  tc_icon: icon(
    wash('M6 3h8.5L19 7.5V21H6z') +
      '<path d="M14.5 3H7.2A1.7 1.7 0 0 0 5.5 4.7v14.6A1.7 1.7 0 0 0 7.2 21h10.1a1.7 1.7 0 0 0 1.7-1.7V7.5z"/>' +
      '<path d="M14.5 3v4.5H19"/><path d="M8.5 11.5h7M8.5 14.5h4.5"/><path d="M12.6 17.6l1.5 1.5 3-3"/>',
  ),
  help_icon_image: icon(
    wash('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z') +
      '<circle cx="12" cy="12" r="9"/><path d="M9.4 9.3a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.3-2.6 4"/>' +
      `<circle cx="12" cy="17.3" r="0.4" fill="${GOLD}"/>`,
  ),
  share_icon: icon(
    wash(
      'M18 2.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM18 15.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    ) +
      '<circle cx="18" cy="5.5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="18.5" r="3"/>' +
      '<path d="M8.6 10.6l6.8-3.7M8.6 13.4l6.8 3.7"/>',
  ),
  logout: icon(
    '<path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10"/><path d="M15.5 7.5L20 12l-4.5 4.5"/><path d="M20 12H9.5"/>',
  ),
  edit_profile_icon: icon(
    wash('M4 20v-3.8L15.6 4.6a1.8 1.8 0 0 1 2.6 0l1.2 1.2a1.8 1.8 0 0 1 0 2.6L7.8 20z') +
      '<path d="M4 20v-3.8L15.6 4.6a1.8 1.8 0 0 1 2.6 0l1.2 1.2a1.8 1.8 0 0 1 0 2.6L7.8 20z"/><path d="M13.6 6.6l3.8 3.8"/><path d="M13 20h7"/>',
  ),
  call_dial_icon: icon(
    wash(
      'M5.2 3.5h3.1l1.6 4.2-2.1 1.3a11 11 0 0 0 5.2 5.2l1.3-2.1 4.2 1.6v3.1a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 3.2 5.7a2 2 0 0 1 2-2.2z',
    ) +
      '<path d="M5.2 3.5h3.1l1.6 4.2-2.1 1.3a11 11 0 0 0 5.2 5.2l1.3-2.1 4.2 1.6v3.1a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 3.2 5.7a2 2 0 0 1 2-2.2z"/>' +
      '<path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.6 2.6 0 0 1 2.5 2.5"/>',
  ),
  email_icon: icon(
    wash('M3.5 5.5h17v13h-17z') +
      '<rect x="3" y="5" width="18" height="14" rx="2.4"/><path d="M3.8 6.5l8.2 6.3 8.2-6.3"/>',
  ),
  event_icon: icon(
    wash('M3 7.5h18v3a2 2 0 0 0 0 3v3H3v-3a2 2 0 0 0 0-3z') +
      '<path d="M3 7.5h18v3a1.8 1.8 0 0 0 0 3.6v2.9H3v-2.9a1.8 1.8 0 0 0 0-3.6z"/>' +
      `<path d="M12 9.4l0.95 1.9 2.1 0.3-1.5 1.5 0.35 2.1-1.9-1-1.9 1 0.35-2.1-1.5-1.5 2.1-0.3z" fill="${GOLD}" fill-opacity="0.4"/>`,
  ),
  category: icon(
    wash('M4 4h6.5v6.5H4z') +
      '<rect x="4" y="4" width="6.5" height="6.5" rx="1.6"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.6"/>' +
      '<rect x="4" y="13.5" width="6.5" height="6.5" rx="1.6"/><circle cx="16.75" cy="16.75" r="3.4"/>',
  ),
  'Sub-Category': icon(
    wash('M8.5 3h7v5h-7z') +
      '<rect x="8.5" y="3" width="7" height="5" rx="1.4"/><path d="M12 8v3.5M6 11.5h12M6 11.5V15M18 11.5V15"/>' +
      '<rect x="3" y="15" width="6" height="5.5" rx="1.4"/><rect x="15" y="15" width="6" height="5.5" rx="1.4"/>',
  ),
  venue: icon(
    wash('M12 21s-6.8-6-6.8-11.3a6.8 6.8 0 0 1 13.6 0C18.8 15 12 21 12 21z') +
      '<path d="M12 21s-6.8-6-6.8-11.3a6.8 6.8 0 0 1 13.6 0C18.8 15 12 21 12 21z"/><circle cx="12" cy="9.7" r="2.6"/>',
  ),
  male_rewards_icon: icon(
    wash('M10 8.5a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z') +
      '<circle cx="10" cy="14" r="5.5"/><path d="M14 10l6-6"/><path d="M15 4h5v5"/>',
  ),
  female_rewards_icons: icon(
    wash('M12 3.5a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z') +
      '<circle cx="12" cy="9" r="5.5"/><path d="M12 14.5v7M8.8 18.3h6.4"/>',
  ),
  remarks: icon(
    wash('M4 5h16v11H9.5L5 19.5V16H4z') +
      '<path d="M6.2 4.5h11.6a2.2 2.2 0 0 1 2.2 2.2v7.6a2.2 2.2 0 0 1-2.2 2.2H10l-4.4 3.5v-3.5h0.6A2.2 2.2 0 0 1 4 14.3V6.7a2.2 2.2 0 0 1 2.2-2.2z"/>' +
      '<path d="M8 9h8M8 12h5"/>',
  ),
  search_icon: icon('<circle cx="10.8" cy="10.8" r="6.3"/><path d="M15.5 15.5L20 20"/>', {
    width: 2,
  }),
  close_icon: icon('<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>', { width: 2.1 }),
  gallery_icon: icon(
    wash('M3.5 15l4.6-4.6a1.4 1.4 0 0 1 2 0L17 17.3V19.5H3.5z') +
      '<rect x="3.5" y="4.5" width="17" height="15" rx="2.4"/><circle cx="15.6" cy="9.3" r="1.7"/>' +
      '<path d="M3.8 15.6l4.3-4.3a1.4 1.4 0 0 1 2 0l6.8 6.8M14.2 15.3l1.5-1.5a1.4 1.4 0 0 1 2 0l2.5 2.5"/>',
  ),
  eye_open: icon(
    wash('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z') +
      '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  ),
  eye_closed: icon(
    '<path d="M9.9 5.8A9 9 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.8 3.6M6.3 7.4A16 16 0 0 0 2.5 12s3.5 6.5 9.5 6.5a9 9 0 0 0 4-0.9"/>' +
      '<path d="M9.9 9.9a3 3 0 0 0 4.2 4.2"/><path d="M3.5 3.5l17 17"/>',
  ),
  bell_icon: icon(
    wash('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z') +
      '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/><path d="M12 3v2"/>',
  ),
};

// ---------------------------------------------------------------------------
// Coin and camera button: small filled pictures in the same gold.

const coin = (
  size,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
  <defs>
    <radialGradient id="c" cx="35%" cy="30%" r="75%">
      <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.55" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/>
    </radialGradient>
  </defs>
  <circle cx="24" cy="24" r="21" fill="url(#c)"/>
  <circle cx="24" cy="24" r="21" fill="none" stroke="${GOLD_DARK}" stroke-width="1.2"/>
  <circle cx="24" cy="24" r="15.5" fill="none" stroke="#6E5F2E" stroke-width="1.6" stroke-dasharray="0.1 3.2" stroke-linecap="round"/>
  <circle cx="24" cy="24" r="13" fill="none" stroke="#7A6A33" stroke-width="1.4"/>
  <path d="M24 15.5l2.6 5.3 5.8 0.85-4.2 4.1 1 5.8-5.2-2.75-5.2 2.75 1-5.8-4.2-4.1 5.8-0.85z" fill="#7A6A33"/>
  <path d="M11 17a14.5 14.5 0 0 1 9-8" stroke="#FFF6D6" stroke-opacity="0.55" stroke-width="1.6" fill="none" stroke-linecap="round"/>
</svg>`;

/**
 * Gradient ids such as g are looked up in the whole page. main loads one picture at a time, so two
 * pictures may share an id, but within one SVG an id must be unique.
 */
const camera = (
  size,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
  </defs>
  <circle cx="24" cy="24" r="22" fill="url(#g)"/>
  <circle cx="24" cy="24" r="22" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="1.2"/>
  <g fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">
    <path d="M13 18.5a2.5 2.5 0 0 1 2.5-2.5h3l2-3h7l2 3h3a2.5 2.5 0 0 1 2.5 2.5v11a2.5 2.5 0 0 1-2.5 2.5h-17a2.5 2.5 0 0 1-2.5-2.5z"/>
    <circle cx="24" cy="24" r="4.6"/>
  </g>
</svg>`;

// ---------------------------------------------------------------------------
// The Zentavo mark and wordmark, drawn from lines so no font is needed.

/** The emblem: a double-ruled diamond holding a bold Z, centred on (0, 0), about 200 units across. */
const emblem = `
  <g fill="none" stroke-linejoin="miter" stroke-miterlimit="2">
    <path d="M0 -100 L100 0 L0 100 L-100 0 Z" stroke="url(#gold)" stroke-width="9"/>
    <path d="M0 -80 L80 0 L0 80 L-80 0 Z" stroke="url(#gold)" stroke-width="2.5" stroke-opacity="0.7"/>
    <path d="M-34 -32 H34 L-34 32 H34" stroke="url(#gold)" stroke-width="13" stroke-linecap="square"/>
  </g>`;

/**
 * Centre lines of the strokes, in a box 100 units high with its left edge at x 0. The O ends its
 * arc at 39.99 instead of 40 because SVG drops an arc whose two ends coincide; the closing Z
 * command joins the gap.
 */
const letters = {
  Z: 'M0 0 H64 L0 100 H64',
  E: 'M60 0 H0 V100 H60 M0 50 H50',
  N: 'M0 100 V0 L66 100 V0',
  T: 'M0 0 H70 M35 0 V100',
  A: 'M0 100 L36 0 L72 100 M14 64 H58',
  V: 'M0 0 L36 100 L72 0',
  O: 'M40 0 A40 50 0 1 1 39.99 0 Z',
};
/**
 * Has to match the paths above: the O, centred on x 40 with a radius of 40, is 80 wide. A letter
 * of the word needs an entry in both tables, as a missing width turns x into NaN.
 */
const letterWidth = { Z: 64, E: 60, N: 66, T: 70, A: 72, V: 72, O: 80 };

/** The word ZENTAVO, 100 units high, starting at x 0; returns its path group and width. */
function wordmark(word = 'ZENTAVO', gap = 34) {
  let x = 0;
  const parts = [];
  for (const ch of word) {
    parts.push(`<path transform="translate(${x} 0)" d="${letters[ch]}"/>`);
    x += letterWidth[ch] + gap;
  }
  // The loop leaves a gap after the last letter too, which would push a centred word off to the
  // left. For ZENTAVO x ends at 722, so the width is 688.
  const width = x - gap;
  return {
    width,
    svg: `<g fill="none" stroke="url(#gold)" stroke-width="11" stroke-linejoin="miter" stroke-miterlimit="1.6" stroke-linecap="butt">${parts.join('')}</g>`,
  };
}

/**
 * The emblem and the wordmark paint with url(#gold), so an SVG that embeds either must put this in
 * its defs. The gradient is measured on the box of the shape being painted, so it runs across each
 * letter separately, not once across the word.
 */
const goldDefs = `
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1" gradientUnits="objectBoundingBox">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="#A8934C"/>
  </linearGradient>`;

/** Logo: emblem above the wordmark, on a transparent ground. */
function logo(width, height) {
  const word = wordmark();
  // The word is 688 × 0.62 = 426.56 wide, so it starts at 450 - 213.28 = 236.72 to be centred in
  // the 900-unit box. The two rules begin and end flush with it and stop 80 units from the centre,
  // at 370 and 530, leaving room for the text.
  const scale = 0.62;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 900 600">
    <defs>${goldDefs}</defs>
    <g transform="translate(450 205)">${emblem}</g>
    <g transform="translate(${450 - (word.width * scale) / 2} 385) scale(${scale})">${word.svg}</g>
    <g stroke="${GOLD}" stroke-width="3" stroke-opacity="0.75">
      <path d="M${450 - (word.width * scale) / 2} 478 h${(word.width * scale) / 2 - 80}"/>
      <path d="M${450 + 80} 478 h${(word.width * scale) / 2 - 80}"/>
    </g>
    <text x="450" y="486" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="24" letter-spacing="9" fill="${GOLD}" fill-opacity="0.9">PARTNER</text>
  </svg>`;
}

// ---------------------------------------------------------------------------
// Backgrounds: near-black with a faint gold glow and a barely visible lattice.

function lattice(id, step, opacity) {
  // A tile draws just its top and left edges, since the neighbouring tiles supply the other two.
  // The rotation turns the squares into diamonds.
  return `<pattern id="${id}" width="${step}" height="${step}" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
      <path d="M0 0 H${step} M0 0 V${step}" stroke="${GOLD}" stroke-opacity="${opacity}" stroke-width="1.5"/>
    </pattern>`;
}

/**
 * Returns shapes without an svg root, so the caller supplies one and can draw more on top, as
 * profileBg does. The caller must not reuse the ids base, glowTop, glowBottom, vignette and lat.
 */
function darkBackground(width, height, { glowTop = 0.16, glowBottom = 0.1 } = {}) {
  // Painting order matters: the opaque base first, the vignette last so that it darkens the edges
  // of everything beneath. Gradient centres are fractions of the rectangle, so at 540 by 1200 the
  // top glow sits at (459, 60).
  return `
    <defs>
      <linearGradient id="base" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#17150F"/><stop offset="0.45" stop-color="#0F0F0F"/><stop offset="1" stop-color="#0B0B0B"/>
      </linearGradient>
      <radialGradient id="glowTop" cx="0.85" cy="0.05" r="0.75">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="${glowTop}"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glowBottom" cx="0.1" cy="1" r="0.7">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="${glowBottom}"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
        <stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/>
      </radialGradient>
      ${lattice('lat', 72, 0.035)}
    </defs>
    <rect width="${width}" height="${height}" fill="url(#base)"/>
    <rect width="${width}" height="${height}" fill="url(#lat)"/>
    <rect width="${width}" height="${height}" fill="url(#glowTop)"/>
    <rect width="${width}" height="${height}" fill="url(#glowBottom)"/>
    <rect width="${width}" height="${height}" fill="url(#vignette)"/>`;
}

const background = (w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${darkBackground(w, h)}</svg>`;

/**
 * The splash picture: emblem, wordmark and tagline on a transparent ground, drawn over the app's
 * plain dark background. A full-screen gradient would weigh over a megabyte as PNG; this is the part
 * that must be sharp, at the pixel size it has on a 1080-pixel-wide phone.
 */
function splash(w, h) {
  const word = wordmark();
  const scale = 0.9;
  const wordWidth = word.width * scale;
  const cx = w / 2;
  // The vertical places hang on this number, not on h: the emblem's tip is at 190 - 170 = 20, the
  // word runs from 460 to 550 and the tagline's baseline is at 630. A height much below 680 would
  // cut the text off.
  const cy = 190;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>${goldDefs}</defs>
    <g transform="translate(${cx} ${cy}) scale(1.7)">${emblem}</g>
    <g transform="translate(${(w - wordWidth) / 2} ${cy + 270}) scale(${scale})">${word.svg}</g>
    <text x="${cx}" y="${cy + 440}" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="34" letter-spacing="14" fill="${GOLD}" fill-opacity="0.8">VENUE REWARDS PARTNER</text>
  </svg>`;
}

/**
 * Drawn on a 1024-unit square whatever the output size. The emblem reaches 280 units from the
 * centre, from 232 to 792, and the ground fills the square, so shrinkPng can drop the alpha
 * channel.
 */
function appIcon(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
    <defs>${goldDefs}
      <radialGradient id="bg" cx="0.3" cy="0.2" r="1">
        <stop offset="0" stop-color="#2A2518"/><stop offset="0.6" stop-color="#141414"/><stop offset="1" stop-color="#0C0C0C"/>
      </radialGradient>
    </defs>
    <rect width="1024" height="1024" fill="url(#bg)"/>
    <g transform="translate(512 512) scale(2.8)">${emblem}</g>
  </svg>`;
}

/** The card ground behind the dashboard's group buttons. */
function containerBg(w, h) {
  // The two curves take their points as fractions of w and h: at 345 by 165 the first leaves the
  // bottom edge at x 189.75 and meets the right edge at y 49.5. The lattice step of 36 is a fixed
  // length and does not scale.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>
      <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2B261A"/><stop offset="0.55" stop-color="#1B1A17"/><stop offset="1" stop-color="#141414"/>
      </linearGradient>
      <radialGradient id="shine" cx="0.15" cy="0" r="0.9">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.22"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </radialGradient>
      ${lattice('lat', 36, 0.05)}
    </defs>
    <rect width="${w}" height="${h}" fill="url(#card)"/>
    <rect width="${w}" height="${h}" fill="url(#lat)"/>
    <rect width="${w}" height="${h}" fill="url(#shine)"/>
    <path d="M${w * 0.55} ${h} C ${w * 0.75} ${h * 0.55}, ${w * 0.9} ${h * 0.45}, ${w} ${h * 0.3}" stroke="${GOLD}" stroke-opacity="0.16" stroke-width="3" fill="none"/>
    <path d="M${w * 0.68} ${h} C ${w * 0.82} ${h * 0.7}, ${w * 0.93} ${h * 0.62}, ${w} ${h * 0.55}" stroke="${GOLD}" stroke-opacity="0.1" stroke-width="2" fill="none"/>
  </svg>`;
}

/** The header picture of the profile screen: dark with sweeping gold arcs. */
function profileBg(w, h) {
  // Each arc is lower, fainter and thinner than the one before: opacity falls from 0.28 to 0.1 and
  // width from 4 to 2. They start and end 40 units outside the picture, so their cut ends are not
  // seen.
  const arcs = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M-40 ${h * (0.55 + i * 0.09)} C ${w * 0.3} ${h * (0.3 + i * 0.08)}, ${w * 0.7} ${h * (0.95 + i * 0.05)}, ${w + 40} ${h * (0.45 + i * 0.1)}" stroke="${GOLD}" stroke-opacity="${0.28 - i * 0.045}" stroke-width="${4 - i * 0.5}" fill="none"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    ${darkBackground(w, h, { glowTop: 0.3, glowBottom: 0.12 })}
    ${arcs}
  </svg>`;
}

/** The two pictures of the dashboard's group buttons: a glyph on a gold-ringed medallion. */
function groupButtonPicture(glyph) {
  // The glyph uses the icons' 24-unit grid. Scaled by 1.25 and moved by (15, 11), its centre (12,
  // 12) lands on (30, 26), the centre of the disc. The 60 by 52 box has the proportions of the 120
  // by 104 output, so nothing is padded.
  return (
    w,
    h,
  ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 60 52">
    <defs>
      <radialGradient id="disc" cx="0.35" cy="0.3" r="0.8">
        <stop offset="0" stop-color="#3A3322"/><stop offset="1" stop-color="#17150F"/>
      </radialGradient>
      <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD_DARK}"/>
      </linearGradient>
    </defs>
    <circle cx="30" cy="26" r="23.5" fill="url(#disc)" stroke="url(#ring)" stroke-width="2"/>
    <g transform="translate(15 11) scale(1.25)" fill="none" stroke="${GOLD}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
  </svg>`;
}

/**
 * Bare shapes: the group in groupButtonPicture supplies the gold stroke and the empty fill, and
 * the badge overrides both. Its disc has to come before the tick, which it would otherwise hide.
 */
const assignedGlyph =
  person(9, 12.5, 0.95) +
  '<path d="M15.2 5.6a3 3 0 0 1 0 5.6"/><path d="M17 14.4c1.7 0.7 2.8 2.3 3.3 4.8"/>' +
  `<circle cx="19" cy="6" r="3.3" fill="${GOLD}" stroke="none"/><path d="M17.6 6l1 1 1.9-1.9" stroke="${INK}" stroke-width="1.2"/>`;
const myGroupGlyph =
  person(9, 12.5, 0.95) +
  '<path d="M16.6 14.4c1.6 0.8 2.7 2.3 3.2 4.8"/>' +
  `<path d="M17.5 3l1.1 2.25 2.5 0.35-1.8 1.75 0.42 2.5-2.22-1.17-2.22 1.17 0.42-2.5-1.8-1.75 2.5-0.35z" fill="${GOLD}"/>`;

// ---------------------------------------------------------------------------

/** Every picture: file name (without its extension), pixel size, drawing, and whether it is a JPEG. */
const pictures = [
  ...Object.entries(icons).map(([name, draw]) => ({
    name,
    width: ICON_PX,
    height: ICON_PX,
    svg: draw(ICON_PX),
  })),
  { name: 'coin_icon', width: 96, height: 96, svg: coin(96) },
  { name: 'camera_icon', width: 120, height: 120, svg: camera(120) },
  { name: 'logo', width: 900, height: 600, svg: logo(900, 600) },
  { name: 'splash', width: 840, height: 680, svg: splash(840, 680) },
  // The launcher's largest size (108 dp at 4×); smaller ones are scaled from it.
  { name: 'icon', width: 432, height: 432, svg: appIcon(432) },
  // Soft grounds: half the phone's pixels is sharp enough for a blur of gold, at a quarter of the
  // weight; as JPEG, since a smooth opaque gradient weighs a tenth of its PNG that way.
  { name: 'background_image', width: 540, height: 1200, svg: background(540, 1200), jpeg: true },
  { name: 'container_bg', width: 345, height: 165, svg: containerBg(345, 165), jpeg: true },
  { name: 'profile_bg_image', width: 540, height: 380, svg: profileBg(540, 380), jpeg: true },
  {
    name: 'assigned_group_button',
    width: 120,
    height: 104,
    svg: groupButtonPicture(assignedGlyph)(120, 104),
  },
  {
    name: 'my_group_button',
    width: 120,
    height: 104,
    svg: groupButtonPicture(myGroupGlyph)(120, 104),
  },
];

// ---------------------------------------------------------------------------
// Chromium writes PNGs quickly rather than small: re-encode each with the best filter per row, the
// strongest deflate, and without an alpha channel when every pixel is opaque.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is what eight shift steps make of the byte n, so crc32 can take a whole byte at a
  // time. For n = 128 seven shifts give 1, and the eighth, on an odd value, gives 0xedb88320, the
  // bit-reversed CRC-32 polynomial that PNG uses.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // CRC-32 inverts the register at the end, so empty input gives 0. Without the unsigned shift a
  // result with its top bit set would be negative, and writeUInt32BE throws on that.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, so the
 * empty IEND chunk says 0 yet takes 12 bytes; the checksum covers type and data but not the
 * length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks whichever of the left (a), upper (b) and upper-left (c) bytes lies closest to a + b - c.
 * For 50, 60 and 50 that is 60, so b wins. Ties go to a, then b, then c; encoder and decoder must
 * agree on that order or the pixels change.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Raw pixel rows of an 8-bit RGB or RGBA PNG. */
function decodePng(file) {
  const png = readFileSync(file);
  let offset = 8;
  let header;
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = data;
    // One image may be split over several IDAT chunks whose data form a single compressed stream,
    // so they are joined before inflating. Chunks other than IHDR and IDAT are passed over and do
    // not reach the rewritten file.
    if (type === 'IDAT') idat.push(data);
    // 12 is the length field, the type and the checksum, 4 bytes each; the checksum is not
    // verified.
    offset += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Colour type 2 is RGB and 6 is RGBA. Others give undefined and are refused on the next line,
  // together with depths other than 8 bits and interlaced images, which the loop below cannot
  // read.
  const channels = { 2: 3, 6: 4 }[header[9]];
  if (header[8] !== 8 || !channels || header[12] !== 0) throw new Error(`${file}: unexpected PNG`);
  const stride = width * channels;
  const packed = inflateSync(Buffer.concat(idat));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // An unpacked row is one filter byte followed by stride bytes of data: 1 + 576 = 577 bytes for
    // 144 RGBA pixels.
    const filter = packed[y * (stride + 1)];
    const row = packed.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from pixels already restored, so rows must be handled from the top down
      // and bytes from left to right. Outside the image they count as 0. The left neighbour is a
      // whole pixel back, so that red is compared with red.
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      // Filtered bytes wrap at 256: 250 + 10 = 260 is stored as 4.
      pixels[y * stride + x] = (row[x] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

/**
 * The inverse of decodePng, taking the fields it returns. It tries the five filters on each row
 * and keeps the one with the lowest cost; the filter number goes into the row's first byte, so the
 * choice does not alter the picture.
 */
function encodePng({ width, height, channels, pixels }) {
  const stride = width * channels;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    let best = null;
    for (let filter = 0; filter < 5; filter += 1) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let cost = 0;
      for (let x = 0; x < stride; x += 1) {
        // Predicts from the original pixels, because a decoder has exactly those restored when it
        // reaches this byte.
        const a = x >= channels ? pixels[y * stride + x - channels] : 0;
        const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
        const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const value = (pixels[y * stride + x] - predictor) & 0xff;
        out[x + 1] = value;
        // Counts the byte as a distance from zero, so small steps either way are cheap: 5 - 10
        // wraps to 251 and costs 256 - 251 = 5. Rows of small values tend to compress better.
        cost += value < 128 ? value : 256 - value;
      }
      if (!best || cost < best.cost) best = { cost, out };
    }
    rows.push(best.out);
  }
  // Bytes 10 to 12 stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Rewrites a PNG smaller; the pixels stay exactly as they were. */
function shrinkPng(file) {
  const image = decodePng(file);
  if (image.channels === 4) {
    let opaque = true;
    // Looks at the fourth byte of each pixel and stops at the first that is not 255; one such
    // pixel is enough to keep the channel.
    for (let i = 3; i < image.pixels.length && opaque; i += 4) opaque = image.pixels[i] === 255;
    if (opaque) {
      const rgb = Buffer.alloc((image.pixels.length / 4) * 3);
      for (let i = 0, j = 0; i < image.pixels.length; i += 4, j += 3) {
        rgb[j] = image.pixels[i];
        rgb[j + 1] = image.pixels[i + 1];
        rgb[j + 2] = image.pixels[i + 2];
      }
      // channels and pixels must change together, since encodePng works out the row length from
      // channels.
      image.channels = 3;
      image.pixels = rgb;
    }
  }
  writeFileSync(file, encodePng(image));
}

/** High enough that the grounds' faint lines and slow gradients show no blocks or bands. */
const JPEG_QUALITY = 88;

/**
 * CHROMIUM_PATH is returned unchecked, so a wrong one shows up when main launches the browser. For
 * a name that is not found, which exits with an error, execFileSync throws and the loop goes on to
 * the next.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return '/usr/bin/chromium';
}

const pageHtml = path.join(root, 'public', 'index.html');

/**
 * The splash as a data address, for the page to draw with its first paint instead of after one more
 * round trip: attribute-safe (no double quotes) and escaped only where an address must be.
 */
export function svgDataUri(svg) {
  // Line breaks and their indentation become one space first, then the space between tags goes.
  // Double quotes turn into single ones because the result is placed inside a double-quoted src
  // attribute.
  const compact = svg
    .replace(/\s*\n\s*/g, ' ')
    .replace(/>\s+</g, '><')
    .replace(/"/g, "'")
    .trim();
  // Escapes in one pass, so the percent signs it adds are not escaped again. A bare hash would
  // start a fragment and cut the drawing off at its first colour: #C9B264 becomes %23C9B264.
  return `data:image/svg+xml,${compact.replace(/[%#<>\n]/g, (c) => encodeURIComponent(c))}`;
}

/** Puts the splash into the page's own splash picture, the one drawn before any script runs. */
function writePageSplash(svg) {
  const html = readFileSync(pageHtml, 'utf8');
  // Captures what stands before and after the old address, which is matched up to the next double
  // quote. That is why svgDataUri must leave none in: a later run could then replace just part of
  // the address.
  const marker = /(<img id="page-splash-picture" src=")[^"]*(")/;
  // Stops before writing, since replace would otherwise leave the page unchanged without a word.
  if (!marker.test(html)) throw new Error('public/index.html has no page-splash-picture');
  writeFileSync(pageHtml, html.replace(marker, `$1${svgDataUri(svg)}$2`));
  console.log(`${path.relative(root, pageHtml)}  page splash`);
}

async function main() {
  // No names means the full set. A name that matches no picture is ignored without a message.
  const only = new Set(process.argv.slice(2));
  const todo = only.size > 0 ? pictures.filter((p) => only.has(p.name)) : pictures;
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // At a factor of 1 a CSS pixel is one image pixel, so the file gets exactly the width and
    // height in the list.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of todo) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // The zero margin puts the SVG's corner at (0, 0), where the clip starts, and the
      // transparent body lets omitBackground keep the ground clear.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${picture.svg}</body></html>`,
      );
      const clip = { x: 0, y: 0, width: picture.width, height: picture.height };
      const file = path.join(outDir, `${picture.name}.${picture.jpeg ? 'jpg' : 'png'}`);
      // JPEG has no transparency, so these pictures need no omitBackground, and they skip
      // shrinkPng, which reads PNG alone.
      if (picture.jpeg) {
        await page.screenshot({ path: file, type: 'jpeg', quality: JPEG_QUALITY, clip });
      } else {
        await page.screenshot({ path: file, omitBackground: true, clip });
        shrinkPng(file);
      }
      console.log(`${path.relative(root, file)}  ${picture.width}×${picture.height}`);
    }
    // The page changes when splash is among the pictures of this run. It gets the same SVG the PNG
    // was drawn from, so the two stay alike.
    const splashPicture = todo.find((p) => p.name === 'splash');
    if (splashPicture) writePageSplash(splashPicture.svg);
  } finally {
    // Runs after an error as well, so that a failed picture does not leave the browser running.
    await browser.close();
  }
}

// Lets another module import svgDataUri without starting a browser; the picture list is still
// built on import.
if (import.meta.url === `file://${process.argv[1]}`) await main();
