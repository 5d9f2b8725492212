// Draws the app's own theme artwork as small PNG files: `node src/image/drawArtwork.mjs`.
// The pictures are simple shapes, supersampled for smooth edges; rerun after changing a shape.
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Output paths hang off the script's own folder, so the working directory does not matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Squared in use: 4 gives 16 samples per pixel, and doubling it makes painting four times as slow.
 */
const SS = 4; // samples per pixel side

/**
 * CRC-32 remainder of each byte value, worked out bit by bit once so that crc32 needs one lookup
 * per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The last >>> 0 makes the result
 * unsigned; writeUInt32BE would throw on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * One PNG chunk: the length counts the data alone, while the CRC covers type and data. Empty data,
 * as in IEND, still gives 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Expects rgba to hold width * height * 4 bytes, row by row from the top. Header bytes 10 to 12
 * stay zero: standard compression and filtering, no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row gets one extra leading byte for its filter type: a 48 x 48 picture needs (192 + 1) *
  // 48 = 9264 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored unfiltered, so the pixels can be copied in as
    // they are.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Channels come out as 0..255 and alpha as 0..1: '#EACB86' gives [234, 203, 134, 1]. The colour
 * needs all six digits, because the shifts assume eight bits per channel.
 */
function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// A picture is a list of layers painted in order; each layer is a shape test and a colour
// (or a colour function of the point, for gradients).
function paint(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Sums over the pixel's samples: colour already multiplied by alpha, then alpha itself.
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of a 4 x 4 grid inside the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875.
          const x = (px + (sx + 0.5) / SS) / width;
          // Both axes in units of the width, so circles stay round on tall pictures.
          const y = (py + (sy + 0.5) / SS) / width;
          let c = [0, 0, 0, 0];
          for (const layer of layers) {
            if (!layer.inside(x, y)) continue;
            const [r, g, b, a] = typeof layer.color === 'function' ? layer.color(x, y) : layer.color;
            // Source-over blending: the new layer hides the earlier ones by its alpha. Alpha 0.2
            // over an opaque layer gives 0.2 + 1 * 0.8 = 1. Dividing by oa keeps c as plain
            // colour, and the zero case avoids 0 / 0.
            const oa = a + c[3] * (1 - a);
            c = oa === 0 ? [0, 0, 0, 0] : [
              (r * a + c[0] * c[3] * (1 - a)) / oa,
              (g * a + c[1] * c[3] * (1 - a)) / oa,
              (b * a + c[2] * c[3] * (1 - a)) / oa,
              oa,
            ];
          }
          // Weighting by alpha keeps empty samples from darkening the edges of a shape.
          acc = [acc[0] + c[0] * c[3], acc[1] + c[1] * c[3], acc[2] + c[2] * c[3], acc[3] + c[3]];
        }
      }
      const n = SS * SS;
      // Alpha averages over all samples, but colour only over the alpha present. With 8 of 16
      // samples in opaque gold, the pixel stays 234, 203, 134 and its alpha byte is 128.
      const a = acc[3] / n;
      const i = (py * width + px) * 4;
      out[i] = a ? Math.round(acc[0] / acc[3]) : 0;
      out[i + 1] = a ? Math.round(acc[1] / acc[3]) : 0;
      out[i + 2] = a ? Math.round(acc[2] / acc[3]) : 0;
      out[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, out);
}

// Shapes in unit coordinates (0..1 across and down the picture).
const all = () => true;
/**
 * Shape makers return a test (x, y) => boolean, which is what lets minus and union combine them.
 * Points on the edge count as inside.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const circle = (cx, cy, r) => ellipse(cx, cy, r, r);
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
/**
 * Even-odd test: each edge crossed by a ray going right from the point flips the answer, so an odd
 * count means inside. The points need no repeated last corner.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  // j trails i by one and starts at the last point, which brings in the closing edge.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Comparing both ends with the same strict > counts a shared corner once and skips level
    // edges, so yj - yi is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Ten corners 36 degrees apart, alternating between r and 0.42 r. The start at -90 degrees points
 * the star up, since y grows downwards: corner 0 is (cx, cy - r).
 */
const star = (cx, cy, r) =>
  polygon(Array.from({ length: 10 }, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 ? r * 0.42 : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  }));

const GOLD = hex('#EACB86');
const ORANGE = hex('#E65100');
const RED = hex('#D32F2F');

