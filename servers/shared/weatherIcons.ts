// Weather icons as the weather icon service names them ("01d" clear sky by day … "50n" mist by
// night), drawn as small SVG motifs: sun or moon, clouds, rain, lightning, snow and mist.

const SUN =
  '<circle cx="38" cy="38" r="16" fill="#f6b41d"/>' +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map(a => {
      const r = (a * Math.PI) / 180;
      // The point `d` units from the sun's centre (38, 38) along the ray's angle. At 0 degrees
      // p(22) is "60.0 38.0" and p(30) is "68.0 38.0", so a ray starts 6 units outside the disc of
      // radius 16.
      const p = (d: number) =>
        `${(38 + Math.cos(r) * d).toFixed(1)} ${(38 + Math.sin(r) * d).toFixed(1)}`;
      return `<path d="M${p(22)} L${p(30)}" stroke="#f6b41d" stroke-width="5" stroke-linecap="round"/>`;
    })
    .join('');

const MOON = '<path d="M46 16 a22 22 0 1 0 22 30 a18 18 0 1 1 -22 -30 z" fill="#e9d98a"/>';

/**
 * The outline's flat base lies at y = 74 before the shift; a `dy` of -14 lifts it to 60, which
 * leaves room for the drops or flakes that start near y = 80.
 */
const cloud = (dx: number, dy: number, fill: string) =>
  `<path transform="translate(${dx} ${dy})" d="M28 74 a14 14 0 0 1 2 -28 a20 20 0 0 1 38 -4 a15 15 0 0 1 8 32 z" fill="${fill}"/>`;

const RAIN = [34, 50, 66]
  .map(x => `<path d="M${x} 80 l-5 12" stroke="#2f7fc1" stroke-width="4" stroke-linecap="round"/>`)
  .join('');

const SHOWER = [30, 42, 54, 66]
  .map(
    x => `<path d="M${x} 78 l-6 14" stroke="#2f7fc1" stroke-width="3.5" stroke-linecap="round"/>`
  )
  .join('');

const LIGHTNING = '<path d="M52 70 l-10 14 l8 0 l-6 12 l16 -18 l-8 0 l6 -8 z" fill="#f6b41d"/>';

const SNOW = [32, 50, 68]
  .map(
    x =>
      `<g stroke="#8fb8d8" stroke-width="3" stroke-linecap="round"><path d="M${x} 78 l0 14"/><path d="M${x - 6} 81 l12 8"/><path d="M${x - 6} 89 l12 -8"/></g>`
  )
  .join('');

/**
 * Odd rows start 8 units further right and are 8 shorter, so the rows begin at x = 16 or 24 and
 * all end at x = 76.
 */
const MIST = [44, 56, 68, 80]
  .map(
    (y, i) =>
      `<path d="M${16 + (i % 2) * 8} ${y} l${60 - (i % 2) * 8} 0" stroke="#9aa6b2" stroke-width="6" stroke-linecap="round"/>`
  )
  .join('');

const LIGHT_CLOUD = '#dfe6ee';
const DARK_CLOUD = '#9aa6b2';

const drawing = (kind: string, night: boolean): string => {
  // Only '01', '02' and '10' depend on `night`; "03n" and "03d" give the same picture. SVG paints
  // in document order, so `light` has to come before the cloud that partly covers it.
  const light = night ? MOON : SUN;
  switch (kind) {
    case '01':
      return night ? MOON : SUN;
    case '02':
      return light + cloud(6, 4, LIGHT_CLOUD);
    case '03':
      return cloud(0, -8, LIGHT_CLOUD);
    case '04':
      return cloud(-10, -16, DARK_CLOUD) + cloud(6, -4, LIGHT_CLOUD);
    case '09':
      return cloud(0, -14, DARK_CLOUD) + SHOWER;
    case '10':
      return light + cloud(6, -10, LIGHT_CLOUD) + RAIN;
    case '11':
      return cloud(0, -14, '#6f7b88') + LIGHTNING;
    case '13':
      return cloud(0, -14, LIGHT_CLOUD) + SNOW;
    case '50':
      return MIST;
    default:
      // Must stay equal to case '03': the test compares an unknown code with "03d".
      return cloud(0, -8, LIGHT_CLOUD);
  }
};

/** The icon of a weather code such as "10d" (an unknown code draws a cloud). */
export const weatherIconSvg = (code: string): string => {
  // "10d" gives kind "10" by day. Any ending other than "n", or none at all, draws the day
  // picture.
  const kind = code.slice(0, 2);
  const night = code.endsWith('n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${drawing(kind, night)}</svg>`;
};
