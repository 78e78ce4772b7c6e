/** Drawn icon measure and the radius of its circle, by size name, in layout points. */
export const PRESET_ICON_SIZES = {
  small: { icon: 22, radius: 15 },
  medium: { icon: 35, radius: 25 },
  large: { icon: 50, radius: 35 },
} as const;

export type PresetIconSize = keyof typeof PRESET_ICON_SIZES;

/** What the media server is asked for: always its "medium" file, as SVG or as a PNG at density 3. */
export const ICON_FORMATS = {
  svg: { mimeType: 'image/svg+xml', size: 'medium' },
  png: { mimeType: 'image/png', size: 'medium', pixelDensity: 3 },
} as const;

export type IconFormat = keyof typeof ICON_FORMATS;
