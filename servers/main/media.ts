// The sample pictures of the main fixture under /media: each address of the sample data gets a
// motif drawn for the record it belongs to, with the record's title, or a logo with the data
// provider's name. The records are found by their picture addresses, so any address of the data
// is served, also one a test puts into the state.
import { logoSvg, motifFor, motifSvg } from '../shared/motifs';
import { dataset, MEDIA_BASE } from './data';

type Owner = { title: string; about: string };

const MEDIA_ADDRESS = new RegExp(
  `${MEDIA_BASE.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(/[^"'\\s)<>]+)`,
  'g'
);

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const categoryNames = (record: Record<string, unknown>): string =>
  [record.category, ...(Array.isArray(record.categories) ? record.categories : [])]
    .map(category =>
      category && typeof category === 'object' ? textOf((category as { name?: unknown }).name) : ''
    )
    .filter(Boolean)
    .join(' ');

const collect = (value: unknown, owner: Owner, found: Map<string, Owner>, depth = 0) => {
  if (depth > 40) return;
  if (typeof value === 'string') {
    for (const match of value.matchAll(MEDIA_ADDRESS)) {
      if (!found.has(match[1])) found.set(match[1], owner);
    }
    return;
  }
  if (!value || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const item of value) collect(item, owner, found, depth + 1);
    return;
  }
  const record = value as Record<string, unknown>;
  const title =
    textOf(record.captionText) ||
    textOf(record.title) ||
    textOf(record.mainTitle) ||
    textOf(record.name) ||
    owner.title;
  const own = { title, about: categoryNames(record) || owner.about };
  for (const item of Object.values(record)) collect(item, own, found, depth + 1);
};

// one index per state of the sample data (it is built anew each minute)
const indexes = new WeakMap<object, Map<string, Owner>>();

const pictureIndex = (data: object): Map<string, Owner> => {
  let found = indexes.get(data);
  if (!found) {
    found = new Map();
    collect(data, { title: '', about: '' }, found);
    indexes.set(data, found);
  }
  return found;
};

// width by height of the pictures: carousel pictures 16:9, the rest 2:1 as the app shows them
const sizeOf = (path: string): [number, number] =>
  path.startsWith('/carousel/') ? [640, 360] : [640, 320];

/** The SVG document of the picture at `path` (below /media); a path of no record gets no title. */
export const samplePicture = (path: string): string => {
  const { title, about } = pictureIndex(dataset()).get(path) ?? { title: '', about: '' };
  if (path.startsWith('/logos/')) return logoSvg(title);
  const fileName = path.replace(/\.[a-z]+$/i, '');
  // the carousels write their messages over the foot of their pictures
  const band = path.startsWith('/carousel/') ? 'head' : 'foot';
  return motifSvg(motifFor(title, about, fileName), title, ...sizeOf(path), band);
};
