// The sorting and poll-filter chips of the participation lists: one table each for the app's run,
// so a chip chosen on one list stays chosen on every list that shows the table.
import type { IndexFilterItem } from '../../components/IndexFilter';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';

const { FILTER, SORTING } = QUERY_TYPES.CONSUL;

const sortingChips = (): IndexFilterItem[] => [
  { id: SORTING.MOSTACTIVE, title: texts.consul.sorting.mostActive, selected: true },
  { id: SORTING.HIGHESTRATED, title: texts.consul.sorting.highestRated, selected: false },
  { id: SORTING.NEWESTDATE, title: texts.consul.sorting.newest, selected: false }
];

const pollFilterChips = (): IndexFilterItem[] => [
  { id: FILTER.CURRENT, title: texts.consul.filter.current, selected: true },
  { id: FILTER.EXPIRED, title: texts.consul.filter.expired, selected: false }
];

/** the two tables; their entry records are changed in place by the tab bar */
export const consulChipTables = { sorting: sortingChips(), pollFilter: pollFilterChips() };

/** back to the choices of a fresh start (tests) */
export const resetConsulChipTables = () => {
  consulChipTables.sorting = sortingChips();
  consulChipTables.pollFilter = pollFilterChips();
};

export const selectedChipId = (table: IndexFilterItem[]) =>
  String(table.find(chip => chip.selected)?.id ?? table[0]?.id ?? '');
