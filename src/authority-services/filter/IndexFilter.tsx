// The filter header above the directory's list: on the search tab the text search, on the A–Z
// tab the letter row, each with the place dropdown; below, the count of the services shown.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownSelect, type DropdownEntry } from '../../components/form/DropdownSelect';
import { IndexFilterWrapper } from '../../components/IndexFilter';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { normalize, texts } from '../../frame/config';
import type { BBBusListItem, BBBusPlace } from '../serviceItems';
import { AZFilter } from './AZFilter';
import { LETTERS, type Letter } from './letters';
import { search } from './search';
import { TextSearch } from './TextSearch';

/**
 * Tab ids are compared with `===`, so a tab matches by its number and not by the same digits as a
 * string.
 */
export const SEARCH_TAB = 3;
export const A_TO_Z_TAB = 4;
const TOP_10 = 1;

type Place = BBBusPlace & DropdownEntry;

/**
 * The dropdown needs `id` and `value`, so both are derived here; the spread keeps the other
 * fields, among them `areaId`, which is read again once a place is chosen.
 */
const placesOf = (areas: BBBusPlace[]): Place[] =>
  (Array.isArray(areas) ? areas : []).map(area => ({
    ...area,
    id: area.areaId ?? undefined,
    value: area.value ?? ''
  }));

/**
 * Keyword, places and letters live here, while the list and the area belong to the caller. A
 * choice updates local state, an effect runs the search over `results` and hands the hits to
 * `setListItems`, and the count is taken from the list that comes back.
 */
export const IndexFilter = ({
  selectedFilter,
  results = [],
  listItems,
  setListItems,
  areaId,
  setAreaId,
  areas,
  loading
}: {
  selectedFilter?: { id: number | string };
  results?: BBBusListItem[];
  listItems: BBBusListItem[];
  setListItems: (items: BBBusListItem[]) => void;
  areaId?: string | number;
  setAreaId: (areaId?: string | number) => void;
  areas: BBBusPlace[];
  loading?: boolean;
}) => {
  const [keyword, setKeyword] = useState('');
  // the places as they were when the header was built
  const [places, setPlaces] = useState<Place[]>(() => placesOf(areas));
  // Starts from the shared letter records, which `AZFilter` marks in place, so a header built anew
  // begins with the letter chosen last.
  const [letters, setLetters] = useState<Letter[]>(LETTERS);
  const tab = selectedFilter?.id;
  const place = places.find(entry => entry.selected);
  // An empty place name becomes undefined, so the search is given no location at all.
  const location = place?.value || undefined;

  // Runs on the first render too: with no place selected it hands the current area back. A chosen
  // place goes up through `setAreaId` and returns as a new `areaId`, which is what makes the two
  // search effects below run again.
  useEffect(() => {
    const chosen = place ? place.areaId : areaId;
    if (chosen !== undefined && chosen !== null) setAreaId(chosen);
  }, [places]);

  // `listItems` is read but left out of the dependencies, since this effect sets it and could
  // otherwise trigger itself again and again.
  useEffect(() => {
    if (loading || tab !== SEARCH_TAB) return;
    setListItems(search({ results, previousResults: listItems, location, keyword }));
  }, [areaId, tab, keyword]);

  // Until a letter is chosen the list is emptied, so the tab opens with "0 TREFFER" rather than
  // with the previous tab's items.
  useEffect(() => {
    if (loading || tab !== A_TO_Z_TAB) return;
    const letter = letters.find(entry => entry.selected);
    setListItems(
      letter
        ? search({ results, previousResults: listItems, location, character: letter.value })
        : []
    );
  }, [areaId, tab, letters]);

  // Both tabs show this same dropdown over the same state, so a chosen place stays chosen when the
  // tab changes.
  const dropdown = (
    <DropdownSelect
      data={places}
      setData={chosen => setPlaces(chosen as Place[])}
      label={texts.bbBus.locationFilter.label}
      showSearch
      searchPlaceholder={texts.bbBus.locationFilter.searchPlaceholder}
    />
  );

  let filter = <View />;
  if (!loading && tab === SEARCH_TAB) {
    filter = (
      <Wrapper>
        <TextSearch
          data={keyword}
          setData={setKeyword}
          label={texts.bbBus.textSearch.label}
          placeholder={texts.bbBus.textSearch.placeholder}
        />
        <View style={styles.gap} />
        {dropdown}
      </Wrapper>
    );
  } else if (!loading && tab === A_TO_Z_TAB) {
    filter = (
      <View>
        <AZFilter data={letters} setData={setLetters} />
        <Wrapper>{dropdown}</Wrapper>
      </View>
    );
  }

  // Counts the items shown, not all `results`: ten items read "TOP 10" on the first tab and "10
  // TREFFER" on the others.
  const count = listItems.length;
  return (
    <View>
      {filter}
      <View style={styles.gap} />
      <IndexFilterWrapper>
        <Wrapper>
          <RegularText small style={styles.count}>
            {tab === TOP_10 ? `TOP ${count}` : `${count} TREFFER`}
          </RegularText>
        </Wrapper>
      </IndexFilterWrapper>
    </View>
  );
};

const styles = StyleSheet.create({
  gap: { height: normalize(14) },
  count: { letterSpacing: normalize(1) }
});
