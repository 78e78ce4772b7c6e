import { processColor } from 'react-native';

/**
 * The part of the `color` package that the navigation libraries call, put in place of the package
 * in the browser build (metro.config.js): the same results, on the colour parser react-native-web
 * already brings, at a fraction of the package's weight in the first bundle. Parsed colours are
 * kept as RGB, and a translucent colour's alpha is read to the nearest 1/255.
 */
type Channels = readonly [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexByte = (value: number) => roundTo(value, 0).toString(16).toUpperCase().padStart(2, '0');
const alphaSuffix = (alpha: number) => (alpha === 1 ? '' : `, ${alpha}`);

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/** A darkened colour, which the libraries only ever write out. */
class HslColor {
  constructor(
    private readonly channels: Channels,
    private readonly alpha: number,
  ) {}

  string(): string {
    const [hue, s, l] = this.channels.map((value) => roundTo(value, 1));
    // The package wraps the rounded hue into [0, 360), float error and all.
    const h = ((hue % 360) + 360) % 360;
    return `${this.alpha === 1 ? 'hsl' : 'hsla'}(${h}, ${s}%, ${l}%${alphaSuffix(this.alpha)})`;
  }
}

class RgbColor {
  private readonly channels: Channels;
  private readonly opacity: number;

  constructor(channels: Channels, opacity: number) {
    this.channels = [clamp(channels[0], 255), clamp(channels[1], 255), clamp(channels[2], 255)];
    this.opacity = clamp(opacity, 1);
  }

  rgb(): RgbColor {
    return this;
  }

  alpha(): number;
  alpha(value: number): RgbColor;
  alpha(value?: number): number | RgbColor {
    return value === undefined ? this.opacity : new RgbColor(this.channels, value);
  }

  fade(ratio: number): RgbColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): HslColor {
    const [h, s, l] = rgbToHsl(this.channels);
    return new HslColor([h, s, l - l * ratio], this.opacity);
  }

  /** The Sass mix, `weight` being the other colour's share. */
  mix(other: RgbColor, weight = 0.5): RgbColor {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channel = (i: 0 | 1 | 2) => w1 * other.channels[i] + (1 - w1) * this.channels[i];
    return new RgbColor([channel(0), channel(1), channel(2)], other.opacity * weight + this.opacity * (1 - weight));
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.channels.map(hexByte).join('')}`;
  }

  string(): string {
    const [r, g, b] = this.channels.map((value) => Math.round(roundTo(value, 1)));
    return `${this.opacity === 1 ? 'rgb' : 'rgba'}(${r}, ${g}, ${b}${alphaSuffix(this.opacity)})`;
  }
}

/** Parses any CSS colour, as `color(text)` does; throws on one it cannot read. */
export default function color(text: string): RgbColor {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const byte = (shift: number) => (argb >>> shift) & 0xff;
  return new RgbColor([byte(16), byte(8), byte(0)], byte(24) / 255);
}
