// Colours for the platform's notification channel, which takes only the "#rrggbb" form.

const HEX6 = /^#[0-9a-f]{6}$/i;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const RGB = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/;

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/**
 * "#" and six hex digits from "#rrggbb" (unchanged), "#rgb" (digits doubled) or "rgb(r, g, b)"
 * (lower-case hex); nothing for any other form (names, rgba, eight digits).
 */
export const parseColorToHex = (color: string): string | undefined => {
  if (typeof color !== 'string') return undefined;
  if (HEX6.test(color)) return color;

  const short = HEX3.exec(color);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;

  const rgb = RGB.exec(color);
  if (rgb) return `#${hexByte(Number(rgb[1]))}${hexByte(Number(rgb[2]))}${hexByte(Number(rgb[3]))}`;

  return undefined;
};
