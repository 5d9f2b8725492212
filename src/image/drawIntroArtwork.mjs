// Draws the sign-in and introduction artwork (logo, banners, introduction pictures, the
// change-app example, the default avatars) by rendering small SVG scenes in Chromium:
// `node src/image/drawIntroArtwork.mjs`. Chromium brings the CJK fonts the banners need.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Output paths in the job list are joined to this folder, so the pictures land beside the script
 * whichever directory the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const BLUE = '#1976D2';
const SKY = '#A7DBFF';
const FONT = "'Noto Sans CJK TC', 'Noto Sans CJK SC', 'DejaVu Sans', sans-serif";

// The group's mark: a running shoe in a rounded square, the sole swept like an "N".
const shoe = (fill, sole) => `
  <path d="M40 250 C40 200 70 170 110 160 L180 140 C200 110 215 80 250 70 C275 64 300 80 305 105
           L320 150 C360 160 410 175 420 215 C425 240 410 262 380 266 L80 270 C55 270 40 262 40 250 Z" fill="${fill}"/>
  <path d="M40 250 C120 262 300 262 420 230 L418 250 C410 280 380 290 350 292 L90 294 C60 294 40 280 40 250 Z" fill="${sole}"/>
  <path d="M190 150 L240 190 M215 130 L265 172 M240 112 L285 150" stroke="${sole}" stroke-width="14" stroke-linecap="round"/>`;

/**
 * Nothing is painted outside the rounded square, and the job list marks the logo as transparent,
 * so the corners of the PNG stay see-through.
 */
function logo() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="458" height="386" viewBox="0 0 458 386">
    <rect x="14" y="14" width="430" height="358" rx="72" fill="#FFFFFF"/>
    <g transform="translate(0,20)">${shoe(BLUE, SKY)}</g>
    <text x="229" y="352" text-anchor="middle" font-family="${FONT}" font-size="46" font-weight="700" fill="${BLUE}">NORVA</text>
  </svg>`;
}

/**
 * Title and subtitle go into the SVG markup as they stand, so a text containing & or < has to be
 * written as an entity. Variant 1 gets the shoe and the larger title; any other number gets the
 * ringed tick and the smaller one.
 */
function banner(title, subtitle, variant) {
  const [from, to] = variant === 1 ? [BLUE, SKY] : ['#0D47A1', '#42A5F5'];
  // The art keeps to the right of the 910-wide scene: the shoe's outline runs from 560 + 40 ×
  // 0.78, about 591, to 560 + 425 × 0.78, about 892. It is placed before the texts in the markup,
  // so a long title is drawn over it and not hidden.
  const art = variant === 1
    ? `<g transform="translate(560,40) scale(0.78)" opacity="0.95">${shoe('#FFFFFF', SKY)}</g>`
    : `<g fill="none" stroke="#FFFFFF" stroke-width="10" opacity="0.9">
         <circle cx="815" cy="182" r="66"/><path d="M780 182 L806 208 L852 158" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  // Drawn at 1.6 times the banner's 455 x 182 ratio: sharp on phones, small in the bundle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="728" height="291" viewBox="0 0 910 364">
    <defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="910" height="364" fill="url(#g)"/>
    <circle cx="860" cy="-20" r="180" fill="#FFFFFF" opacity="0.12"/><circle cx="40" cy="380" r="140" fill="#FFFFFF" opacity="0.10"/>
    ${art}
    <text x="60" y="165" font-family="${FONT}" font-size="${variant === 1 ? 52 : 42}" font-weight="700" fill="#FFFFFF">${title}</text>
    <text x="60" y="230" font-family="${FONT}" font-size="32" fill="#FFFFFF" opacity="0.92">${subtitle}</text>
  </svg>`;
}

// A plant with a sawtooth roof on a lawn under a clear sky.
function company() {
  // A tooth is a right triangle, upright on its left side and sloping down to where the next
  // begins. Eight of them at a pitch of 110 run from x 120 to 1000, exactly the 880 width of the
  // hall below, so the count, the pitch and that width change together.
  const teeth = Array.from({ length: 8 }, (_, i) => `M${120 + i * 110} 300 L${120 + i * 110} 220 L${230 + i * 110} 300 Z`).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1089" height="644" viewBox="0 0 1089 644">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#64B5F6"/><stop offset="1" stop-color="#E3F2FD"/></linearGradient></defs>
    <rect width="1089" height="644" fill="url(#sky)"/>
    <circle cx="930" cy="110" r="60" fill="#FFF59D"/>
    <rect x="0" y="470" width="1089" height="174" fill="#81C784"/>
    <path d="${teeth}" fill="#90A4AE"/>
    <rect x="120" y="300" width="880" height="180" fill="#ECEFF1"/>
    ${Array.from({ length: 7 }, (_, i) => `<rect x="${160 + i * 120}" y="340" width="70" height="50" fill="${BLUE}" opacity="0.8"/>`).join('')}
    <rect x="520" y="400" width="90" height="80" fill="#546E7A"/>
    <rect x="60" y="200" width="50" height="280" fill="#B0BEC5"/><rect x="60" y="180" width="50" height="24" fill="#E53935"/>
    <text x="330" y="455" text-anchor="middle" font-family="${FONT}" font-size="40" font-weight="700" fill="${BLUE}">NORVA</text>
  </svg>`;
}

