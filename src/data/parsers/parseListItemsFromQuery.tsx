// Turns query answers of every list kind into the uniform list records that all lists render.
// Answers come from servers: any member may be missing or of another type, and bad input gives
// an empty list or no list, never an error.
import React, { type ReactNode } from 'react';

import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { eventDate, isBeforeEndOfToday, isTodayOrLater } from '../../frame/helpers/dateTests';
import { mainImageOfMediaContents } from '../../frame/helpers/imageSizing';
import { utcToLocalDay } from '../../frame/helpers/dayFormats';
import { subtitle } from '../../frame/helpers/subtitles';
import { getTitleForQuery } from '../../frame/helpers/titlesPerQuery';
import { GenericType, ScreenName } from '../../frame/types';
import { VolunteerAvatar } from '../../volunteer/components/VolunteerAvatar';
import { volunteerListDate, volunteerSubtitle } from '../../volunteer/helpers';
import { QUERY_TYPES } from '../queries';
import {
  getGenericItemDetailTitle,
  getGenericItemRootRouteName,
  getGenericItemSubtitle,
  shareMessage
} from '../share';
import { lazyRecord } from './lazyRecord';

type AnyRecord = Record<string, any>;

export type ParsedListItem = {
  id?: unknown;
  title?: string;
  subtitle?: string;
  picture?: { url?: string };
  routeName?: string;
  params?: AnyRecord;
  /**
   * Required, although some builders leave it out: withDividers sets it on each row before the
   * list is returned.
   */
  bottomDivider: boolean;
  /**
   * Lets kinds carry members of their own, such as listDate, badge or teaserTitle, without a type
   * for each; readers get them as unknown.
   */
  [member: string]: unknown;
};

export type ParsedCategoryItem = ParsedListItem & {
  pointsOfInterestCount?: unknown;
  pointsOfInterestTreeCount?: unknown;
  toursCount?: unknown;
  toursTreeCount?: unknown;
  parent?: unknown;
};

export type ParseListItemsOptions = {
  /**
   * Read for news rows alone, where it defaults to true.
   */
  bookmarkable?: boolean;
  consentForDataProcessingText?: string;
  skipLastDivider?: boolean;
  withDate?: boolean;
  /**
   * Matters for the calendar kinds; the other volunteer kinds are not given it.
   */
  isSectioned?: boolean;
  /** the list query's variables (`location`, `currentUserId`) */
  queryVariables?: AnyRecord;
  /** random source of the merged points-of-interest and tours order, values in [0, 1) */
  random?: () => number;
};

const { ROOT_ROUTE_NAMES } = consts;
const { CONSUL, VOLUNTEER } = QUERY_TYPES;

// the parsers run once per record of answers of thousands: the built-ins they call are looked up
// once here, not on every call
const { isArray } = Array;

/**
 * The truth test is needed because typeof null is also 'object'; arrays are shut out so that a
 * list is never read by member names.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !isArray(value);

/**
 * Lets nested reads be chained without checks: a wrong or missing step gives an empty record,
 * whose members are undefined.
 */
const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

const list = (value: unknown): unknown[] | undefined => (isArray(value) ? value : undefined);

/**
 * Zero and false count as set, so an id of 0 is kept where a plain truth test would lose it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** a text of the answer, or absent */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The empty text becomes undefined, which lets callers fall back with ?? to another date.
 */
const date = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** an id as text: only texts and numbers count (server answers may hold anything there) */
const idText = (id: unknown): string | undefined => (isSet(id) ? text(id) : undefined);

const utcToLocal = (value: unknown): string => utcToLocalDay(date(value));

/**
 * False for the last index alone, and then only when asked: with 3 items that is index 2.
 */
const hasDivider = (index: number, count: number, skipLastDivider?: boolean) =>
  !(skipLastDivider && index === count - 1);

// the items are fresh records of the parser: the divider is set on each, not on a copy (the
// busiest kinds are built with it, last, so that setting it keeps their shape)
const withDividers = <T extends object>(
  items: T[],
  skipLastDivider?: boolean
): (T & { bottomDivider: boolean })[] => {
  // The cast comes before the members exist; the loop below makes it true. The array passed in is
  // changed and returned, so it must not hold records of the answer.
  const marked = items as (T & { bottomDivider: boolean })[];
  for (let index = 0; index < marked.length; index++) {
    marked[index].bottomDivider = hasDivider(index, marked.length, skipLastDivider);
  }
  return marked;
};

