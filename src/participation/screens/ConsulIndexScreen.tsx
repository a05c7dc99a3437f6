// Route "ConsulIndexScreen": a participation list with its sorting or filter chips, handed to the
// list body of its kind.
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndexFilterWrapperAndList, type IndexFilterItem } from '../../components/IndexFilter';
import { LoadingSpinner } from '../../components/Loading';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import type { ListItem } from '../../components/list/types';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { parseListItemsFromQuery } from '../../data/parsers/parseListItemsFromQuery';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { filterHelper, sortingHelper } from '../helpers/consulHelpers';
import { Debates, Polls, Proposals, User } from '../screenComponents';
import { consulChipTables, selectedChipId } from './chipTables';
import type { ConsulRouteParams, ConsulScreenProps } from './types';
import { useConsulScreenQuery } from './useConsulScreenQuery';

const { CONSUL } = QUERY_TYPES;

type IndexBody = ComponentType<any>;

// the list bodies by kind; a kind without a body shows nothing
const BODIES: Record<string, IndexBody | undefined> = {
  [CONSUL.DEBATES]: Debates,
  [CONSUL.PROPOSALS]: Proposals,
  [CONSUL.POLLS]: Polls,
  [CONSUL.USER]: User
};

/**
 * Typed as string[] so that includes accepts whatever query text the route brings.
 */
const SORTED: string[] = [CONSUL.DEBATES, CONSUL.PROPOSALS];
/**
 * The kinds whose answer is turned into list rows; the user kind is handled before this list is
 * consulted.
 */
const LISTS: string[] = [...SORTED, CONSUL.POLLS];

type Row = ListItem & { createdAt?: unknown; cachedVotesUp?: unknown; published?: unknown };

/** The rows a list body gets: sorted by the chosen chip, proposals narrowed to the published. */
export const prepareConsulRows = (query: string, rows: Row[], sortingId: string): Row[] => {
  // Polls keep the order and the content of the server's answer.
  if (!SORTED.includes(query)) return rows;
  const sorted = sortingHelper(sortingId, rows);
  // Strictly true: of three proposals with published true, false and missing, only the first
  // stays.
  return query === CONSUL.PROPOSALS ? sorted.filter(row => row.published === true) : sorted;
};

export const ConsulIndexScreen = ({ navigation, route }: ConsulScreenProps) => {
  const params: ConsulRouteParams = route.params ?? {};
  const query = params.query ?? '';
  const extraQuery = params.extraQuery ?? '';
  // The route's variables count only as the starting value; later changes of the route params are
  // not picked up here.
  const [variables, setVariables] = useState<Record<string, unknown>>(params.queryVariables ?? {});
  // Both chip tables are held whatever the kind, since hooks cannot depend on it; only one of them
  // is shown.
  const [sorting, setSorting] = useState<IndexFilterItem[]>(consulChipTables.sorting);
  const [pollFilter, setPollFilter] = useState<IndexFilterItem[]>(consulChipTables.pollFilter);
  // The effect depends on the id and not on the array, so a new array with the same selection does
  // not start it again.
  const pollFilterId = selectedChipId(pollFilter);

  // Runs on opening too, so for polls the variables of the selected chip replace those of the
  // route.
  useEffect(() => {
    if (query !== CONSUL.POLLS) return;
    // If a second chip is tapped before the first one's variables are ready, the cleanup clears
    // this flag and the late answer is ignored.
    let current = true;
    void filterHelper(pollFilterId).then(next => current && setVariables(next));
    return () => {
      current = false;
    };
  }, [query, pollFilterId]);

  const { result, refetch } = useConsulScreenQuery(navigation, query, variables);
  const refreshControl = usePullToRefetch(refetch);

  if (!result) return null;
  if (result.isLoading) return <LoadingSpinner loading />;
  // An error hides the list even when older data is still there.
  if (result.isError || !result.data) return null;

  const Body = BODIES[query];

  // The user body gets the raw answer, without chips and without the conversion to rows.
  if (query === CONSUL.USER) {
    return Body ? (
      <Body
        query={query}
        data={result.data}
        navigation={navigation}
        route={route}
        extraQuery={extraQuery}
        refreshControl={refreshControl}
      />
    ) : null;
  }

  if (!LISTS.includes(query)) return null;

  const rows: Row[] = parseListItemsFromQuery(query, result.data, undefined, {
    skipLastDivider: true
  });
  if (!Array.isArray(rows)) return null;
  const isPolls = query === CONSUL.POLLS;

  // The two chip rows work differently: a poll chip changes the query variables, while a sorting
  // chip only reorders the loaded rows during rendering.
  return (
    <SafeAreaViewFlex>
      <View style={styles.flex}>
        {isPolls ? (
          <IndexFilterWrapperAndList filter={pollFilter} setFilter={setPollFilter} />
        ) : (
          <IndexFilterWrapperAndList filter={sorting} setFilter={setSorting} />
        )}
        {!!Body && (
          <Body
            query={query}
            data={prepareConsulRows(query, rows, selectedChipId(sorting))}
            navigation={navigation}
            route={route}
            extraQuery={extraQuery}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({ flex: { flex: 1 } });
