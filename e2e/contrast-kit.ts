// Reads how well each text of the page in front stands out from what is drawn behind it: the page
// is photographed as it is and with every text made invisible, and each text's colour is compared
// with the pixels behind its glyphs (WCAG contrast ratio).
import type { Frame, Page } from 'playwright-core';
import { twoFrames } from './harness/app';

export interface TextContrast {
  text: string;
  color: string;
  /** The ratio against what lies behind the text's glyphs (all but their worst 2% of pixels). */
  ratio: number;
}

interface Placed {
  text: string;
  color: [number, number, number, number];
  box: { x: number; y: number; w: number; h: number };
}

const HIDE = `*{color:transparent!important;-webkit-text-fill-color:transparent!important;caret-color:transparent!important}
text,tspan{fill-opacity:0!important;stroke-opacity:0!important}`;

// In the page or a frame: every visible text with its colour and its box in window units. Plain
// text, so the test runner's compiled helpers do not end up in the page.
const PLACED_TEXTS = `(offset) => {
  const parse = (value) => {
    const n = (value.match(/[\\d.]+/g) || ['0', '0', '0']).map(Number);
    return [n[0], n[1], n[2], n[3] === undefined ? 1 : n[3]];
  };
  const out = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const owner = node.parentElement;
    // Icon glyphs (the icon fonts' private-use characters) are pictures, not texts.
    if (!text || !owner || /^[\\uE000-\\uF8FF\\u{F0000}-\\u{10FFFF}\\s]+$/u.test(text)) continue;
    const style = getComputedStyle(owner);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width < 2 || rect.height < 2) continue;
      const x = rect.left + offset.x;
      const y = rect.top + offset.y;
      if (x + rect.width < 0 || y + rect.height < 0 || y > offset.height) continue;
      const color = parse(owner instanceof SVGElement ? style.fill : style.color);
      out.push({ text, color, box: { x, y, w: rect.width, h: rect.height } });
    }
  }
  return out;
}`;

// In the page: for each text, the pixels its glyphs change (the photographs with and without the
// texts differ there), and at each the ratio of the text's colour to the pixel drawn behind it.
// The ratio a text keeps over all but the worst 2% of its glyphs' pixels is its contrast.
const MEASURE = `async ({ shown, hidden, texts }) => {
  const pixels = async (png) => {
    const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + png)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return { context, width: bitmap.width, height: bitmap.height };
  };
  const withText = await pixels(shown);
  const behind = await pixels(hidden);
  const scale = behind.width / innerWidth;
  const channel = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const lum = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  return texts.map(({ text, color, box }) => {
    const x = Math.max(0, Math.floor(box.x * scale));
    const y = Math.max(0, Math.floor(box.y * scale));
    const w = Math.max(1, Math.min(behind.width - x, Math.ceil(box.w * scale)));
    const h = Math.max(1, Math.min(behind.height - y, Math.ceil(box.h * scale)));
    const a1 = withText.context.getImageData(x, y, w, h).data;
    const b1 = behind.context.getImageData(x, y, w, h).data;
    const [r, g, b, alpha] = color;
    const ratios = [];
    for (let i = 0; i < b1.length; i += 4) {
      const change = Math.abs(a1[i] - b1[i]) + Math.abs(a1[i + 1] - b1[i + 1]) + Math.abs(a1[i + 2] - b1[i + 2]);
      if (change < 48) continue;
      // A translucent text colour is what it makes over the pixel.
      const fg = lum(r * alpha + b1[i] * (1 - alpha), g * alpha + b1[i + 1] * (1 - alpha), b * alpha + b1[i + 2] * (1 - alpha));
      const bg = lum(b1[i], b1[i + 1], b1[i + 2]);
      ratios.push((Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05));
    }
    ratios.sort((p, q) => p - q);
    const ratio = ratios.length ? ratios[Math.floor(ratios.length * 0.02)] : Infinity;
    return { text, color: 'rgba(' + color.join(',') + ')', ratio: Math.round(ratio * 100) / 100 };
  });
}`;

async function frameOffset(frame: Frame): Promise<{ x: number; y: number }> {
  const element = await frame.frameElement();
  const box = await element.boundingBox();
  return { x: box?.x ?? 0, y: box?.y ?? 0 };
}

/** The contrast of every text in view inside the element of that test id, its frames included. */
export async function textContrasts(page: Page, testId: string): Promise<TextContrast[]> {
  const root = page.locator(`[data-testid="${testId}"]:visible`).first();
  const frames = page.frames().filter((f) => f !== page.mainFrame());
  const height = page.viewportSize()?.height ?? 844;
  const read = async (frame: Frame, offset: { x: number; y: number }) =>
    (await frame.evaluate(`(${PLACED_TEXTS})(${JSON.stringify({ ...offset, height })})`)) as Placed[];
  // Only the texts of the page in front: those the element itself shows at their place.
  const placed = await root.evaluate(
    (el, texts) =>
      texts.filter((p) => {
        const hit = document.elementFromPoint(p.box.x + p.box.w / 2, p.box.y + p.box.h / 2);
        return hit !== null && el.contains(hit);
      }),
    await read(page.mainFrame(), { x: 0, y: 0 }),
  );
  for (const frame of frames) placed.push(...(await read(frame, await frameOffset(frame))));
  const shown = (await page.screenshot()).toString('base64');
  const styles = [page.mainFrame(), ...frames];
  const tags = await Promise.all(styles.map((f) => f.addStyleTag({ content: HIDE })));
  // Two frames: the hidden texts have been drawn.
  await twoFrames(page);
  const hidden = (await page.screenshot()).toString('base64');
  await Promise.all(tags.map((tag) => tag.evaluate((el) => (el as HTMLElement).remove())));
  return (await page.evaluate(`(${MEASURE})(${JSON.stringify({ shown, hidden, texts: placed })})`)) as TextContrast[];
}