/** the address of the first picture entry (image or thumbnail) of a media list, if it has one */
const firstImage = (mediaContents: unknown): string | undefined => {
  const entries = list(mediaContents);
  if (!entries) return undefined;
  for (const entry of entries) {
    if (isRecord(entry) && (entry.contentType === 'image' || entry.contentType === 'thumbnail')) {
      // Ends the search at the first picture entry even if that has no address, so a later image
      // does not step in for it.
      return text(asRecord(entry.sourceUrl).url);
    }
  }
  return undefined;
};

/**
 * The closing || turns an empty or other falsy result into undefined, so a url is either a usable
 * text or absent.
 */
const mainImage = (mediaContents: unknown): string | undefined =>
  (isArray(mediaContents) && mainImageOfMediaContents(mediaContents)) || undefined;

type ShareSource = { record: unknown; query: string };

/**
 * Shared by all rows: what differs per row travels in the source object. The message reflects the
 * record as it is at the first read.
 */
const fillShareContent = (target: { message?: string }, { record, query }: ShareSource) => {
  target.message = shareMessage(record, query);
};

/** The share text is built when it is read (the user shares), once, from the same record. */
const shareContent = (record: unknown, query: string): { readonly message: string } =>
  lazyRecord(fillShareContent, { record, query });

/** the place's record with its name as title, as the detail screen reads it */
const fillPlaceDetails = (target: AnyRecord, record: AnyRecord) => {
  // The order matters: the name is written after the copy, otherwise a title already in the record
  // would win. The writes go to the target, so the answer's record stays as it was.
  Object.assign(target, record);
  target.title = record.name;
};

// --- main server -------------------------------------------------------------------------------

const eventItem = (r: AnyRecord, withDate: boolean) => {
  // Only the first address counts. In the subtitle its addition goes before the city, and an empty
  // addition falls through to the city because || is used.
  const address = asRecord(list(r.addresses)?.[0]);
  const listDate = date(r.listDate);

  return {
    id: r.id,
    title: text(r.title),
    subtitle: subtitle(
      withDate ? eventDate(listDate ?? null) : undefined,
      text(address.addition) || text(address.city)
    ),
    picture: { url: mainImage(r.mediaContents) },
    routeName: ScreenName.Detail,
    params: {
      title: texts.detailTitles.eventRecord,
      query: QUERY_TYPES.EVENT_RECORD,
      queryVariables: { id: idText(r.id) },
      rootRouteName: ROOT_ROUTE_NAMES.EVENT_RECORDS,
      shareContent: shareContent(r, QUERY_TYPES.EVENT_RECORD),
      details: r
    },
    listDate: r.listDate,
    bottomDivider: true
  };
};

// offers, deadlines, jobs and noticeboard entries leave the lists once they have ended, and
// until the day they are published
const DATED_GENERIC_TYPES: string[] = [
  GenericType.Commercial,
  GenericType.Deadline,
  GenericType.Job,
  GenericType.Noticeboard
];

const isShownGenericItem = (r: AnyRecord): boolean => {
  // Types outside the dated group are kept without a look at their dates.
  if (!DATED_GENERIC_TYPES.includes(r.genericType)) return true;

  const dateEnd = date(asRecord(list(r.dates)?.[0]).dateEnd);
  // The last day still counts: on 15 June an item ending on the 15th is shown and one ending on
  // the 14th is not. Without an end date this test hides nothing.
  if (dateEnd && !isTodayOrLater(dateEnd)) return false;

  const publicationDate = date(r.publicationDate);
  // The mirror case: publication at any time today is enough, and from tomorrow on the item waits.
  if (publicationDate && !isBeforeEndOfToday(publicationDate)) return false;

  return true;
};

/**
 * Dated by its publication, or by its creation when that is missing or empty. The divider is not
 * part of the literal; withDividers adds it afterwards.
 */
const genericItem = (r: AnyRecord, consentForDataProcessingText?: string) => ({
  id: r.id,
  title: text(r.title),
  subtitle: subtitle(
    utcToLocal(date(r.publicationDate) ?? r.createdAt),
    text(getGenericItemSubtitle(r))
  ),
  picture: { url: firstImage(asRecord(list(r.contentBlocks)?.[0]).mediaContents) },
  routeName:
    r.genericType === GenericType.Noticeboard ? ScreenName.NoticeboardForm : ScreenName.Detail,
  params: {
    title: getGenericItemDetailTitle(r.genericType),
    query: QUERY_TYPES.GENERIC_ITEM,
    queryVariables: { id: idText(r.id) },
    rootRouteName: getGenericItemRootRouteName(r.genericType),
    shareContent: shareContent(r, QUERY_TYPES.GENERIC_ITEM),
    details: r,
    suffix: r.genericType,
    consentForDataProcessingText
  }
});