// Tab icons of the season look: gold when active, muted orange when not.
const tabShapes = {
  Home: union(polygon([[0.5, 0.12], [0.9, 0.48], [0.1, 0.48]]), rect(0.22, 0.46, 0.78, 0.86)),
  Find: union(ring(0.44, 0.42, 0.22, 0.32), polygon([[0.62, 0.66], [0.7, 0.58], [0.9, 0.8], [0.82, 0.88]])),
  Message: union(ellipse(0.5, 0.44, 0.4, 0.3), polygon([[0.26, 0.62], [0.42, 0.7], [0.2, 0.9]])),
  Mine: union(circle(0.5, 0.32, 0.18), ellipse(0.5, 0.86, 0.34, 0.26)),
};

// Nine small pictures for card header rows: moons, stars, lanterns and mooncakes.
const explainShapes = [
  [minus(circle(0.5, 0.5, 0.42), circle(0.66, 0.4, 0.36)), GOLD],
  [star(0.5, 0.52, 0.44), GOLD],
  [union(ellipse(0.5, 0.55, 0.32, 0.36), rect(0.42, 0.08, 0.58, 0.2)), RED],
  [union(circle(0.5, 0.5, 0.42)), hex('#C98B2B')],
  [circle(0.5, 0.5, 0.42), GOLD],
  [union(star(0.32, 0.36, 0.24), star(0.68, 0.66, 0.24)), GOLD],
  [minus(circle(0.5, 0.5, 0.42), circle(0.5, 0.5, 0.2)), ORANGE],
  [polygon([[0.5, 0.06], [0.94, 0.5], [0.5, 0.94], [0.06, 0.5]]), RED],
  [union(circle(0.3, 0.5, 0.2), circle(0.7, 0.5, 0.2)), GOLD],
];

// Night sky for the season background: navy fading to deep blue, a full moon and a few stars.
const BG_W = 270;
const BG_H = 585;
const A = BG_H / BG_W; // the picture's height in units of its width
/**
 * t runs from 0 at the top to 1 at the bottom, taking the colour from 18, 29, 77 to 38, 59, 127.
 */
const sky = (x, y) => {
  const t = y / A;
  return [18 + 20 * t, 29 + 30 * t, 77 + 50 * t, 1];
};
/**
 * Positions are in units of the width, so y may go up to A, about 2.17; a star at 1.2 lies a
 * little over halfway down.
 */
const stars = [[0.12, 0.18], [0.3, 0.4], [0.82, 0.66], [0.6, 0.12], [0.2, 0.9], [0.9, 1.2], [0.45, 0.76]];
/**
 * Order matters: the sky fills everything, the faint halo goes under the smaller moon, and the
 * dark hills cover whatever reaches the bottom.
 */
const background = [
  { inside: all, color: sky },
  { inside: circle(0.72, 0.34, 0.2), color: hex('#FFF3C4', 0.2) },
  { inside: circle(0.72, 0.34, 0.14), color: hex('#FFE9A8') },
  ...stars.map(([x, y]) => ({ inside: circle(x, y, 0.01), color: hex('#FFFFFF', 0.9) })),
  {
    inside: polygon([[0, A], [0, A * 0.88], [0.3, A * 0.83], [0.55, A * 0.9], [0.8, A * 0.84], [1, A * 0.88], [1, A]]),
    color: hex('#0B1335'),
  },
];

// A red paper lantern with gold caps and a tassel, on a transparent ground.
const lantern = [
  { inside: rect(0.47, 0.02, 0.53, 0.12), color: GOLD },
  { inside: rect(0.3, 0.1, 0.7, 0.18), color: GOLD },
  { inside: ellipse(0.5, 0.48, 0.42, 0.32), color: RED },
  { inside: ellipse(0.5, 0.48, 0.14, 0.32), color: hex('#F44336') },
  { inside: ellipse(0.5, 0.42, 0.3, 0.12), color: hex('#FFCC80', 0.35) },
  { inside: rect(0.3, 0.78, 0.7, 0.86), color: GOLD },
  { inside: rect(0.47, 0.86, 0.53, 0.98), color: ORANGE },
];

/**
 * Creates missing folders first and overwrites an existing picture, so reruns need no clean-up.
 */
