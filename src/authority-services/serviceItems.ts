// From the directory's answers to what the screens show: sorted list items of services, the
// top-10 items in the order of the top-10 file, the places with the current one selected, and
// the share text of a service.
import type { IndexFilterItem } from '../components';
import { appConfig, texts } from '../frame/config';
import { ScreenName } from '../frame/types';

export type BBBusService = {
  id?: string | number | null;
  name?: string | null;
  teaser?: string | null;
  [field: string]: unknown;
};

export type BBBusArea = { areaId?: string | number | null; value?: string | null };
export type BBBusPlace = BBBusArea & { selected: boolean };

export type BBBusDetailParams = {
  /** the area the list was built for; absent on top-10 items */
  areaId?: string | number;
  title?: string | null;
  query: '';
  queryVariables: Record<string, never>;
  rootRouteName: 'BBBUS';
  shareContent: { message: string };
  data: BBBusService;
};

export type BBBusListItem = {
  id?: string | number | null;
  title?: string | null;
  routeName: string;
  params: BBBusDetailParams;
};

const SCREEN_VIEW_TITLE = 'Bürger- und Unternehmensservice';

/** "[Bürger- und Unternehmensservice] name: teaser\n\nQuelle: app name" (missing parts empty) */
export const serviceShareMessage = (service: Pick<BBBusService, 'name' | 'teaser'>): string =>
  `[${SCREEN_VIEW_TITLE}] ${service.name ?? ''}: ${service.teaser ?? ''}\n\nQuelle: ${appConfig.expo.name}`;

/**
 * A stable ascending sort by a text key compared by code units (so "Ä" follows "Z"); entries
 * without a key come last, in their order.
 */
export const sortByKey = <T>(entries: T[], key: (entry: T) => string | undefined): T[] =>
  entries
    .map((entry, index) => ({ entry, index, key: key(entry) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      if (a.key < b.key) return -1;
      if (a.key > b.key) return 1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);

const upperName = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : undefined);

const listItem = (service: BBBusService, areaId?: string | number): BBBusListItem => ({
  id: service.id,
  title: service.name,
  routeName: ScreenName.BBBUSDetail,
  params: {
    ...(areaId === undefined ? {} : { areaId }),
    title: service.name,
    query: '',
    queryVariables: {},
    rootRouteName: 'BBBUS',
    shareContent: { message: serviceShareMessage(service) },
    data: service
  }
});

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(entry => !!entry && typeof entry === 'object') as T[]) : [];

/** every named service, sorted by its name in capitals, as items for the area `areaId` */
export const serviceListItems = (services: unknown, areaId?: string | number): BBBusListItem[] =>
  sortByKey(
    listOf<BBBusService>(services).filter(service => !!service.name),
    service => upperName(service.name)
  ).map(service => listItem(service, areaId));

/** the services in the order of the top-10 ids; an id the file lacks comes first */
export const top10ListItems = (services: unknown, ids: unknown): BBBusListItem[] => {
  const order = Array.isArray(ids) ? ids : [];
  return listOf<BBBusService>(services)
    .map((service, index) => ({ service, index, position: order.indexOf(service.id) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ service }) => listItem(service));
};

const sameArea = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** the places sorted by their names in capitals, the current one selected */
export const placesOf = (areas: unknown, currentAreaId?: string | number): BBBusPlace[] =>
  sortByKey(listOf<BBBusArea>(areas), area => upperName(area.value)).map(area => ({
    ...area,
    selected: sameArea(area.areaId, currentAreaId)
  }));

/** the three filter tabs of the directory, shared for the run of the app */
export const BB_BUS_FILTER: IndexFilterItem[] = [
  { id: 1, title: texts.bbBus.initialFilter.top10, selected: true },
  { id: 3, title: texts.bbBus.initialFilter.search, selected: false },
  { id: 4, title: texts.bbBus.initialFilter.aToZ, selected: false }
];
