// Kivora's artwork, drawn here as SVG: the mark, the wordmark, the logos, the home page picture
// and the logo animation. `scripts/render-assets.mjs` turns them into the files under public/assets.

export const brandBlue = '#0062E7';
export const brandSky = '#4FC3F7';
export const brandAmber = '#FFC107';
export const ink = '#1B2230';

/** The wordmark "Kivora" as round-capped strokes, 212 × 72 units (stroke included). */
export const wordmark = {
  width: 212,
  height: 72,
  stroke: 8,
  paths: [
    'M4 6 V66 M40 6 L10 38 L40 66',
    'M54 28 V66 M54 13 V14',
    'M66 28 L80 66 L94 28',
    'M100 47 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0',
    'M146 66 V28 M146 46 Q146 28 166 28',
    'M172 47 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0 M208 28 V66',
  ],
};

/** The mark on a 100 × 100 box: a rounded tile, an orbit ring, the letter K and a spark. */
export const mark = {
  size: 100,
  tile: 'M22 4 H78 Q96 4 96 22 V78 Q96 96 78 96 H22 Q4 96 4 78 V22 Q4 4 22 4 Z',
  ring: 'M50 14 a36 36 0 1 1 -0.01 0',
  stem: 'M38 30 V70',
  arms: 'M64 30 L42 50 L64 70',
  spark: 'M50 9 a5 5 0 1 1 -0.01 0 Z',
};

/** @param {number} x @param {number} y @param {number} scale @param {string} color */
function wordmarkGroup(x, y, scale, color) {
  const strokes = wordmark.paths.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" ` +
    `stroke-width="${wordmark.stroke}" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>`
  );
}

/** @param {number} x @param {number} y @param {number} scale */
function markGroup(x, y, scale) {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${brandBlue}"/><stop offset="1" stop-color="#5B2EE5"/></linearGradient></defs>` +
    `<path d="${mark.tile}" fill="url(#tile)"/>` +
    `<path d="${mark.ring}" fill="none" stroke="${brandSky}" stroke-width="4" stroke-opacity="0.8"/>` +
    `<path d="${mark.stem} ${mark.arms}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${mark.spark}" fill="${brandAmber}"/>` +
    `</g>`
  );
}

/** @type {(width: number, height: number, body: string) => string} */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The wordmark alone, for the drawer: 380 × 76. */
export function onlyTextSvg() {
  const scale = 64 / wordmark.height;
  const width = wordmark.width * scale;
  return svg(380, 76, wordmarkGroup((380 - width) / 2, 6, scale, brandBlue));
}

/** The mark above the wordmark: 360 × 360, no wider than tall. */
export function logoVerticalSvg() {
  const textScale = 240 / wordmark.width;
  return svg(360, 360, markGroup(100, 20, 1.6) + wordmarkGroup(60, 200 + 40 - 10, textScale, ink));
}

/** The mark beside the wordmark: 1080 × 360, 3 : 1. */
export function logoHorizontalSvg() {
  const textScale = 200 / wordmark.height;
  return svg(1080, 360, markGroup(20, 30, 3) + wordmarkGroup(360, 80, textScale, ink));
}

/**
 * A device outline with a sketched screen.
 * @param {number} x @param {number} y @param {number} width @param {number} height
 * @param {number} radius @param {number} screenInset
 */
