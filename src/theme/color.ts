// Darkens a colour by a fraction of its lightness, as the derived header colours need.
// Accepts "#rgb", "#rrggbb", "rgb(...)" and "rgba(...)"; anything else comes back unchanged.

type Rgba = [number, number, number, number];

function parse(color: string): Rgba | null {
  const text = color.trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  if (short) return [parseInt(short[1] + short[1], 16), parseInt(short[2] + short[2], 16), parseInt(short[3] + short[3], 16), 1];
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (long) return [parseInt(long[1], 16), parseInt(long[2], 16), parseInt(long[3], 16), 1];
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  return null;
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

const hex2 = (n: number) => Math.round(Math.min(255, Math.max(0, n))).toString(16).padStart(2, '0');

export function darken(color: string, fraction: number): string {
  const rgba = parse(color);
  if (!rgba) return color;
  const [h, s, l] = toHsl(rgba);
  const [r, g, b] = fromHsl(h, s, l * (1 - fraction));
  if (rgba[3] < 1) return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${rgba[3]})`;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

const luminance = ([r, g, b]: Rgba) => {
  const channel = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/** Black or white, whichever reads better on the colour (white on what cannot be read). */
export function readableOn(color: string): '#000000' | '#FFFFFF' {
  const rgba = parse(color);
  if (!rgba) return '#FFFFFF';
  const l = luminance(rgba);
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05) ? '#000000' : '#FFFFFF';
}

/**
 * How far a text colour stands from its opaque background (1 to 21), a translucent text taken as
 * what it makes over the background; 1 when either cannot be read.
 */
export function contrastRatio(text: string, background: string): number {
  const x = parse(text);
  const y = parse(background);
  if (!x || !y) return 1;
  const a = x[3];
  const over: Rgba = [x[0] * a + y[0] * (1 - a), x[1] * a + y[1] * (1 - a), x[2] * a + y[2] * (1 - a), 1];
  const [light, dark] = [luminance(over), luminance(y)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour itself where it stands out enough from the background, else the nearest shade of
 * it that does: darker on a light background, lighter on a dark one (hue and saturation kept).
 */
export function readableShade(color: string, background: string, ratio = 4.5): string {
  const rgba = parse(color);
  if (!rgba || !parse(background) || contrastRatio(color, background) >= ratio) return color;
  const [h, s, l] = toHsl(rgba);
  const towardsBlack = readableOn(background) === '#000000';
  const shade = (lightness: number) => {
    const [r, g, b] = fromHsl(h, s, lightness);
    return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  };
  // The lightness that just reaches the ratio, found by halving the interval.
  let [near, far] = towardsBlack ? [l, 0] : [l, 1];
  for (let i = 0; i < 24; i++) {
    const mid = (near + far) / 2;
    if (contrastRatio(shade(mid), background) >= ratio) far = mid;
    else near = mid;
  }
  return shade(far);
}

/**
 * A translucent colour as it stands over white: the lightest that a scrim or bar of it looks over
 * the picture under it, which is what a light text on it must stand out from.
 */
export function opaque(color: string): string {
  const rgba = parse(color);
  if (!rgba) return color;
  const a = rgba[3];
  return `#${hex2(rgba[0] * a + 255 * (1 - a))}${hex2(rgba[1] * a + 255 * (1 - a))}${hex2(rgba[2] * a + 255 * (1 - a))}`;
}
