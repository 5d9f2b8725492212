// Draws the pictures of the meeting kinds as small PNG files: `node src/image/meeting/drawMeetingPictures.mjs`.
// Each is a rounded tile of the kind's colour with a plain white sign; rerun after changing one.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 96;
/**
 * Samples per pixel in each direction: 4 gives 16 tests per pixel, which smooths the edges of the
 * shapes.
 */
const SS = 4;

/**
 * Table for the CRC-32 that PNG uses, one entry per byte value. The closing shift by zero turns
 * JavaScript's signed 32-bit result into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The result
 * must be unsigned, because writeUInt32BE refuses negative numbers.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone while the
 * checksum covers type and data, so the empty IEND chunk is still 12 bytes long.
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
 * Expects exactly SIZE × SIZE pixels of four bytes, row by row from the top; a picture of another
 * size needs its own header and row copy.
 */
function png(rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, then colour type 6 for RGBA. The three header bytes left at zero mean
  // deflate, the standard filter set and no interlacing.
  header[8] = 8;
  header[9] = 6;
  // PNG puts a filter byte before a row's pixels, so a row takes 96 × 4 + 1 = 385 bytes. The zero
  // left there by alloc means unfiltered.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) rgba.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// Shapes on a unit square.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The point is pulled to the nearest spot of the inner rectangle and must lie within r of it. For
 * the tile, (0.05, 0.05) is pulled to (0.22, 0.22), about 0.24 away and so outside the radius of
 * 0.2. Keep r at most half the shorter side.
 */
const rounded = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * s tells on which side of an edge the point lies. The point is inside unless the signs are mixed,
 * so the corners may be given in either direction.
 */
const triangle = (a, b, c) => (x, y) => {
  const s = (p, q) => (x - q[0]) * (p[1] - q[1]) - (p[0] - q[0]) * (y - q[1]);
  const d1 = s(a, b), d2 = s(b, c), d3 = s(c, a);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const union = (...shapes) => (x, y) => shapes.some((f) => f(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

const camera = union(rounded(0.2, 0.34, 0.62, 0.66, 0.06), triangle([0.6, 0.5], [0.8, 0.34], [0.8, 0.66]));
const bubble = union(circle(0.5, 0.47, 0.24), triangle([0.3, 0.62], [0.26, 0.8], [0.44, 0.68]));
/**
 * The second bubble is cut by a circle 0.03 larger than the first, which leaves a thin gap between
 * the two.
 */
const twoBubbles = union(
  circle(0.42, 0.44, 0.19),
  triangle([0.28, 0.55], [0.24, 0.68], [0.38, 0.6]),
  minus(circle(0.62, 0.58, 0.16), circle(0.42, 0.44, 0.22)),
);
const people = union(circle(0.38, 0.38, 0.1), rounded(0.22, 0.52, 0.54, 0.74, 0.1), circle(0.64, 0.42, 0.08), rounded(0.54, 0.56, 0.78, 0.72, 0.08));
const bolt = triangle([0.56, 0.18], [0.3, 0.56], [0.7, 0.5]);
/**
 * The upper triangle turned half round about the centre of the tile: (0.56, 0.18) becomes (0.44,
 * 0.82).
 */
const boltLow = triangle([0.44, 0.82], [0.7, 0.44], [0.3, 0.5]);
const lens = union(minus(circle(0.4, 0.5, 0.2), circle(0.4, 0.5, 0.1)), minus(circle(0.6, 0.5, 0.2), circle(0.6, 0.5, 0.1)));
const table = union(rounded(0.22, 0.46, 0.78, 0.58, 0.04), rect(0.3, 0.58, 0.36, 0.76), rect(0.64, 0.58, 0.7, 0.76), circle(0.34, 0.33, 0.07), circle(0.5, 0.31, 0.07), circle(0.66, 0.33, 0.07));

/**
 * The keys are the names of the files written, so renaming one creates a new file and leaves the
 * old picture behind.
 */
const pictures = {
  'meeting.png': ['#3F6FB5', table],
  'Zoom.png': ['#2D8CFF', camera],
  'Tencent.png': ['#1565C0', lens],
  'Skype.png': ['#00A2E0', bubble],
  'WeChart.png': ['#1AAD19', twoBubbles],
  'Team.png': ['#5B5FC7', people],
  'Ding.png': ['#3296FA', union(bolt, boltLow)],
};

/**
 * Needs a hash and six digits: '#3F6FB5' gives 63, 111 and 181.
 */
const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
const tile = rounded(0.02, 0.02, 0.98, 0.98, 0.2);

for (const [name, [colour, sign]] of Object.entries(pictures)) {
  const [r, g, b] = hex(colour);
  const out = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let inTile = 0, inSign = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the middle of their sub-squares, at 0.125, 0.375, 0.625 and 0.875 of
          // the pixel.
          const x = (px + (sx + 0.5) / SS) / SIZE;
          const y = (py + (sy + 0.5) / SS) / SIZE;
          if (tile(x, y)) {
            inTile++;
            if (sign(x, y)) inSign++;
          }
        }
      }
      const n = SS * SS;
      // The share of white is taken of the samples inside the tile, not of all 16, so edge pixels
      // keep their full colour and fade through alpha alone. With 8 samples in the tile and 4 of
      // them in the sign, white is 0.5 and alpha 128. Pixels outside the tile avoid a division by
      // zero.
      const white = inTile ? inSign / inTile : 0;
      const i = (py * SIZE + px) * 4;
      out[i] = Math.round(r + (255 - r) * white);
      out[i + 1] = Math.round(g + (255 - g) * white);
      out[i + 2] = Math.round(b + (255 - b) * white);
      out[i + 3] = Math.round((inTile / n) * 255);
    }
  }
  writeFileSync(join(here, name), png(out));
}

