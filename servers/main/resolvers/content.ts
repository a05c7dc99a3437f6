// News items, event records, generic items and the contributions of the users.
import type { MainContext } from '../context';
import { dataset } from '../data';
import type { EventRecord } from '../data/events';
import type { MainState } from '../state';
import { byIds, categoryTree, type ListArgs, ordered, page, today } from './listing';

type NewsArgs = ListArgs & {
  dataProvider?: string | null;
  dataProviderId?: string | null;
  excludeDataProviderIds?: (string | null)[] | null;
  categoryId?: string | null;
  categoryIds?: (string | null)[] | null;
};

/**
 * Both filters must hold when given, but one match is enough within categoryIds. Ids are compared
 * exactly, so a subcategory does not count for its parent. An empty list filters nothing, while a
 * list of nulls only leaves nothing wanted and matches no record.
 */
const inCategories = (
  categories: { id: string }[],
  categoryId?: string | null,
  categoryIds?: (string | null)[] | null
) => {
  if (categoryId && !categories.some(c => c.id === String(categoryId))) return false;
  if (categoryIds && categoryIds.length) {
    const wanted = new Set(categoryIds.filter(Boolean).map(String));
    if (!categories.some(c => wanted.has(c.id))) return false;
  }
  return true;
};

const filterNews = (args: NewsArgs) => {
  const excluded = new Set((args.excludeDataProviderIds ?? []).filter(Boolean).map(String));
  return byIds(dataset().newsItems, args.ids).filter(
    n =>
      (!args.dataProvider || n.dataProvider.name === args.dataProvider) &&
      (!args.dataProviderId || n.dataProvider.id === String(args.dataProviderId)) &&
      !excluded.has(n.dataProvider.id) &&
      inCategories(n.categories, args.categoryId, args.categoryIds)
  );
};

type EventArgs = ListArgs & {
  location?: string | null;
  order?: string | null;
  categoryId?: string | null;
  dateRange?: (string | null)[] | null;
  dataProvider?: string | null;
  dataProviderId?: string | null;
};

/**
 * The latest end over all dates, compared as text, which works because the days are written year
 * first. Without dates the result is "", which sorts before any day, so such an event counts as
 * over.
 */
const lastDay = (e: EventRecord) =>
  e.dates.reduce((max, d) => (d.dateEnd > max ? d.dateEnd : max), '');

/** Events that are not over yet, with the day they are listed under. */
export const upcomingEvents = (args: EventArgs = {}) => {
  // One day given means that day alone: ["2030-07-10"] sets both from and to to it. Without a
  // range, from is today and the end stays open.
  const [rangeFrom, rangeTo] = (args.dateRange ?? []).filter(Boolean) as string[];
  const from = rangeFrom ?? today();
  const to = rangeTo ?? rangeFrom;
  const records = byIds(dataset().eventRecords, args.ids).filter(e => {
    // Events asked for by id skip the date checks, so that eventRecord also finds one that is
    // over.
    if (args.ids) return true;
    if (lastDay(e) < from) return false;
    // A single date must overlap the range. For 10 to 12 July, a date from 8 to 10 July matches,
    // as it starts by the 12th and ends no earlier than the 10th; two dates on 8 and 14 July do
    // not, though the range lies between them.
    if (to && !e.dates.some(d => d.dateStart <= to && d.dateEnd >= from)) return false;
    return true;
  });
  return records
    .filter(
      e =>
        (!args.location || e.addresses.some(a => a.city === args.location)) &&
        (!args.categoryId || categoryTree(String(args.categoryId)).has(e.category.id)) &&
        (!args.dataProvider || e.dataProvider.name === args.dataProvider) &&
        (!args.dataProviderId || e.dataProvider.id === String(args.dataProviderId))
    )
    .map(e => {
      // The first entry of dates counts as the start. An event from 8 to 12 July asked from the
      // 10th gets the 10th as listDate; asked for by id it keeps the 8th. The spread puts listDate
      // on a copy, not on the dataset's record.
      const start = e.dates[0].dateStart;
      // a running event is listed under the first day of the asked range (or today)
      return { ...e, listDate: start < from && !args.ids ? from : start };
    });
};

/**
 * Sort keys by the field name in front of "_ASC" or "_DESC"; ordered leaves the list as it is for
 * a name not found here. The day and the start time form one key, so events of a day follow each
 * other by time. Ids are compared as numbers, which puts 10 after 9, and also stand in for
 * createdAt.
 */
