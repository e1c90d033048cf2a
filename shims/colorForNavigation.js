// What React Navigation's web views ask of the `color` package, without the package: the tab
// item, the header, its search bar and the badge mix, fade, darken and test tints at render,
// and `color` brings every colour model and name table with it (about 7 kB gzip at start).
// Reads hex, rgb()/rgba() (numbers or percentages), hsl()/hsla() and CSS colour names, and
// gives the strings `color` 4 gives for them; named colours come from react-native-web's own
// table, which the start loads anyway. Anything else throws, as `color` does for what it
// cannot read.
import processColor from 'react-native-web/dist/exports/processColor';

const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const hue = (value) => ((value % 360) + 360) % 360;
const alphaOf = (text, percent) => (text ? parseFloat(text) * (percent ? 0.01 : 1) : 1);

/** [model, channels, alpha] of a colour text, or null. */
function parse(text) {
  let match;
  if (/^hsl/i.test(text)) {
    match = text.match(HSL);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    return ['hsl', [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 100), clamp(parseFloat(match[3]), 100)], isNaN(alpha) ? 1 : alpha];
  }
  if ((match = text.match(/^#([a-f0-9]{6})([a-f0-9]{2})?$/i) || text.match(/^#([a-f0-9]{3,4})$/i))) {
    const digits = match[1].length < 6 ? match[1].replace(/./g, '$&$&') : match[1] + (match[2] ?? '');
    const bytes = [0, 2, 4, 6].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return ['rgb', bytes.slice(0, 3), digits.length > 6 ? bytes[3] / 255 : 1];
  }
  if ((match = text.match(RGB))) return ['rgb', [1, 2, 3].map((at) => parseInt(match[at], 10)), alphaOf(match[4], match[5])];
  if ((match = text.match(RGB_PERCENT))) {
    return ['rgb', [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55)), alphaOf(match[4], match[5])];
  }
  if (!/^\w+$/.test(text)) return null;
  // 0xAARRGGBB; names are opaque, but for "transparent".
  const argb = processColor(text);
  if (argb == null) return null;
  return ['rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], argb >>> 24 === 255 ? 1 : 0];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const roundTo = (places) => (value) => Number(value.toFixed(places));
const hexByte = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** A colour as `color` holds it: a model, its channels (clamped as `color` clamps them) and an alpha. */
function Tint(model, channels, alpha) {
  this.model = model;
  this.color = model === 'rgb' ? channels.map((value) => clamp(value, 255)) : [hue(channels[0]), clamp(channels[1], 100), clamp(channels[2], 100)];
  this.valpha = clamp(alpha, 1);
}

Tint.prototype = {
  alpha(value) {
    return value === undefined ? this.valpha : new Tint(this.model, this.color, value);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  rgb() {
    return new Tint('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  },
  hsl() {
    return new Tint('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  mix(other, weight = 0.5) {
    const a = other.rgb();
    const b = this.rgb();
    const w = 2 * weight - 1;
    const alphaGap = a.valpha - b.valpha;
    const w1 = ((w * alphaGap === -1 ? w : (w + alphaGap) / (1 + w * alphaGap)) + 1) / 2;
    const channels = a.color.map((value, i) => w1 * value + (1 - w1) * b.color[i]);
    return new Tint('rgb', channels, a.valpha * weight + b.valpha * (1 - weight));
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  hex() {
    return `#${this.rgb().color.map(roundTo(0)).map(hexByte).join('')}`;
  },
  string() {
    // Rounded, then clamped again: `color` builds the rounded colour anew, and its hue wraps at 360.
    const rounded = new Tint(this.model, this.color.map(roundTo(1)), this.valpha);
    const [x, y, z] = rounded.color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const a = alpha ? 'a' : '';
    if (this.model === 'hsl') return `hsl${a}(${x}, ${y}%, ${z}%${alpha})`;
    return `rgb${a}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`;
  },
  toString() {
    return this.string();
  },
};

/** `Color(x)` as React Navigation calls it: a colour text, another colour, or nothing (black). */
export default function Color(value) {
  if (value instanceof Tint) return new Tint(value.model, value.color, value.valpha);
  if (value == null) return new Tint('rgb', [0, 0, 0], 1);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new Tint(...parsed);
}