const newsItem = (r: AnyRecord, titleDetail: unknown, bookmarkable: boolean) => {
  // Title and picture both come from the first content block; without one they are undefined and
  // the row still stands.
  const contentBlock = asRecord(list(r.contentBlocks)?.[0]);

  return {
    id: r.id,
    title: text(contentBlock.title),
    subtitle: subtitle(utcToLocal(r.publishedAt), text(asRecord(r.dataProvider).name)),
    picture: { url: firstImage(contentBlock.mediaContents) },
    routeName: ScreenName.Detail,
    params: {
      title: titleDetail,
      query: QUERY_TYPES.NEWS_ITEM,
      queryVariables: { id: idText(r.id) },
      rootRouteName: ROOT_ROUTE_NAMES.NEWS_ITEMS,
      shareContent: shareContent(r, QUERY_TYPES.NEWS_ITEM),
      details: r,
      bookmarkable,
      suffix: asRecord(list(r.categories)?.[0]).id
    },
    bottomDivider: true
  };
};

/**
 * Serves points of interest and tours alike, which differ in the detail query and the title of the
 * detail screen. The query also goes to the share text, so the two stay in step.
 */
const placeItem = (r: AnyRecord, query: string, title: string) => {
  // the titled record is copied when first used (few rows are ever opened, located or
  // filtered), once, and the same object from then on; the share text likewise
  return {
    id: r.id,
    title: text(r.name),
    subtitle: text(asRecord(r.category).name),
    picture: { url: mainImage(r.mediaContents) },
    routeName: ScreenName.Detail,
    params: {
      title,
      query,
      queryVariables: { id: idText(r.id) },
      rootRouteName: ROOT_ROUTE_NAMES.POINTS_OF_INTEREST_AND_TOURS,
      shareContent: shareContent(r, query),
      details: lazyRecord<AnyRecord, AnyRecord>(fillPlaceDetails, r)
    },
    bottomDivider: true
  };
};

/**
 * Takes the record alone, because mapList hands it directly to map, which passes the index and the
 * array as further arguments; a second parameter would receive the index.
 */
const pointOfInterestItem = (r: AnyRecord) =>
  placeItem(r, QUERY_TYPES.POINT_OF_INTEREST, texts.detailTitles.pointOfInterest);

const tourItem = (r: AnyRecord) => placeItem(r, QUERY_TYPES.TOUR, texts.detailTitles.tour);

/**
 * Calls itself for child categories, so each level counts its own last item for the divider. The
 * caller's route applies to the top level; all levels below get Index. The query variables are
 * passed down so that the location reaches every level.
 */
const categoryItems = (
  categories: unknown[],
  routeName: string,
  skipLastDivider?: boolean,
  queryVariables?: AnyRecord
): ParsedCategoryItem[] =>
  withDividers(
    categories.map(entry => {
      const c = asRecord(entry);
      // Undefined when there is no child list, which params.categories passes on; an empty list
      // stays an empty list.
      const children = list(c.children);

      // The target list follows the tree count: 3 points of interest lead to that list, while 0 or
      // a missing count leads to tours. The category's name serves as title and as filter value.
      return {
        id: c.id,
        title: text(c.name),
        pointsOfInterestCount: c.pointsOfInterestCount,
        pointsOfInterestTreeCount: c.pointsOfInterestTreeCount,
        toursCount: c.toursCount,
        toursTreeCount: c.toursTreeCount,
        routeName,
        parent: c.parent,
        params: {
          title: text(c.name),
          categories: children
            ? categoryItems(children, ScreenName.Index, skipLastDivider, queryVariables)
            : undefined,
          query:
            typeof c.pointsOfInterestTreeCount === 'number' && c.pointsOfInterestTreeCount > 0
              ? QUERY_TYPES.POINTS_OF_INTEREST
              : QUERY_TYPES.TOURS,
          queryVariables: {
            limit: 15,
            order: 'name_ASC',
            category: text(c.name),
            location: queryVariables?.location
          },
          rootRouteName: ROOT_ROUTE_NAMES.POINTS_OF_INTEREST_AND_TOURS
        }
      };
    }),
    skipLastDivider
  );