// The banner of the schedule search: a calendar page and two people over a soft gradient.
{
  const W = 660;
  const H = 370;
  const calendarBody = rounded(0.2, 0.2, 0.62, 0.86, 0.04);
  const calendarTop = rect(0.2, 0.2, 0.62, 0.34);
  const rings = union(rounded(0.28, 0.14, 0.31, 0.26, 0.01), rounded(0.51, 0.14, 0.54, 0.26, 0.01));
  const cells = [];
  // Cells are stored row by row, so row r and column c, counted from zero, is cells[r * 5 + c];
  // the busy ones, 6 and 8, are in the middle row at columns 1 and 3.
  for (let r = 0; r < 3; r++) for (let c = 0; c < 5; c++) cells.push(rounded(0.235 + c * 0.075, 0.42 + r * 0.14, 0.285 + c * 0.075, 0.51 + r * 0.14, 0.008));
  const busy = union(cells[6], cells[8]);
  const grid = union(...cells);
  // Round on the wide picture: the unit square is stretched by W / H across.
  const round = (cx, cy, r) => (x, y) => ((x - cx) * (W / H)) ** 2 + (y - cy) ** 2 <= r * r;
  const heads = union(round(0.76, 0.44, 0.09), round(0.87, 0.5, 0.075));
  const bodies = union(rounded(0.69, 0.56, 0.83, 0.86, 0.05), rounded(0.815, 0.6, 0.925, 0.86, 0.04));
  const out = Buffer.alloc(W * H * 4);
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const samples = [];
      for (let sy = 0; sy < 2; sy++) {
        for (let sx = 0; sx < 2; sx++) {
          const x = (px + (sx + 0.5) / 2) / W;
          const y = (py + (sy + 0.5) / 2) / H;
          // The tests below run in paint order and the last hit wins. Busy cells also belong to
          // the grid, so their test has to follow the grid's.
          let c = [63 + 60 * x, 111 + 60 * y, 181 + 40 * x];
          if (bodies(x, y) || heads(x, y)) c = [255, 183, 77];
          if (calendarBody(x, y)) c = [250, 250, 250];
          if (calendarTop(x, y)) c = [229, 57, 53];
          if (rings(x, y)) c = [66, 66, 66];
          if (grid(x, y)) c = [207, 216, 220];
          if (busy(x, y)) c = [255, 138, 101];
          samples.push(c);
        }
      }
      const i = (py * W + px) * 4;
      // Averages the four samples per channel. The gradient covers the whole picture, so alpha is
      // fixed at 255.
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(samples.reduce((a, s) => a + s[k], 0) / samples.length);
      out[i + 3] = 255;
    }
  }
  // Same layout as in png, which is tied to SIZE; here a row takes 660 × 4 + 1 = 2641 bytes.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8;
  header[9] = 6;
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) out.copy(raw, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);
  const file = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
  writeFileSync(join(here, 'meetingCalendarsSearch.png'), file);
}
