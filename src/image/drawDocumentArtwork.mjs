// Draws the pictures of the document, daily-English and my-form pages (page banners, file-kind badges,
// one picture per weekday, and the development server's sentence pictures) by rendering small SVG scenes in Chromium:
// `node src/image/drawDocumentArtwork.mjs`.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The paths in jobs are resolved from this folder, including those that climb out with ../.. to
 * the development server.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * The bars imitate text, 22 apart, in a repeating cycle of three widths: a 210 wide sheet gets
 * 174, 150, 126, then 174 again. With lines at 0 only the sheet is drawn.
 */
const sheet = (x, y, w, h, fill, lines) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}"/>
  ${Array.from({ length: lines }, (_, i) => `<rect x="${x + 18}" y="${y + 28 + i * 22}" width="${w - 36 - (i % 3) * 24}" height="9" rx="4" fill="#FFFFFF" opacity="0.8"/>`).join('')}`;

// A wide banner: a gradient sky, a stack of sheets and a motif of the page.
function banner(from, to, motif) {
  // Keep width and height first and side by side on the root element: the drawing loop reads the
  // picture size from the first such pair.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="370" viewBox="0 0 640 370">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="640" height="370" fill="url(#g)"/>
    <circle cx="540" cy="70" r="120" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="90" cy="330" r="150" fill="#FFFFFF" opacity="0.06"/>
    <g transform="rotate(-8 250 200)">${sheet(150, 80, 200, 240, '#FFFFFF33', 0)}</g>
    <g>${sheet(200, 70, 210, 250, '#FFFFFF', 0)}${sheet(200, 70, 210, 250, from, 8)}</g>
    ${motif}
  </svg>`;
}

/**
 * Motifs are bare fragments in the banner's 640 x 370 coordinates, placed right of the sheets;
 * they only draw inside banner.
 */
const folder = '<path d="M430 190 h70 l20 22 h90 v120 h-180 z" fill="#FFC107"/><path d="M430 225 h180 v107 h-180 z" fill="#FFD54F"/>';
/**
 * Two columns of five windows, at x 458 and 486 and y 195 to 299, all on the taller block.
 */
const building = '<path d="M445 330 v-150 h70 v150 z" fill="#ECEFF1"/><path d="M515 330 v-100 h60 v100 z" fill="#CFD8DC"/>' +
  Array.from({ length: 5 }, (_, r) => [0, 1].map((c) => `<rect x="${458 + c * 28}" y="${195 + r * 26}" width="16" height="14" fill="#90A4AE"/>`).join('')).join('');
const pencil = '<g transform="rotate(35 520 250)"><rect x="505" y="150" width="30" height="170" rx="4" fill="#FFB300"/><path d="M505 320 h30 l-15 30 z" fill="#FFE0B2"/><rect x="505" y="150" width="30" height="22" fill="#E57373"/></g>';

const stamp = '<g transform="rotate(-12 520 260)"><rect x="455" y="215" width="130" height="90" rx="10" fill="none" stroke="#FFFFFF" stroke-width="10"/><path d="M480 262 l25 22 l50 -50" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/></g>';

// A file-kind badge: a sheet with a folded corner and the kind's letters.
function badge(color, letters) {
  // The letters are centred on x = 40, the middle of the label, which runs from 12 to 68. The area
  // outside the sheet and label stays unpainted for the transparent PNG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <path d="M22 8 h36 l18 18 v62 h-54 z" fill="#FFFFFF" stroke="${color}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M58 8 v18 h18" fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="12" y="46" width="56" height="26" rx="5" fill="${color}"/>
    <text x="40" y="65" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="17" font-weight="700" fill="#FFFFFF">${letters}</text>
  </svg>`;
}

// One picture per weekday, Sunday first: a sky of its own colour, a sun or moon, hills.
const WEEK = [
  ['#FF8A65', '#FFCC80', 'Sun'],
  ['#4FC3F7', '#B3E5FC', 'Mon'],
  ['#81C784', '#C8E6C9', 'Tue'],
  ['#9575CD', '#D1C4E9', 'Wed'],
  ['#4DB6AC', '#B2DFDB', 'Thu'],
  ['#F06292', '#F8BBD0', 'Fri'],
  ['#FFB74D', '#FFE0B2', 'Sat'],
];
/**
 * Takes one [sky, light, name] triple. The name is any short caption that fits the 150 wide speech
 * bubble, which is how the sentence pictures reuse it.
 */
function weekday([sky, light, name]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
    <rect width="480" height="300" fill="${light}"/>
    <circle cx="360" cy="90" r="46" fill="#FFFFFF" opacity="0.9"/>
    <path d="M0 230 C90 170 170 200 250 230 C330 260 400 190 480 210 V300 H0 Z" fill="${sky}"/>
    <path d="M0 260 C110 230 210 250 300 270 C380 285 430 260 480 255 V300 H0 Z" fill="${sky}" opacity="0.7"/>
    <g transform="translate(60 70)"><rect width="150" height="90" rx="18" fill="#FFFFFF"/><path d="M30 90 l-8 26 l34 -26 z" fill="#FFFFFF"/>
    <text x="75" y="58" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="700" fill="${sky}">${name}</text></g>
  </svg>`;
}

/**
 * Each job is [file, svg, type, transparent]; leaving out the last means an opaque picture.
 * Weekday files are numbered by position in WEEK, so weekday0 is Sunday and weekday6 Saturday.
 */
const jobs = [
  ['documents/documentBanner.jpg', banner('#1E88E5', '#0D47A1', folder), 'jpeg'],
  ['documents/companyDocumentBanner.jpg', banner('#00897B', '#004D40', building), 'jpeg'],
  ['documents/manageDocumentBanner.jpg', banner('#5E35B1', '#311B92', pencil), 'jpeg'],
  ['forms/myForm.jpg', banner('#F4511E', '#BF360C', stamp), 'jpeg'],
  ['documents/pdf.png', badge('#E53935', 'PDF'), 'png', true],
  ['documents/doc.png', badge('#1E88E5', 'DOC'), 'png', true],
  ['documents/xls.png', badge('#43A047', 'XLS'), 'png', true],
  ['documents/ppt.png', badge('#FB8C00', 'PPT'), 'png', true],
  ...WEEK.map((day, i) => [`english/weekday${i}.jpg`, weekday(day), 'jpeg']),
  // The pictures the development server gives some sentences.
  ['../../devserver/fixtures/website/english-1.jpg', weekday(['#26A69A', '#E0F2F1', 'Hello!']), 'jpeg'],
  ['../../devserver/fixtures/website/english-2.jpg', weekday(['#5C6BC0', '#E8EAF6', 'Chat!']), 'jpeg'],
];

/**
 * CHROMIUM_PATH wins when set; otherwise the shell looks the browser up, and trim removes the
 * newline that would spoil the path. If the lookup fails, execSync throws before anything is
 * drawn.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim() });
const page = await browser.newPage();
for (const [file, svg, type, transparent] of jobs) {
  // The leading comma skips the whole match; a banner yields '640' and '370'. An SVG without the
  // pair makes exec return null and stops the script here.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // Without margin:0 the body's default margin would push the picture partly out of the viewport,
  // which is exactly its size.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const out = join(here, file);
  mkdirSync(dirname(out), { recursive: true });
  // Quality is passed for JPEG alone because Playwright rejects it for PNG. omitBackground drops
  // the browser's white page so the badges keep clear corners.
  await page.locator('svg').screenshot({ path: out, type, omitBackground: Boolean(transparent), ...(type === 'jpeg' ? { quality: 80 } : {}) });
}
// An open browser would keep the script from ending.
await browser.close();
