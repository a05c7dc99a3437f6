// The filter dropdown above news and event lists: it builds its options from the list's own
// answer (or the town list) and reports each choice to the list screen.
import React, { useEffect, useRef, useState } from 'react';

import { Wrapper } from '../../components/Wrapper';
import { DropdownSelect, type DropdownEntry } from '../../components/form';
import { QUERY_TYPES } from '../../data';
import { texts } from '../../frame/config';
import { usePermanentFilter } from '../../frame/filter';
import { dropdownEntries } from './dropdownEntries';

export type UpdateListData = (value: unknown, isLocationFilter: boolean) => void;

type Props = {
  data: Record<string, unknown> | null | undefined;
  isLocationFilter?: boolean;
  query: string;
  queryVariables?: Record<string, unknown>;
  updateListData: UpdateListData;
};

const labelOf = (query: string, isLocationFilter: boolean) => {
  if (query === QUERY_TYPES.NEWS_ITEMS) return texts.dropdownFilter.dataProvider;
  return isLocationFilter ? texts.dropdownFilter.location : texts.dropdownFilter.category;
};

/** the field of the chosen entry that the list screen receives */
const reportedValue = (query: string, isLocationFilter: boolean, entry: DropdownEntry) =>
  query === QUERY_TYPES.EVENT_RECORDS && !isLocationFilter ? entry.id : entry.value;

export const DropdownHeader = ({
  data,
  isLocationFilter = false,
  query,
  queryVariables,
  updateListData
}: Props) => {
  const { state: excludedDataProviderIds } = usePermanentFilter();
  const build = () =>
    dropdownEntries(query, queryVariables, data, excludedDataProviderIds, isLocationFilter);
  const [entries, setEntries] = useState<DropdownEntry[]>(build);

  // a new answer builds the options afresh from the current properties
  const firstData = useRef(true);
  useEffect(() => {
    if (firstData.current) {
      firstData.current = false;
      return;
    }
    setEntries(build());
  }, [data]);

  // every change of the chosen entry goes to the list screen, apart from the first after mount
  const selected = entries.find(entry => entry.selected);
  const firstSelection = useRef(true);
  useEffect(() => {
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    if (!selected) return;
    updateListData(
      selected.index !== 0 ? reportedValue(query, isLocationFilter, selected) : false,
      isLocationFilter
    );
  }, [selected]);

  if (entries.length <= 2) return null;

  return (
    <Wrapper>
      <DropdownSelect
        data={entries}
        setData={setEntries}
        label={labelOf(query, isLocationFilter)}
      />
    </Wrapper>
  );
};
