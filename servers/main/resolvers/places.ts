// Points of interest, tours, the category tree, lunches, waste collection and weather.
import { CATEGORY_TABLE, categoryById, dataset } from '../data';
import type { PointOfInterestRecord } from '../data/places';
import type { TourRecord } from '../data/tours';
import { upcomingEvents } from './content';
import {
  byIds,
  categoryIdsByName,
  categoryTree,
  type ListArgs,
  ordered,
  page,
  today
} from './listing';

type PlaceArgs = ListArgs & {
  order?: string | null;
  category?: string | null;
  categoryId?: string | null;
  categoryIds?: (string | null)[] | null;
  dataProvider?: string | null;
  dataProviderId?: string | null;
  location?: string | null;
};

type Placed = PointOfInterestRecord | TourRecord;

/**
 * Each root is widened to its whole tree, so a record filed under a subcategory matches its parent
 * too. No roots match nothing, hence an unknown category name gives an empty list.
 */
const inTreeOf = (record: Placed, rootIds: string[]) => {
  const wanted = new Set(rootIds.flatMap(id => [...categoryTree(id)]));
  return record.categoryIds.some(id => wanted.has(id));
};

const inLocation = (record: Placed, location?: string | null) =>
  !location || record.addresses.some(a => a.city === location);

/**
 * All given filters must hold together, while one hit is enough within categoryIds. An empty
 * categoryIds filters nothing. A category name may stand for several ids, and the trees of all of
 * them are searched.
 */
const filterPlaced = <T extends Placed>(records: T[], args: PlaceArgs): T[] =>
  byIds(records, args.ids).filter(
    r =>
      (!args.category || inTreeOf(r, categoryIdsByName(args.category))) &&
      (!args.categoryId || inTreeOf(r, [String(args.categoryId)])) &&
      (!args.categoryIds?.length || inTreeOf(r, args.categoryIds.filter(Boolean).map(String))) &&
      (!args.dataProvider || r.dataProvider.name === args.dataProvider) &&
      (!args.dataProviderId || r.dataProvider.id === String(args.dataProviderId)) &&
      inLocation(r, args.location)
  );

/**
 * Names are sorted as text, ids as numbers; createdAt goes by the id as well.
 */
const PLACE_ORDER = {
  name: (r: Placed) => r.name,
  id: (r: Placed) => Number(r.id),
  createdAt: (r: Placed) => Number(r.id)
};

/**
 * Filter, sort, then cut the page: paging earlier would sort only a part of the matches. Without
 * an order the records stay as the dataset has them.
 */
const list = <T extends Placed>(records: T[], args: PlaceArgs) =>
  page(ordered(filterPlaced(records, args), args.order, PLACE_ORDER), args);

/**
 * A record counts once, however many of its categories are in the set. The caller chooses between
 * a single category and a whole tree by the set it passes.
 */
const count = (records: Placed[], categoryIds: Set<string>, location?: string | null) =>
  records.filter(r => inLocation(r, location) && r.categoryIds.some(id => categoryIds.has(id)))
    .length;

type LunchArgs = ListArgs & { order?: string | null; dateRange?: (string | null)[] | null };

export const placesResolvers = {
  Query: {
    pointsOfInterest: (_: unknown, args: PlaceArgs) => list(dataset().pointsOfInterest, args),
    pointOfInterest: (_: unknown, { id }: { id: string }) =>
      dataset().pointsOfInterest.find(p => p.id === String(id)) ?? null,
    tours: (_: unknown, args: PlaceArgs) => list(dataset().tours, args),
    tour: (_: unknown, { id }: { id: string }) =>
      dataset().tours.find(t => t.id === String(id)) ?? null,
    categories: (
      _: unknown,
      args: { ids?: (string | null)[] | null; excludeIds?: (string | null)[] | null }
    ) => {
      // Removes just the named categories; their subcategories stay in the list unless they are
      // named too.
      const excluded = new Set((args.excludeIds ?? []).filter(Boolean).map(String));
      return byIds(CATEGORY_TABLE, args.ids).filter(c => !excluded.has(c.id));
    },
    lunches: (_: unknown, args: LunchArgs) => {
      // One day given means that day alone, as first and last are then the same. With no range,
      // first is today and last stays undefined, which leaves the end open. Lunches asked for by
      // id pass whatever their date.
      const [from, to] = (args.dateRange ?? []).filter(Boolean) as string[];
      const first = from ?? today();
      const last = to ?? from;
      const records = byIds(dataset().lunches, args.ids).filter(
        l => args.ids || (l.date >= first && (!last || l.date <= last))
      );
      return page(
        ordered(records, args.order, { id: l => Number(l.id), createdAt: l => Number(l.id) }),
        args
      );
    },
    wasteAddresses: (_: unknown, args: { ids?: (string | null)[] | null }) =>
      byIds(dataset().wasteAddresses, args.ids),
    weatherMap: () => dataset().weatherMap
  },
  Category: {
    // A top category has no parentId and answers null, as does one whose parent is not in the
    // table.
    parent: (c: { id: string }) => {
      const parentId = categoryById(c.id)?.parentId;
      return parentId ? (categoryById(parentId) ?? null) : null;
    },
    // Direct children only; deeper levels come from asking each child again.
    children: (c: { id: string }) => CATEGORY_TABLE.filter(child => child.parentId === c.id),
    pointsOfInterestCount: (c: { id: string }, { location }: { location?: string | null }) =>
      count(dataset().pointsOfInterest, new Set([c.id]), location),
    // Not the sum of the children's counts: a place filed under two categories of the tree is
    // counted once here but would appear in both of theirs.
    pointsOfInterestTreeCount: (c: { id: string }, { location }: { location?: string | null }) =>
      count(dataset().pointsOfInterest, categoryTree(c.id), location),
    toursCount: (c: { id: string }, { location }: { location?: string | null }) =>
      count(dataset().tours, new Set([c.id]), location),
    toursTreeCount: (c: { id: string }, { location }: { location?: string | null }) =>
      count(dataset().tours, categoryTree(c.id), location),
    // upcomingEvents widens the category to its tree, so events of subcategories are included,
    // unlike in the plain counts above. Without a date range it counts from today on.
    upcomingEventRecordsCount: (c: { id: string }) => upcomingEvents({ categoryId: c.id }).length
  },
  PointOfInterest: {
    // Past days are left out here, while a lunches query with ids still returns them.
    lunches: (p: { id: string }) =>
      dataset().lunches.filter(l => l.pointOfInterestId === p.id && l.date >= today())
  },
  Lunch: {
    pointOfInterest: (l: { pointOfInterestId?: string }) =>
      dataset().pointsOfInterest.find(p => p.id === l.pointOfInterestId) ?? null
  }
};