// Four service tiles in a row: clients, design, quality, speed.
function services() {
  // Colours and marks are paired by index, so both lists need the same length and order.
  const tiles = ['#1976D2', '#42A5F5', '#26A69A', '#FFA726'];
  // Marks are drawn around (0,0), which becomes the centre of a 160 by 240 tile. They inherit a
  // white fill; open lines have to set their own stroke, as the tick does.
  const marks = [
    '<circle cx="0" cy="-20" r="26"/><path d="M-46 46 C-46 10 46 10 46 46 Z"/>',
    '<rect x="-50" y="-44" width="100" height="70" rx="6"/><rect x="-12" y="30" width="24" height="20"/>',
    '<path d="M-40 0 L-10 36 L46 -36" fill="none" stroke="#FFF" stroke-width="16" stroke-linecap="round"/>',
    '<path d="M0 -56 C30 -30 30 20 14 40 L-14 40 C-30 20 -30 -30 0 -56 Z"/><path d="M-14 40 L-30 60 M14 40 L30 60" stroke="#FFF" stroke-width="8"/>',
  ];
  // Tile centres fall at 110, 303, 496 and 689. With tiles 160 wide this leaves gaps of 33 and the
  // last one ends at 769 of 800, so a fifth would not fit at this pitch.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="444" viewBox="0 0 800 444">
    <rect width="800" height="444" fill="#E3F2FD"/>
    ${tiles.map((c, i) => `<g transform="translate(${110 + i * 193},222)"><rect x="-80" y="-120" width="160" height="240" rx="24" fill="${c}"/><g fill="#FFF">${marks[i]}</g></g>`).join('')}
  </svg>`;
}

/**
 * x is the left edge of the 300-wide icon; its top is fixed at 150. The NEW badge sticks out 20 to
 * the right and 22 above, and the name stands below the square, so neighbours need that much room.
 */
const appIcon = (x, isNew) => `
  <g transform="translate(${x},150)">
    <rect width="300" height="300" rx="64" fill="${isNew ? BLUE : '#90A4AE'}"/>
    <g transform="translate(20,40) scale(0.56)">${shoe('#FFFFFF', isNew ? SKY : '#CFD8DC')}</g>
    ${isNew ? `<rect x="170" y="-22" width="150" height="70" rx="35" fill="#E53935"/><text x="245" y="26" text-anchor="middle" font-family="${FONT}" font-size="40" font-weight="700" fill="#FFF">NEW</text>` : ''}
    <text x="150" y="380" text-anchor="middle" font-family="${FONT}" font-size="44" fill="#37474F">NORVA</text>
  </g>`;

// A phone's home screen with the old and the new app side by side; the old one crossed out.
function changeApp() {
  // The cross and the arrow use scene coordinates, not the icons' own. The old icon covers 180 to
  // 480 across and the new one starts at 760, so the cross (200 to 460) and the arrow (540 to 700)
  // must be moved by hand when an icon moves.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1242" height="734" viewBox="0 0 1242 734">
    <rect width="1242" height="734" rx="40" fill="#F5F5F5"/>
    ${appIcon(180, false)}${appIcon(760, true)}
    <path d="M200 170 L460 430 M460 170 L200 430" stroke="#E53935" stroke-width="22" stroke-linecap="round" opacity="0.85"/>
    <path d="M540 300 L700 300 M660 260 L700 300 L660 340" fill="none" stroke="${BLUE}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;
}

// The default avatars: a head and shoulders on a round tile, long hair for the female one.
function avatar(female) {
  // The long hair is split in two because SVG paints in document order: this part goes under the
  // shoulders and face, while the fringe in `top` goes over the face.
  const back = female ? '<path d="M54 134 C46 62 74 38 100 38 C126 38 154 62 146 134 Z" fill="#5D4037"/>' : '';
  const top = female
    ? '<path d="M64 82 C66 54 86 44 100 44 C120 44 136 56 136 82 C122 66 104 62 82 70 C74 72 68 76 64 82 Z" fill="#5D4037"/>'
    : '<path d="M64 80 C62 50 84 40 100 40 C118 40 138 50 136 80 C126 64 112 60 100 60 C88 60 74 64 64 80 Z" fill="#37474F"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <circle cx="100" cy="100" r="100" fill="${female ? '#F8BBD0' : '#BBDEFB'}"/>${back}
    <path d="M30 180 C40 140 70 128 100 128 C130 128 160 140 170 180 A100 100 0 0 1 30 180 Z" fill="${female ? '#EC407A' : BLUE}"/>
    <circle cx="100" cy="86" r="36" fill="#FFE0B2"/>${top}
  </svg>`;
}

