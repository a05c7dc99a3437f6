// The drawn map of the tile fixture: land with fields, woods, lakes and villages crossed by roads,
// made up from the position alone, so that every tile fits its neighbours at every zoom level
// without real map data. A tile is a 256 × 256 picture of it in the XYZ scheme (web Mercator).

export type Rgb = [number, number, number];

export const TILE_SIZE = 256;

// the world's width in metres along the equator of the web Mercator projection
const WORLD = 40075016;

const COLOURS: Record<
  'land' | 'field' | 'wood' | 'water' | 'shore' | 'village' | 'edge' | 'road' | 'major',
  Rgb
> = {
  land: [242, 239, 233],
  field: [230, 238, 204],
  wood: [173, 209, 158],
  water: [170, 211, 223],
  shore: [140, 186, 204],
  village: [224, 221, 216],
  edge: [190, 184, 176],
  road: [255, 255, 255],
  major: [252, 214, 164]
};

// a repeatable number in [0, 1) for a grid cell
const hash = (ix: number, iy: number, seed: number): number => {
  let h = Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263) ^ Math.imul(seed, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
};

const smooth = (t: number) => t * t * (3 - 2 * t);

// value noise in [0, 1) over cells `cell` metres wide
const noise = (mx: number, my: number, cell: number, seed: number): number => {
  const fx = mx / cell;
  const fy = my / cell;
  const ix = Math.floor(fx);
  const iy = Math.floor(fy);
  const tx = smooth(fx - ix);
  const ty = smooth(fy - iy);
  const top = hash(ix, iy, seed) * (1 - tx) + hash(ix + 1, iy, seed) * tx;
  const bottom = hash(ix, iy + 1, seed) * (1 - tx) + hash(ix + 1, iy + 1, seed) * tx;
  return top * (1 - ty) + bottom * ty;
};

// two octaves, so that shores and wood edges are not blobs
const terrain = (mx: number, my: number, cell: number, seed: number) =>
  noise(mx, my, cell, seed) * 0.7 + noise(mx, my, cell / 3, seed + 1) * 0.3;

// distance in metres from `across` to the nearest of the lines `spacing` apart that run along
// `length`, each set off a little and bending along its length
const lineDistance = (
  across: number,
  length: number,
  spacing: number,
  orientation: number,
  seed: number
): number => {
  const k = Math.round(across / spacing);
  let best = Infinity;
  for (let line = k - 1; line <= k + 1; line++) {
    const offset = (hash(line, orientation, seed) - 0.5) * spacing * 0.5;
    const bend = Math.sin(length / (spacing * 1.7) + line) * spacing * 0.12;
    best = Math.min(best, Math.abs(across - (line * spacing + offset + bend)));
  }
  return best;
};

/** Distance in metres to the nearest road of a network of roads `spacing` apart both ways. */
const roadDistance = (mx: number, my: number, spacing: number, seed: number): number =>
  Math.min(lineDistance(mx, my, spacing, 0, seed), lineDistance(my, mx, spacing, 1, seed));

/** The colour of the map at a point given in metres east and south of the world's corner. */
const colourAt = (mx: number, my: number, metresPerPixel: number): Rgb => {
  const lake = terrain(mx, my, 5000, 11);
  if (lake < 0.24) return COLOURS.water;
  const village = terrain(mx, my, 4000, 23) > 0.62;
  // roads: main roads everywhere, streets in villages once a street is a few pixels apart
  if (metresPerPixel < 160) {
    const width = Math.max(1.5, 10 / metresPerPixel);
    const major = roadDistance(mx, my, 6000, 31) / metresPerPixel;
    if (major < width + 1) return major < width ? COLOURS.major : COLOURS.edge;
    if (metresPerPixel < 25) {
      const minor = roadDistance(mx, my, 1500, 29) / metresPerPixel;
      const minorWidth = Math.max(1, 7 / metresPerPixel);
      if (minor < minorWidth + 1) return minor < minorWidth ? COLOURS.road : COLOURS.edge;
    }
    if (village && metresPerPixel < 5) {
      const street = roadDistance(mx, my, 160, 37) / metresPerPixel;
      const streetWidth = Math.max(1, 5 / metresPerPixel);
      if (street < streetWidth + 1) return street < streetWidth ? COLOURS.road : COLOURS.edge;
    }
  }
  if (lake < 0.245) return COLOURS.shore;
  if (village) return COLOURS.village;
  if (terrain(mx, my, 2500, 41) > 0.6) return COLOURS.wood;
  return noise(mx, my, 800, 53) > 0.55 ? COLOURS.field : COLOURS.land;
};

/** The pixels of tile `x`, `y` at zoom `z`, row by row from the top left (RGBA, a byte each). */
export const tilePixels = (z: number, x: number, y: number): Buffer => {
  const metresPerPixel = WORLD / (TILE_SIZE * 2 ** z);
  const pixels = Buffer.alloc(TILE_SIZE * TILE_SIZE * 4, 255);
  for (let py = 0; py < TILE_SIZE; py++) {
    const my = (y * TILE_SIZE + py + 0.5) * metresPerPixel;
    for (let px = 0; px < TILE_SIZE; px++) {
      const mx = (x * TILE_SIZE + px + 0.5) * metresPerPixel;
      const [r, g, b] = colourAt(mx, my, metresPerPixel);
      const at = (py * TILE_SIZE + px) * 4;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  return pixels;
};
