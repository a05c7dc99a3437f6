// The council's persons, 30 at a time, or the current members of one chosen organization.
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { LoadingSpinner, SafeAreaViewFlex, type ListNavigation } from '../../components';
import { DropdownSelect, type DropdownEntry } from '../../components/form/DropdownSelect';
import { useOParlQuery } from '../../data/serviceClients';
import { checkOParlList } from '../../data/validators/oparl';
import { texts } from '../../frame/config';
import { OParlPreviewComponent, type OParlRecord } from '../components';
import {
  organizationMembershipQuery,
  personListQuery,
  simpleOrganizationListQuery
} from '../queries';
import { OParlMessage } from './OParlDetailScreen';
import { END_THRESHOLD, ListFooter } from './OParlOrganizationsScreen';
import { usePagedOParlList } from './usePagedOParlList';

/**
 * The empty id marks the prompt: it is falsy, so the screen reads a selected prompt as no
 * organization chosen. Each call builds a new object, so no two lists share an entry.
 */
const prompt = (): DropdownEntry => ({
  value: texts.oparl.personList.chooseAnOrg,
  id: '',
  selected: true
});

/**
 * Null and undefined both count as no end date, and a missing membership is not open, so lists
 * with gaps can be filtered directly.
 */
const open = (membership?: OParlRecord | null) =>
  !!membership && (membership.endDate === null || membership.endDate === undefined);

/** the prompt, then every organization with a current membership, in the gateway's order */
export const organizationChoices = (organizations: unknown): DropdownEntry[] => [
  prompt(),
  ...(Array.isArray(organizations) ? (organizations as OParlRecord[]) : [])
    .filter(org => !!org && Array.isArray(org.membership) && org.membership.some(open))
    .map(org => ({
      value: String(org.name ?? org.shortName ?? org.id),
      id: String(org.id ?? ''),
      selected: false
    }))
];

export const OParlPersonsScreen = ({ navigation }: { navigation: ListNavigation }) => {
  const [organizationQuery, organizationKey] = simpleOrganizationListQuery;
  const organizations = useOParlQuery(organizationQuery);
  // Memoized because the effect below depends on this reference: a new one on each render would
  // reset the choice each time.
  const organizationList = useMemo(
    () => checkOParlList(organizations.data?.[organizationKey]) as OParlRecord[] | undefined,
    [organizations.data, organizationKey]
  );
  const [choices, setChoices] = useState<DropdownEntry[]>(() => [prompt()]);
  // New organizations replace all the choices, which selects the prompt again.
  useEffect(() => setChoices(organizationChoices(organizationList)), [organizationList]);

  const selectedId = choices.find(entry => entry.selected)?.id;
  const chosen =
    selectedId && Array.isArray(organizationList)
      ? (organizationList as OParlRecord[]).find(org => org?.id === selectedId)
      : undefined;

  // Called whatever is chosen, since hooks must run in the same order on every render; its rows
  // are just not shown while an organization is chosen.
  const persons = usePagedOParlList(personListQuery);
  const [membersQuery, membersKey] = organizationMembershipQuery;
  // Skipped without a choice, so the empty id is never sent.
  const members = useOParlQuery(membersQuery, {
    variables: { id: chosen?.id ?? '' },
    skip: !chosen
  });

  // Takes the first record's memberships, keeps the open ones and draws out their persons. Of
  // three memberships, one with an end date, one open without a person and one open with a person
  // not marked deleted, a single row remains. Someone with two open memberships gets two rows.
  const memberRows = useMemo(() => {
    const memberships = checkOParlList(members.data?.[membersKey])?.[0]?.membership;
    if (!Array.isArray(memberships)) return [];
    return (memberships as OParlRecord[])
      .filter(open)
      .map(membership => membership.person as OParlRecord | null | undefined)
      .filter((person): person is OParlRecord => !!person && person.deleted !== true);
  }, [members.data, membersKey]);

  if (organizations.loading) return <LoadingSpinner loading />;
  // an answer without its list fails the screen like an error
  const organizationsFailed = !!organizations.error || !organizationList;
  // A missing list counts as a failure only after loading, or the error would show during each
  // request for members.
  const membersFailed =
    !!members.error ||
    (!!chosen && !members.loading && !checkOParlList(members.data?.[membersKey]));
  if (organizationsFailed || persons.error || membersFailed) {
    return (
      <SafeAreaViewFlex>
        <OParlMessage text={texts.errors.unexpected} />
      </SafeAreaViewFlex>
    );
  }

  let rows: OParlRecord[] = persons.shown;
  // Empty while the members load, so the list of all persons does not stand under the name of an
  // organization.
  if (chosen) rows = members.loading ? [] : memberRows;
  const spinner =
    persons.loading ||
    (!!chosen && members.loading) ||
    (!chosen && persons.fetching && !persons.endReached);

  // With an organization chosen, scrolling must not fetch further pages of all persons, so the end
  // handler is taken off.
  return (
    <SafeAreaViewFlex>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        renderItem={({ item }) => <OParlPreviewComponent data={item} navigation={navigation} />}
        ListHeaderComponent={
          <DropdownSelect
            data={choices}
            setData={setChoices}
            showSearch
            searchPlaceholder={texts.bbBus.locationFilter.searchPlaceholder}
          />
        }
        onEndReached={chosen ? undefined : persons.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={<ListFooter show={spinner} />}
      />
    </SafeAreaViewFlex>
  );
};