/**
 * The language code becomes part of the file name, and the position in the pair picks the variant:
 * the second English entry is drawn as variant 2 into banner/banner2_en.png.
 */
const BANNERS = {
  en: [['Norva Footwear Group', 'Crafting every step'], ['Quality · Speed · Innovation', 'Trusted by the brands you wear']],
  vi: [['Tập đoàn Giày Norva', 'Chế tác từng bước chân'], ['Chất lượng · Tốc độ · Đổi mới', 'Đối tác tin cậy của các thương hiệu']],
  'zh-TW': [['諾瓦實業集團', '用心成就每一步'], ['品質・速度・創新', '全球知名品牌信賴的夥伴']],
  'zh-CN': [['诺瓦实业集团', '用心成就每一步'], ['品质・速度・创新', '全球知名品牌信赖的伙伴']],
};

/**
 * An entry holds the path, the finished SVG, the screenshot type and whether the background stays
 * transparent; a missing last value means opaque. JPEG has no transparency, so the two JPEG scenes
 * paint their whole area.
 */
const jobs = [
  ['login/icon-noback.png', logo(), 'png', true],
  ['introduction/company1.jpg', company(), 'jpeg'],
  ['introduction/services.jpg', services(), 'jpeg'],
  ['introduction/changeAPP.png', changeApp(), 'png', true],
  ['user_f.png', avatar(true), 'png', true],
  ['user_m.png', avatar(false), 'png', true],
  ...Object.entries(BANNERS).flatMap(([code, pair]) =>
    pair.map(([title, subtitle], i) => [`banner/banner${i + 1}_${code}.png`, banner(title, subtitle, i + 1), 'png']),
  ),
];

/**
 * CHROMIUM_PATH wins when it is set; otherwise the shell looks chromium up on the PATH, and trim
 * removes the newline that ends its output. If the lookup finds nothing, execSync throws and no
 * picture is written.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim() });
const page = await browser.newPage();
for (const [file, svg, type, transparent] of jobs) {
  // The first match is the root svg tag, ahead of any rect inside. A scene must therefore open
  // with width directly followed by height, both whole numbers; otherwise exec returns null and
  // the destructuring throws.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // The zero margin removes the browser's default body margin, which would push the picture partly
  // out of the viewport that was just sized to it.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const out = join(here, file);
  mkdirSync(dirname(out), { recursive: true });
  // omitBackground drops the page's white backdrop, which would otherwise fill the unpainted
  // corners. The quality setting is added for JPEG only, as it does not apply to PNG.
  await page.locator('svg').screenshot({ path: out, type, omitBackground: Boolean(transparent), ...(type === 'jpeg' ? { quality: 80 } : {}) });
}
await browser.close();