function save(relative, png) {
  const file = join(here, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

save('season/background.png', paint(BG_W, BG_H, background));
save('season/lantern.png', paint(48, 48, lantern));
// The keys of tabShapes become file names: Home gives Home-1.png in gold and Home.png in orange at
// 0.85 alpha.
for (const [name, shape] of Object.entries(tabShapes)) {
  save(`season/${name}-1.png`, paint(48, 48, [{ inside: shape, color: GOLD }]));
  save(`season/${name}.png`, paint(48, 48, [{ inside: shape, color: hex('#E65100', 0.85) }]));
}
// Files count from 1, so the order of explainShapes decides which picture is explain1 and which is
// explain9.
explainShapes.forEach(([shape, color], i) => {
  save(`season/explain${i + 1}.png`, paint(32, 32, [{ inside: shape, color }]));
});

// Banner pictures of the function pages, 330 x 185: a soft gradient and a simple emblem.
const FW = 330;
const FH = 185;
/**
 * Banner height in width units, about 0.56. Vertical positions are written as FA times a fraction
 * of the height, so FA * 0.5 is the middle.
 */
const FA = FH / FW;
/**
 * Diagonal blend: t is 0 at the top left, 0.5 in the centre and 1 at the bottom right. The alpha
 * of both colours is ignored and the result is opaque.
 */
const gradient = (from, to) => (x, y) => {
  const t = Math.min(1, (x + y / FA) / 2);
  return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, from[2] + (to[2] - from[2]) * t, 1];
};
const WHITE = hex('#FFFFFF');
/**
 * The person's shoulders are an ellipse with its lower half cut away by minus; the grey bars
 * beside it stand for lines of text.
 */
const contactBanner = [
  { inside: all, color: gradient(hex('#1E88E5'), hex('#26C6DA')) },
  { inside: circle(0.86, FA * 0.18, 0.16), color: hex('#FFFFFF', 0.12) },
  { inside: circle(0.1, FA * 0.95, 0.2), color: hex('#FFFFFF', 0.1) },
  { inside: rect(0.3, FA * 0.2, 0.7, FA * 0.8), color: hex('#FFFFFF', 0.95) },
  { inside: circle(0.4, FA * 0.42, 0.05), color: hex('#1E88E5') },
  { inside: minus(ellipse(0.4, FA * 0.66, 0.075, 0.06), rect(0, FA * 0.66, 1, FA)), color: hex('#1E88E5') },
  { inside: rect(0.5, FA * 0.36, 0.65, FA * 0.4), color: hex('#90A4AE') },
  { inside: rect(0.5, FA * 0.48, 0.62, FA * 0.52), color: hex('#B0BEC5') },
  { inside: rect(0.5, FA * 0.6, 0.64, FA * 0.64), color: hex('#B0BEC5') },
];
/**
 * Painted back to front: road, cabin, windows, body, then wheels. flatMap gives each wheel two
 * layers, with the hub after the tyre so that it stays visible.
 */
const carBanner = [
  { inside: all, color: gradient(hex('#00897B'), hex('#9CCC65')) },
  { inside: circle(0.82, FA * 0.22, 0.08), color: hex('#FFF59D', 0.9) },
  { inside: rect(0, FA * 0.8, 1, FA), color: hex('#37474F') },
  ...[0.1, 0.35, 0.6, 0.85].map((x) => ({ inside: rect(x, FA * 0.89, x + 0.1, FA * 0.91), color: hex('#FFFFFF', 0.8) })),
  { inside: polygon([[0.34, FA * 0.42], [0.62, FA * 0.42], [0.72, FA * 0.56], [0.26, FA * 0.56]]), color: WHITE },
  { inside: polygon([[0.37, FA * 0.45], [0.48, FA * 0.45], [0.48, FA * 0.55], [0.31, FA * 0.55]]), color: hex('#80DEEA') },
  { inside: polygon([[0.51, FA * 0.45], [0.6, FA * 0.45], [0.67, FA * 0.55], [0.51, FA * 0.55]]), color: hex('#80DEEA') },
  { inside: rect(0.2, FA * 0.55, 0.8, FA * 0.74), color: WHITE },
  { inside: rect(0.74, FA * 0.6, 0.8, FA * 0.64), color: hex('#FFD54F') },
  ...[0.32, 0.68].flatMap((x) => [
    { inside: circle(x, FA * 0.75, 0.065), color: hex('#263238') },
    { inside: circle(x, FA * 0.75, 0.03), color: hex('#B0BEC5') },
  ]),
];
save('functions/contact.png', paint(FW, FH, contactBanner));
save('functions/car.png', paint(FW, FH, carBanner));
