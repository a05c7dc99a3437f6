// The options of the list filters: data providers for news, categories for events, towns for
// the event list's second dropdown, each behind the all-entry "- Alle -".
import type { DropdownEntry } from '../../components/form';
import { QUERY_TYPES } from '../../data';

type Variables = Record<string, unknown> | undefined;
type Answer = Record<string, unknown> | null | undefined;

/** the text of the entry that stands for no filter */
export const ALL_ENTRY_VALUE = '- Alle -';

/**
 * Anything but an array becomes an empty list, and null or primitive elements are dropped, so the
 * code below can read fields without further checks.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? (value.filter(entry => !!entry && typeof entry === 'object') as Record<string, unknown>[])
    : [];

/**
 * Numbers become strings so that ids compare equal whatever their type: a `categoryId` of 22
 * matches the id "22".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** the variable a dropdown of this kind sets */
const variableOf = (query: string, isLocationFilter: boolean) => {
  if (query === QUERY_TYPES.NEWS_ITEMS) return 'dataProvider';
  if (query === QUERY_TYPES.EVENT_RECORDS) return isLocationFilter ? 'location' : 'categoryId';
  return undefined;
};

/** keeps the first record of each key, in order */
const firstOfEach = <T>(list: T[], keyOf: (entry: T) => string) => {
  // Lives for one call only; the filter below relies on running front to back, so the earliest
  // record claims the key.
  const seen = new Set<string>();
  return list.filter(entry => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * Plain comparison instead of a locale-aware one, so the order is the same on every device;
 * capitals come before lower-case letters.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Builds the options in the order shown, the all-entry at index 0 and the others counted from 1.
 * Nothing is selected when the current value has no option.
 */
export const dropdownEntries = (
  query: string,
  queryVariables: Variables,
  data: Answer,
  excludeDataProviderIds: string[] = [],
  isLocationFilter = false
): DropdownEntry[] => {
  const variables = queryVariables ?? {};
  const answer = data && typeof data === 'object' ? data : {};
  const key = variableOf(query, isLocationFilter);
  const current = key ? variables[key] : undefined;
  // Zero counts as a set value; only undefined, null and the empty string mean no filter.
  const isSet = current !== undefined && current !== null && current !== '';

  const all: DropdownEntry = {
    id: '0',
    index: 0,
    value: ALL_ENTRY_VALUE,
    selected: !isSet
  };

  let entries: DropdownEntry[] = [];

  if (query === QUERY_TYPES.EVENT_RECORDS) {
    if (isLocationFilter) {
      // Duplicates go before sorting, so the spelling that stays is the first in the answer, not
      // the first in the alphabet.
      const towns = firstOfEach(
        records(answer.eventRecordsAddresses).filter(address => !!text(address.city)),
        address => text(address.city).toLowerCase()
      )
        .map(address => text(address.city))
        .sort(byCodeUnits);
      entries = towns.map((city, index) => ({
        index: index + 1,
        value: city,
        selected: isSet && city === current
      }));
    }

    // A non-empty category list replaces the towns built above, so an answer meant for the town
    // dropdown must come without categories.
    const categories = records(answer.categories);
    if (categories.length) {
      entries = firstOfEach(categories, category => text(category.name))
        .filter(category => Number(category.upcomingEventRecordsCount) > 0)
        .map((category, index) => ({
          index: index + 1,
          id: text(category.id),
          value: text(category.name),
          selected: isSet && text(category.id) === text(current)
        }));
    }
  }

  if (query === QUERY_TYPES.NEWS_ITEMS) {
    // Excluded by id but merged by name afterwards: with id 2 excluded, a provider 9 of the same
    // name still gives the option.
    const excluded = new Set(excludeDataProviderIds.map(String));
    const providers = records(answer.dataProviders).filter(
      provider => !excluded.has(text(provider.id))
    );
    // The selected provider is found by name, since `dataProvider` holds the name and not the id.
    entries = firstOfEach(providers, provider => text(provider.name)).map((provider, index) => ({
      index: index + 1,
      id: text(provider.id),
      value: text(provider.name),
      selected: isSet && text(provider.name) === current
    }));
  }

  return [all, ...entries];
};