const EVENT_ORDER = {
  listDate: (e: EventRecord) => `${e.listDate} ${e.dates[0].timeStart ?? ''}`,
  title: (e: EventRecord) => e.title,
  id: (e: EventRecord) => Number(e.id),
  createdAt: (e: EventRecord) => Number(e.id)
};

type GenericArgs = ListArgs & {
  dataProvider?: string | null;
  categoryId?: string | null;
  genericType?: string | null;
};

const byPublication = <T extends { publicationDate: string }>(records: T[]) =>
  [...records].sort((a, b) => b.publicationDate.localeCompare(a.publicationDate));

// Contributions are kept per server instance, so that one test's entries do not reach another.
const contributions = new WeakMap<
  MainState,
  { genericItems: unknown[]; appUserContents: unknown[] }
>();
/**
 * The lists are created on first use and belong to the state object itself: a copy of the state
 * would start with empty ones.
 */
const contributionsOf = (state: MainState) => {
  let found = contributions.get(state);
  if (!found) {
    found = { genericItems: [], appUserContents: [] };
    contributions.set(state, found);
  }
  return found;
};

export const contentResolvers = {
  Query: {
    newsItems: (_: unknown, args: NewsArgs) => page(filterNews(args), args),
    newsItem: (_: unknown, { id }: { id: string }) =>
      dataset().newsItems.find(n => n.id === String(id)) ?? null,
    // Providers are gathered from the filtered news, so one without a matching item is left out;
    // the map keeps each id once.
    newsItemsDataProviders: (_: unknown, args: Pick<NewsArgs, 'categoryId' | 'categoryIds'>) => {
      const providers = new Map<string, { id: string; name: string }>();
      for (const n of filterNews(args)) providers.set(n.dataProvider.id, n.dataProvider);
      return [...providers.values()].sort((a, b) => a.name.localeCompare(b.name, 'de'));
    },
    // Sorting comes before paging, so that skip and limit count in the sorted list.
    eventRecords: (_: unknown, args: EventArgs) =>
      page(ordered(upcomingEvents(args), args.order ?? 'listDate_ASC', EVENT_ORDER), args),
    eventRecord: (_: unknown, { id }: { id: string }) =>
      upcomingEvents({ ids: [String(id)] })[0] ?? null,
    eventRecordsAddresses: () => {
      const cities = new Set(upcomingEvents().flatMap(e => e.addresses.map(a => a.city)));
      return [...cities].sort((a, b) => a.localeCompare(b, 'de')).map(city => ({ city }));
    },
    genericItems: (_: unknown, args: GenericArgs) =>
      page(
        byPublication(
          byIds(dataset().genericItems, args.ids).filter(
            g =>
              (!args.genericType || g.genericType === args.genericType) &&
              (!args.dataProvider || g.dataProvider.name === args.dataProvider) &&
              (!args.categoryId || g.categories.some(c => c.id === String(args.categoryId)))
          )
        ),
        args
      ),
    genericItem: (_: unknown, { id }: { id: string }) =>
      dataset().genericItems.find(g => g.id === String(id)) ?? null
  },
  Mutation: {
    createGenericItem: (_: unknown, args: Record<string, unknown>, ctx: MainContext) => {
      const store = contributionsOf(ctx.state);
      // The number follows from the length of the list: the first item gets "9000", the second
      // "9001". Removing entries would hand out an id twice.
      const id = String(9000 + store.genericItems.length);
      const record = { id, ...args, createdAt: new Date().toISOString() };
      store.genericItems.push(record);
      return { id, title: args.title ?? null, genericType: args.genericType ?? null };
    },
    // Looks only at whether the dataset has the item; the message is not kept.
    createGenericItemMessage: (_: unknown, args: { genericItemId: string }) => ({
      statusCode: dataset().genericItems.some(g => g.id === String(args.genericItemId)) ? 200 : 404
    }),
    createAppUserContent: (_: unknown, args: Record<string, unknown>, ctx: MainContext) => {
      const store = contributionsOf(ctx.state);
      // Counted apart from the generic items; the two number ranges would meet only after 500 of
      // those.
      const id = String(9500 + store.appUserContents.length);
      store.appUserContents.push({ id, ...args });
      return { id };
    }
  }
};