function device(x, y, width, height, radius, screenInset) {
  const sx = x + screenInset;
  const sy = y + screenInset;
  const sw = width - 2 * screenInset;
  const sh = height - 2 * screenInset;
  const bars = [0.12, 0.3, 0.44, 0.58]
    .map(
      (at, i) =>
        `<rect x="${sx + sw * 0.08}" y="${sy + sh * at}" width="${sw * (i === 0 ? 0.5 : 0.84 - i * 0.12)}" ` +
        `height="${sh * (i === 0 ? 0.08 : 0.05)}" rx="${sh * 0.02}" fill="${i === 0 ? brandBlue : '#C9D6EA'}"/>`,
    )
    .join('');
  const button = `<rect x="${sx + sw * 0.08}" y="${sy + sh * 0.74}" width="${sw * 0.32}" height="${sh * 0.1}" rx="${sh * 0.03}" fill="${brandAmber}"/>`;
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="#10151F"/>` +
    `<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="${radius * 0.5}" fill="#F4F7FC"/>` +
    bars +
    button
  );
}

/** The home page's picture of the introduction video: 1920 × 1080. */
export function introSvg() {
  const dots = Array.from({ length: 36 }, (_, i) => {
    const x = 80 + (i % 9) * 220;
    const y = 90 + Math.floor(i / 9) * 260;
    return `<circle cx="${x}" cy="${y}" r="6" fill="#fff" fill-opacity="0.12"/>`;
  }).join('');
  return svg(
    1920,
    1080,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#0A2A6B"/><stop offset="0.55" stop-color="${brandBlue}"/>` +
      `<stop offset="1" stop-color="#5B2EE5"/></linearGradient></defs>` +
      `<rect width="1920" height="1080" fill="url(#sky)"/>` +
      dots +
      `<circle cx="1500" cy="220" r="260" fill="${brandSky}" fill-opacity="0.18"/>` +
      `<circle cx="320" cy="900" r="340" fill="#fff" fill-opacity="0.06"/>` +
      device(360, 240, 1000, 620, 36, 28) +
      `<rect x="760" y="860" width="200" height="40" fill="#10151F"/>` +
      `<rect x="640" y="896" width="440" height="22" rx="11" fill="#10151F"/>` +
      device(1240, 420, 400, 540, 34, 22) +
      device(180, 520, 250, 470, 36, 16) +
      markGroup(1560, 120, 1.8),
  );
}

/** @type {(t: number, v: number, ease?: string) => { t: number, v: number, ease?: string }} */
const key = (t, v, ease) => (ease ? { t, v, ease } : { t, v });

/** The logo animation "flow", 3 s: the tile breathes, ring and letter draw in and out, the spark orbits. */
export function logoAnimation() {
  const c = [50, 50];
  return {
    format: 'kivora-vector-animation',
    version: 1,
    width: mark.size,
    height: mark.size,
    shapes: [
      { id: 'tile', d: mark.tile, fill: brandBlue, origin: c },
      { id: 'ring', d: mark.ring, stroke: brandSky, strokeWidth: 4, origin: c },
      { id: 'stem', d: mark.stem, stroke: '#FFFFFF', strokeWidth: 9, origin: c },
      { id: 'arms', d: mark.arms, stroke: '#FFFFFF', strokeWidth: 9, origin: c },
      { id: 'spark', d: mark.spark, fill: brandAmber, origin: c },
    ],
    animations: {
      flow: {
        duration: 3000,
        tracks: [
          {
            shape: 'tile',
            property: 'scale',
            keys: [key(0, 1, 'easeInOut'), key(1500, 0.9, 'easeInOut'), key(3000, 1)],
          },
          {
            shape: 'ring',
            property: 'draw',
            keys: [key(0, 0, 'easeOut'), key(1200, 1), key(2400, 1, 'easeIn'), key(3000, 0)],
          },
          { shape: 'ring', property: 'rotate', keys: [key(0, 0), key(3000, 360)] },
          {
            shape: 'stem',
            property: 'draw',
            keys: [key(0, 0, 'easeOut'), key(600, 1), key(2500, 1, 'easeIn'), key(2900, 0)],
          },
          {
            shape: 'arms',
            property: 'draw',
            keys: [key(300, 0, 'easeOut'), key(1000, 1), key(2400, 1, 'easeIn'), key(2800, 0)],
          },
          { shape: 'spark', property: 'rotate', keys: [key(0, 0, 'easeInOut'), key(3000, 360)] },
          { shape: 'spark', property: 'opacity', keys: [key(0, 0), key(300, 1), key(2700, 1), key(3000, 0)] },
        ],
      },
    },
  };
}