/** a uniform random order (Fisher–Yates) from the given random source */
export const shuffle = <T,>(items: T[], random: () => number = Math.random): T[] => {
  // Works on a copy, so the caller's array keeps its order.
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    // Picks from the places 0 to i, the current one included, which an even spread needs. The
    // minimum holds the index in range should the source return exactly 1: for i = 2 that gives 3,
    // cut to 2.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    // After the swap place i is final, as the next round looks only at lower places.
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
};

// --- volunteer platform ------------------------------------------------------------------------

type VolunteerKind = 'calendar' | 'group' | 'conversation' | 'volunteerUser' | 'profile';

/**
 * The dispatcher passes only what a kind uses, so the rest arrive here as undefined, without the
 * defaults of the public options.
 */
type VolunteerOptions = {
  skipLastDivider?: boolean;
  withDate?: boolean;
  isSectioned?: boolean;
  currentUserId?: unknown;
};

/**
 * Unlike a chain of ||, this keeps 0 and false, and unlike ?? it passes over an empty text.
 */
const firstSet = (...values: unknown[]) => values.find(isSet);

/**
 * Checks own keys, so a role named like an inherited member, such as 'toString', gives no title
 * instead of a function from the prototype.
 */
const roleTitle = (role: unknown): string | undefined =>
  typeof role === 'string' && Object.hasOwn(texts.volunteer, role)
    ? text((texts.volunteer as AnyRecord)[role])
    : undefined;

const volunteerItem = (
  r: AnyRecord,
  kind: VolunteerKind,
  { withDate, isSectioned, currentUserId }: VolunteerOptions
) => {
  const user = asRecord(r.user);
  // A subtitle the record already brings wins over a computed one. The result is used again below
  // in the share text, so row and shared text agree.
  const itemSubtitle = isSet(r.subtitle)
    ? r.subtitle
    : volunteerSubtitle(r, kind, withDate, isSectioned);

  let badge: unknown = r.badge;
  let leftIcon: ReactNode;
  // Starts from the record's own values; only a group with a role replaces them, and there too the
  // given ones take precedence.
  let { statustitle, statustitleIcon } = r;

  if (kind === 'volunteerUser') {
    // Member entries hold the person under user, others are the person; the nested id goes first
    // so that the badge concerns the person and not the entry.
    const userId = isSet(user.id) ? user.id : r.id;
    // Both ids must be set before the comparison. Otherwise two missing ids would both become
    // undefined, count as equal and mark each row as the current user. A badge already on the
    // record stays.
    if (!isSet(badge) && isSet(userId) && isSet(currentUserId)) {
      // Compared as texts, because one side may be the number 7 and the other the text '7'.
      if (text(userId) === text(currentUserId)) {
        badge = {
          value: texts.volunteer.myProfile,
          textStyle: { color: colors.lightestText },
          badgeStyle: { backgroundColor: colors.primary }
        };
      }
    }
    // The avatar is handed an item with a user member, so a record that is itself the person gets
    // wrapped.
    leftIcon = <VolunteerAvatar item={isRecord(r.user) ? r : { user: r }} />;
  }

  if (kind === 'group' && isSet(r.role)) {
    statustitle = isSet(r.statustitle) ? r.statustitle : roleTitle(r.role);
    statustitleIcon = isSet(r.statustitleIcon) ? (
      r.statustitleIcon
    ) : (
      <Icon.Member
        color={colors.placeholder}
        size={normalize(13)}
        style={{ marginRight: normalize(7), marginTop: normalize(1) }}
      />
    );
  }

  let teaserTitle: unknown;
  if (kind === 'group') teaserTitle = r.description;
  if (kind === 'calendar') {
    // Without a topic list the teaser stays undefined. Topics without a name are dropped before
    // joining, so no empty place appears between commas.
    teaserTitle = list(asRecord(r.content).topics)
      ?.map(topic => text(asRecord(topic).name))
      .filter(isSet)
      .join(', ');
  }

  // The record is spread first so that the computed members override its own. This also means
  // leftIcon and teaserTitle are overwritten with undefined for kinds that do not set them. Unlike
  // on the main-server rows, the share text is built right here, while parsing.
  return {
    ...r,
    id: isSet(r.id) ? r.id : user.id,
    title: firstSet(r.title, r.name, r.display_name, user.display_name),
    subtitle: itemSubtitle,
    badge,
    statustitle,
    statustitleIcon,
    leftIcon,
    teaserTitle,
    picture: r.picture,
    routeName: ScreenName.VolunteerDetail,
    onPress: r.onPress,
    listDate: isSet(r.listDate) ? r.listDate : volunteerListDate(r),
    status: r.status,
    params: {
      title: getTitleForQuery(kind, r),
      query: kind,
      queryVariables: { id: idText(isSet(user.id) ? user.id : r.id) },
      queryOptions: kind === 'conversation' ? { refetchInterval: 1000 } : undefined,
      rootRouteName: ROOT_ROUTE_NAMES.VOLUNTEER,
      shareContent:
        kind === 'conversation'
          ? undefined
          : {
              message: shareMessage(
                { title: isSet(r.title) ? r.title : r.name, subtitle: itemSubtitle },
                kind
              )
            },
      details: r
    }
  };
};

