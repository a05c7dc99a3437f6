// The colour arithmetic the navigation library does on its theme's colours (alpha, darken, fade,
// mix, light or dark), without the colour packages' tables of every colour model, which would
// otherwise load with the first screen. Strings are read by the colour parser the UI library
// already has, so every CSS colour it draws is understood here too. The results are the same
// colours the full package gives; a darkened colour is written as rgb() where that one writes
// hsl(). A method the library calls that is missing here fails the unit test beside this module.
import { processColor } from 'react-native';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

// [r, g, b] in 0…255 and the alpha in 0…1
const parse = input => {
  if (input === undefined || input === null) return [[0, 0, 0], 1];
  if (input instanceof Color) return [[...input.color], input.valpha];
  if (typeof input === 'number') return [[(input >> 16) & 255, (input >> 8) & 255, input & 255], 1];
  if (Array.isArray(input)) {
    const [r = 0, g = 0, b = 0, a = 1] = input;
    return [[r, g, b], a];
  }
  const argb = typeof input === 'string' ? processColor(input.trim()) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return [[(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], ((argb >>> 24) & 255) / 255];
};

const toHsl = ([r, g, b]) => {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
};

const fromHsl = ([hue, saturation, lightness]) => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = n => {
    const k = (n + hue / 30) % 12;
    return (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
};

const round = (value, places) => Number(value.toFixed(places));

const hexPair = value => clamp(Math.round(value), 0, 255).toString(16).padStart(2, '0');

function Color(input) {
  if (!(this instanceof Color)) return new Color(input);
  const [color, alpha] = parse(input);
  this.model = 'rgb';
  this.color = color.map(value => clamp(value, 0, 255));
  this.valpha = clamp(alpha, 0, 1);
}

Color.rgb = (r, g, b, a = 1) => new Color([r, g, b, a]);

Color.prototype = {
  constructor: Color,
  rgb() {
    return new Color(this);
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, value]);
  },
  red() {
    return this.color[0];
  },
  green() {
    return this.color[1];
  },
  blue() {
    return this.color[2];
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    return this.alpha(this.valpha + this.valpha * ratio);
  },
  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new Color([...fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha]);
  },
  lighten(ratio) {
    const [hue, saturation, lightness] = toHsl(this.color);
    const lighter = clamp(lightness + lightness * ratio, 0, 1);
    return new Color([...fromHsl([hue, saturation, lighter]), this.valpha]);
  },
  // sass's mix, as the full package does it
  mix(mixin, weight = 0.5) {
    if (!mixin || !mixin.rgb) throw new Error('Argument to "mix" was not a Color instance');
    const other = mixin.rgb();
    const w = 2 * weight - 1;
    const a = other.alpha() - this.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * other.red() + w2 * this.red(),
      w1 * other.green() + w2 * this.green(),
      w1 * other.blue() + w2 * this.blue(),
      other.alpha() * weight + this.alpha() * (1 - weight)
    );
  },
  // YIQ, as the full package does it
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  hex() {
    return `#${this.color.map(hexPair).join('')}`.toUpperCase();
  },
  string(places) {
    const digits = typeof places === 'number' ? Math.max(places, 0) : 1;
    const [r, g, b] = this.color.map(value => round(value, digits));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  toString() {
    return this.string();
  }
};

export default Color;
