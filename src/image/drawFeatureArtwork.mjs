// Draws the banner pictures of the birthday and publishing pages and the birthday card's party
// hat, on a canvas in headless Chromium: `node src/image/drawFeatureArtwork.mjs`.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The feature folder must already exist, since writeFileSync creates files but not folders.
 */
const here = join(dirname(fileURLToPath(import.meta.url)), 'feature');

const pictures = {
  'birthday.jpg': { w: 640, h: 370, type: 'image/jpeg' },
  'birthdayMine.jpg': { w: 640, h: 370, type: 'image/jpeg' },
  'Publish.jpg': { w: 640, h: 370, type: 'image/jpeg' },
  'party-hat.png': { w: 120, h: 120, type: 'image/png' },
};

// Runs in the page: one drawing per picture name.
function draw(name, w, h, type) {
  // This function travels to the browser as source text, so it can use only its parameters and
  // browser globals, not this module's constants or imports.
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  // Covers the whole canvas, so it has to come before anything else in a picture.
  const sky = (top, bottom) => {
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, top);
    grad.addColorStop(1, bottom);
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
  };
  // The seeded generator repeats the same sequence, so a rerun scatters the pieces identically.
  // The seed must not be 0, which would multiply to 0 forever.
  const confetti = (colors, n, seed) => {
    let s = seed;
    const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < n; i++) {
      // save and restore undo the shift, turn and alpha, which would otherwise pile up from piece
      // to piece.
      g.save();
      g.translate(rnd() * w, rnd() * h);
      g.rotate(rnd() * Math.PI);
      g.fillStyle = colors[i % colors.length];
      g.globalAlpha = 0.85;
      g.fillRect(-6, -3, 12, 6);
      g.restore();
    }
  };
  // r is the half width; the height is 1.2 times that. The string starts at the balloon's lowest
  // point: for r = 40 it runs from y + 48 to y + 112.
  const balloon = (x, y, r, color) => {
    g.strokeStyle = 'rgba(255,255,255,0.8)';
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(x, y + r * 1.2);
    g.bezierCurveTo(x - 10, y + r * 1.8, x + 10, y + r * 2.2, x, y + r * 2.8);
    g.stroke();
    g.fillStyle = color;
    g.beginPath();
    g.ellipse(x, y, r, r * 1.2, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.beginPath();
    g.ellipse(x - r * 0.35, y - r * 0.45, r * 0.22, r * 0.32, -0.5, 0, Math.PI * 2);
    g.fill();
  };
  if (name === 'birthday.jpg') {
    sky('#ffb3c7', '#ffe3b3');
    confetti(['#ff5d8f', '#ffd23f', '#3bceac', '#7b61ff'], 70, 7);
    const cx = w / 2;
    g.fillStyle = '#fff4e6';
    g.fillRect(cx - 170, 250, 340, 70);
    g.fillStyle = '#ff8fab';
    g.fillRect(cx - 170, 250, 340, 16);
    g.fillStyle = '#ffd6e0';
    g.fillRect(cx - 120, 185, 240, 65);
    g.fillStyle = '#ff5d8f';
    g.fillRect(cx - 120, 185, 240, 14);
    // Five candles 40 apart around the centre, at x 240 to 400. Each stands on the upper tier at
    // 185, and its flame, centred on 128 with radius 12, just touches the wick end at 140.
    for (let i = -2; i <= 2; i++) {
      g.fillStyle = ['#3bceac', '#7b61ff', '#ffd23f', '#3bceac', '#7b61ff'][i + 2];
      g.fillRect(cx + i * 40 - 5, 140, 10, 45);
      g.fillStyle = '#ff9f1c';
      g.beginPath();
      g.ellipse(cx + i * 40, 128, 7, 12, 0, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#c9184a';
    g.fillRect(cx - 200, 320, 400, 10);
    balloon(90, 110, 40, '#ff5d8f');
    balloon(555, 95, 38, '#7b61ff');
  } else if (name === 'birthdayMine.jpg') {
    sky('#b8c0ff', '#ffd6ff');
    confetti(['#ffffff', '#ffd23f', '#ff5d8f'], 60, 11);
    balloon(150, 150, 50, '#ff5d8f');
    balloon(250, 120, 45, '#ffd23f');
    balloon(400, 140, 52, '#3bceac');
    balloon(500, 110, 42, '#7b61ff');
    // Centres the 120 wide box: 640 / 2 - 60 = 260. The lid is drawn last and overlaps the box
    // top, hiding the ribbon's upper end.
    const gx = w / 2 - 60;
    g.fillStyle = '#ff8fab';
    g.fillRect(gx, 250, 120, 90);
    g.fillStyle = '#ffd23f';
    g.fillRect(gx + 50, 250, 20, 90);
    g.fillRect(gx, 285, 120, 16);
    g.fillStyle = '#ff5d8f';
    g.fillRect(gx - 10, 230, 140, 24);
  } else if (name === 'Publish.jpg') {
    sky('#a0e7e5', '#b4f8c8');
    g.fillStyle = 'rgba(255,255,255,0.6)';
    // Sound waves: arcs of radius 70, 115 and 160, each spanning about 40 degrees either side of
    // straight right.
    for (let i = 0; i < 3; i++) {
      g.beginPath();
      g.arc(420, 190, 70 + i * 45, -0.7, 0.7);
      g.lineWidth = 12;
      g.strokeStyle = 'rgba(255,255,255,0.7)';
      g.stroke();
    }
    g.fillStyle = '#ff6633';
    g.beginPath();
    g.moveTo(180, 160);
    g.lineTo(380, 90);
    g.lineTo(380, 290);
    g.lineTo(180, 220);
    g.closePath();
    g.fill();
    g.fillStyle = '#264653';
    g.fillRect(140, 155, 45, 70);
    g.fillStyle = '#e76f51';
    g.fillRect(190, 220, 30, 80);
    g.fillStyle = '#2a9d8f';
    g.beginPath();
    g.ellipse(380, 190, 18, 100, 0, 0, Math.PI * 2);
    g.fill();
  } else {
    // The party hat, and any name not matched above. No sky is painted, so the PNG keeps a
    // transparent ground.
    g.clearRect(0, 0, w, h);
    g.fillStyle = '#7b61ff';
    g.beginPath();
    g.moveTo(w / 2, 8);
    g.lineTo(w - 18, h - 16);
    g.lineTo(18, h - 16);
    g.closePath();
    g.fill();
    g.fillStyle = '#ffd23f';
    for (const [x, y] of [[60, 50], [45, 80], [75, 85], [60, 70]]) {
      g.beginPath();
      g.arc(x, y, 6, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#ff5d8f';
    // The brim spans y 98 to 110 and covers the cone's lower edge at 104, so it is drawn after the
    // cone.
    g.fillRect(14, h - 22, w - 28, 12);
    g.beginPath();
    g.arc(w / 2, 10, 10, 0, Math.PI * 2);
    g.fill();
  }
  // Only the base64 part after the comma is returned. The 0.86 quality affects the JPEGs; PNG
  // ignores it.
  return canvas.toDataURL(type, 0.86).split(',')[1];
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--headless'] });
// finally closes Chromium even when a drawing fails, so no browser process stays behind.
try {
  const page = await browser.newPage();
  for (const [name, { w, h, type }] of Object.entries(pictures)) {
    // Builds a call expression from draw's source. JSON.stringify quotes the strings, giving a
    // tail such as ("birthday.jpg", 640, 370, "image/jpeg"), and evaluate hands back the returned
    // text.
    const data = await page.evaluate(`(${draw.toString()})(${JSON.stringify(name)}, ${w}, ${h}, ${JSON.stringify(type)})`);
    writeFileSync(join(here, name), Buffer.from(data, 'base64'));
  }
} finally {
  await browser.close();
}