const volunteerItems = (data: unknown, kind: VolunteerKind, options: VolunteerOptions) => {
  // The data itself is the list for these kinds, so anything but an array counts as no list.
  const records = list(data);
  if (!records) return undefined;

  return withDividers(
    records.map(record => volunteerItem(asRecord(record), kind, options)),
    options.skipLastDivider
  );
};

// --- participation platform --------------------------------------------------------------------

export const querySwitcherForDetail = (query: string): string => {
  // Maps a list query to the query of one entry. The public and the plain variants of debates and
  // proposals share a detail query.
  switch (query) {
    case CONSUL.DEBATES:
    case CONSUL.PUBLIC_DEBATES:
      return CONSUL.DEBATE;
    case CONSUL.PROPOSALS:
    case CONSUL.PUBLIC_PROPOSALS:
      return CONSUL.PROPOSAL;
    case CONSUL.POLLS:
      return CONSUL.POLL;
    case CONSUL.PUBLIC_COMMENTS:
      return CONSUL.PUBLIC_COMMENT;
    default:
      // Other names pass through unchanged, so a name that already is a detail query stays valid.
      return query;
  }
};

const participationSubtitle = (n: AnyRecord, query: string): string | undefined => {
  if (query === CONSUL.PUBLIC_COMMENTS) return text(n.commentableTitle);
  if (query === CONSUL.POLLS) {
    // A side that gives no text is dropped before joining, so a poll with one known date shows
    // that day without a dangling dash.
    return [utcToLocal(n.startsAt), utcToLocal(n.endsAt)].filter(Boolean).join(' - ');
  }
  // The public date goes first; date() turns an empty text into undefined, so that ?? moves on to
  // createdAt.
  return utcToLocal(date(n.publicCreatedAt) ?? n.createdAt);
};

const participationItem = (n: AnyRecord, query: string) => {
  // Entries without a title, such as comments, show their body instead.
  const title = isSet(n.title) ? text(n.title) : text(n.body);

  // For public proposals anything but a literal true counts as a draft, a missing flag included.
  // The id goes into the query variables as it came, not as text.
  return {
    id: n.id,
    title:
      query === CONSUL.PUBLIC_PROPOSALS && n.published !== true
        ? `${texts.consul.draft} - ${title ?? ''}`
        : title,
    subtitle: participationSubtitle(n, query),
    createdAt: n.publicCreatedAt,
    cachedVotesUp: n.cachedVotesUp,
    published: n.published,
    routeName: ScreenName.ConsulDetailScreen,
    params: {
      title: getTitleForQuery(query),
      query: querySwitcherForDetail(query),
      queryVariables: { id: n.id },
      rootRouteName: ROOT_ROUTE_NAMES.CONSOLE_HOME
    }
  };
};

// --- dispatch ----------------------------------------------------------------------------------

const mapList = <T extends object>(
  value: unknown,
  make: (record: AnyRecord) => T,
  skipLastDivider?: boolean
) => {
  // Undefined for a missing list is passed on to the caller, which tells it from an empty list.
  // Non-records are filtered before the dividers are set, so the last remaining row is the one
  // that can lose its divider.
  const records = list(value);
  // a record that is none (null where the server failed on it) is left out
  return records ? withDividers(records.filter(isRecord).map(make), skipLastDivider) : undefined;
};

/**
 * Checked in the default branch of the dispatch. Each of these names is both the query and the
 * member of the answer that holds the nodes.
 */
