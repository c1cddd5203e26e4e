// Small colour arithmetic for the few colours derived from the palette.
// Accepts "#rgb", "#rrggbb" and "#rrggbbaa"; anything else is returned untouched.

type Rgba = { r: number; g: number; b: number; a: number };

/**
 * Returns null for whatever it can't read, which the exported functions answer by handing the
 * input back. The leading "#" is optional.
 */
function parseHex(color: string): Rgba | null {
  const hex = color.trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) return null;
  let full: string;
  // Short forms double each digit, so "#f80" becomes "ff8800".
  if (hex.length === 3 || hex.length === 4) {
    full = hex
      .split('')
      .map((c) => c + c)
      .join('');
  } else if (hex.length === 6 || hex.length === 8) {
    full = hex;
  } else {
    return null;
  }
  const r = parseInt(full.slice(0, 2), 16);
  const g = parseInt(full.slice(2, 4), 16);
  const b = parseInt(full.slice(4, 6), 16);
  // Scales the alpha byte to 0..1, so "80" gives 128 / 255, about 0.502; without one the colour is
  // opaque.
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return { r, g, b, a };
}

function toHex({ r, g, b }: Rgba): string {
  const part = (n: number) =>
    Math.round(Math.min(255, Math.max(0, n)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

/**
 * Hue, saturation and lightness all come back in 0..1, the hue as a fraction of a full turn.
 */
function rgbToHsl({ r, g, b }: Rgba): [number, number, number] {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys have no hue, and going on would divide by a difference of 0.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative for reds that lean towards blue.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  // Gives one channel between p and q; red and blue read the hue a third of a turn to either side,
  // wrapped back into 0..1.
  const hue = (p: number, q: number, t: number) => {
    let tt = t;
    if (tt < 0) tt += 1;
    if (tt > 1) tt -= 1;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return { r: hue(p, q, h + 1 / 3) * 255, g: hue(p, q, h) * 255, b: hue(p, q, h - 1 / 3) * 255, a };
}

/** Raises the HSL lightness by `ratio` of itself (0.4 = 40 per cent lighter). */
export function lighten(color: string, ratio: number): string {
  const rgba = parseHex(color);
  if (!rgba) return color;
  const [h, s, l] = rgbToHsl(rgba);
  // The cap stops at white: lightness 0.8 with ratio 0.4 would be 1.12 and becomes 1.
  return toHex(hslToRgb(h, s, Math.min(1, l * (1 + ratio)), rgba.a));
}

/** Halves the HSL lightness of a colour. */
export function halveLightness(color: string): string {
  const rgba = parseHex(color);
  if (!rgba) return color;
  const [h, s, l] = rgbToHsl(rgba);
  // For "#ff0000" the lightness drops from 0.5 to 0.25, red becomes 127.5 and rounds to 128,
  // giving "#800000".
  return toHex(hslToRgb(h, s, l / 2, rgba.a));
}

/** The colour at the given opacity (0..1), as an rgba() string. */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseHex(color);
  if (!rgba) return color;
  // Multiplies with the colour's own alpha: "#ff000080" at 0.5 comes out as 0.251.
  const a = Math.min(1, Math.max(0, opacity)) * rgba.a;
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${Number(a.toFixed(3))})`;
}
