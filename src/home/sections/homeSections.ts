// The three home sections (news, points of interest and tours, events) from the global settings,
// and the lists their 'all' buttons open.
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import type { FetchPolicy } from '../../data/fetchPolicy';
import { texts } from '../../frame/config';
import { ScreenName } from '../../frame/types';
import type { NewsCategory } from '../hooks/useNewsCategories';

export type IndexParams = {
  title?: string;
  titleDetail?: string;
  query: string;
  queryVariables: Record<string, unknown>;
  rootRouteName: string;
};

export type HomeSectionEntry = {
  key: string;
  query: string;
  queryVariables: Record<string, unknown>;
  fetchPolicy: FetchPolicy;
  show: boolean;
  title?: string;
  buttonTitle?: string;
  /** the list the title and the button open; none for the news entry */
  target?: IndexParams;
  /** only the news entry: one section per category */
  categories?: NewsCategory[];
  showVolunteerEvents?: boolean;
};

type Sections = {
  showNews?: unknown;
  showPointsOfInterestAndTours?: unknown;
  showEvents?: unknown;
  headlinePointsOfInterestAndTours?: unknown;
  buttonPointsOfInterestAndTours?: unknown;
  headlineEvents?: unknown;
  buttonEvents?: unknown;
};

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
// only a false flag hides a section
const shown = (value: unknown) => value !== false;

const hasIds = (ids: unknown): ids is unknown[] => Array.isArray(ids) && ids.length > 0;

/** the 'all' list of a news category */
export const newsItemsIndex = (category: NewsCategory): IndexParams => ({
  title: category.categoryTitle,
  titleDetail: category.categoryTitleDetail,
  query: QUERY_TYPES.NEWS_ITEMS,
  queryVariables: hasIds(category.indexCategoryIds)
    ? { limit: 15, categoryIds: category.indexCategoryIds }
    : { limit: 15, categoryId: category.categoryId },
  rootRouteName:
    typeof category.rootRouteName === 'string' && category.rootRouteName
      ? category.rootRouteName
      : 'NewsItems'
});

const categoriesIndex = (title: string): IndexParams => ({
  title,
  query: QUERY_TYPES.CATEGORIES,
  queryVariables: {},
  rootRouteName: 'PointsOfInterestAndTours'
});

const eventRecordsIndex = (title: string): IndexParams => ({
  title,
  query: QUERY_TYPES.EVENT_RECORDS,
  queryVariables: { limit: 15, order: 'listDate_ASC' },
  rootRouteName: 'EventRecords'
});

export const INDEX_ROUTE = ScreenName.Index;

/** The section entries of the home screen, always three, in their order. */
export const homeSectionEntries = ({
  sections: givenSections,
  categories,
  excludeDataProviderIds,
  fetchPolicy,
  volunteerEvents
}: {
  sections?: unknown;
  categories: NewsCategory[];
  excludeDataProviderIds: unknown;
  fetchPolicy: FetchPolicy;
  volunteerEvents: boolean;
}): HomeSectionEntry[] => {
  // stored or received settings may hold anything here (null, a text, a list)
  const sections: Sections =
    givenSections && typeof givenSections === 'object' && !Array.isArray(givenSections)
      ? givenSections
      : {};
  const poiTitle = text(
    sections.headlinePointsOfInterestAndTours,
    texts.homeTitles.pointsOfInterest
  );
  const eventsTitle = text(sections.headlineEvents, texts.homeTitles.events);
  return [
    {
      key: 'news',
      query: QUERY_TYPES.NEWS_ITEMS,
      queryVariables: { limit: 3, excludeDataProviderIds },
      fetchPolicy,
      show: shown(sections.showNews),
      categories
    },
    {
      key: 'pointsOfInterestAndTours',
      query: QUERY_TYPES.POINTS_OF_INTEREST_AND_TOURS,
      queryVariables: { limit: 10, orderPoi: 'RAND', orderTour: 'RAND' },
      fetchPolicy,
      show: shown(sections.showPointsOfInterestAndTours),
      title: poiTitle,
      buttonTitle: text(
        sections.buttonPointsOfInterestAndTours,
        texts.homeButtons.pointsOfInterest
      ),
      target: categoriesIndex(poiTitle)
    },
    {
      key: 'events',
      query: QUERY_TYPES.EVENT_RECORDS,
      queryVariables: { limit: 3, order: 'listDate_ASC' },
      fetchPolicy,
      show: shown(sections.showEvents),
      title: eventsTitle,
      buttonTitle: text(sections.buttonEvents, texts.homeButtons.events),
      target: eventRecordsIndex(eventsTitle),
      showVolunteerEvents: volunteerEvents
    }
  ];
};

/** The variables of one news category's section: the entry's plus the category, when it has one. */
export const newsCategoryVariables = (
  variables: Record<string, unknown>,
  category: NewsCategory
): Record<string, unknown> =>
  category.categoryId === undefined || category.categoryId === null
    ? variables
    : { ...variables, categoryId: category.categoryId };

/** Whether the 'all' button shows: the kind's records are not empty. */
export const hasSectionRecords = (query: string, data: unknown): boolean => {
  const answer = (data ?? {}) as Record<string, unknown>;
  const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;
  if (query === QUERY_TYPES.POINTS_OF_INTEREST_AND_TOURS) {
    return nonEmpty(answer.pointsOfInterest) || nonEmpty(answer.tours);
  }
  return nonEmpty(answer[query]);
};