const PARTICIPATION_LISTS: string[] = [
  CONSUL.DEBATES,
  CONSUL.PROPOSALS,
  CONSUL.POLLS,
  CONSUL.PUBLIC_DEBATES,
  CONSUL.PUBLIC_PROPOSALS,
  CONSUL.PUBLIC_COMMENTS
];

/**
 * The list items of a query answer. `data` is the answer record (for volunteer kinds the result
 * list itself). Gives the empty list without data, no list when the answer lacks the kind's
 * list, and the data unchanged for kinds that are not lists of items (hence the loose result
 * type: list kinds give `ParsedListItem[] | undefined`).
 */
export function parseListItemsFromQuery(
  query: string,
  data: unknown,
  titleDetail?: string,
  options: ParseListItemsOptions = {}
): any {
  // The defaults replace undefined only, so an explicit false or a null is taken as given.
  const {
    bookmarkable = true,
    consentForDataProcessingText,
    skipLastDivider = false,
    withDate = true,
    isSectioned = false,
    queryVariables,
    random = Math.random
  } = options;

  // Comes before the dispatch, so it holds for every query, the unknown ones included.
  if (data === undefined || data === null) return [];

  // An array ends up as an empty record here, which is why the volunteer cases below pass data
  // itself and not answer.
  const answer = asRecord(data);

  switch (query) {
    case QUERY_TYPES.EVENT_RECORDS:
      return mapList(answer.eventRecords, r => eventItem(r, withDate), skipLastDivider);
    case QUERY_TYPES.GENERIC_ITEMS: {
      const records = list(answer.genericItems);
      if (!records) return undefined;
      // Hidden items must be gone before mapList counts, otherwise a dropped last item would take
      // the missing divider with it.
      const shown = records.map(asRecord).filter(isShownGenericItem);
      return mapList(shown, r => genericItem(r, consentForDataProcessingText), skipLastDivider);
    }
    case QUERY_TYPES.NEWS_ITEMS:
      return mapList(
        answer.newsItems,
        r => newsItem(r, titleDetail, bookmarkable),
        skipLastDivider
      );
    case QUERY_TYPES.POINTS_OF_INTEREST:
      return mapList(answer.pointsOfInterest, pointOfInterestItem, skipLastDivider);
    case QUERY_TYPES.TOURS:
      return mapList(answer.tours, tourItem, skipLastDivider);
    case QUERY_TYPES.CATEGORIES: {
      const categories = list(answer.categories);
      return categories
        ? categoryItems(categories, ScreenName.Category, skipLastDivider, queryVariables)
        : undefined;
    }
    // A missing list counts as empty here, so one kind can stand without the other and the result
    // is always an array. skipLastDivider is left out on purpose of the shuffle: any row may end
    // up last.
    case QUERY_TYPES.POINTS_OF_INTEREST_AND_TOURS:
      // every item of the merged list has a divider
      return shuffle(
        [
          ...(mapList(answer.pointsOfInterest, pointOfInterestItem) ?? []),
          ...(mapList(answer.tours, tourItem) ?? [])
        ],
        random
      );
    case VOLUNTEER.CALENDAR_ALL:
    case VOLUNTEER.CALENDAR_ALL_MY:
      return volunteerItems(data, 'calendar', { skipLastDivider, withDate, isSectioned });
    case VOLUNTEER.GROUPS:
    case VOLUNTEER.GROUPS_MY:
      return volunteerItems(data, 'group', { skipLastDivider });
    case VOLUNTEER.CONVERSATIONS:
      return volunteerItems(data, 'conversation', { skipLastDivider, withDate });
    // These three queries list persons, CALENDAR too, unlike the CALENDAR_ALL kinds above. The
    // current user's id is needed for the profile badge.
    case VOLUNTEER.MEMBERS:
    case VOLUNTEER.APPLICANTS:
    case VOLUNTEER.CALENDAR:
      return volunteerItems(data, 'volunteerUser', {
        skipLastDivider,
        currentUserId: queryVariables?.currentUserId
      });
    case VOLUNTEER.PROFILE:
      return volunteerItems(data, 'profile', { skipLastDivider });
    default:
      // The nodes are looked up under the query's own name; a query outside the list falls through
      // to the unchanged data.
      if (PARTICIPATION_LISTS.includes(query)) {
        return mapList(
          asRecord(answer[query]).nodes,
          n => participationItem(n, query),
          skipLastDivider
        );
      }
      return data;
  }
}
