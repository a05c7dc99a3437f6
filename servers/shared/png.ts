// A small PNG picture for tests that need a real photo file (an upload, a picked picture): a soft
// gradient in a colour derived from a seed, written by the PNG library.
import { PNG } from 'pngjs';

/** PNG bytes of a `width` × `height` gradient whose colour `seed` decides. */
export const samplePng = (seed: string, width = 80, height = 40): Buffer => {
  let hash = 0;
  for (const ch of seed) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const base = [(hash >> 16) & 0xff, (hash >> 8) & 0xff, hash & 0xff].map(v => 60 + (v % 150));
  const data = Buffer.alloc(width * height * 4, 255);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const shade = (x + y) / (width + height);
      const at = (y * width + x) * 4;
      data[at] = Math.min(255, base[0] + shade * 80);
      data[at + 1] = Math.min(255, base[1] + shade * 60);
      data[at + 2] = Math.min(255, base[2] + shade * 40);
    }
  }
  // no transparency: colour type 2
  return PNG.sync.write({ width, height, data }, { colorType: 2 });
};
