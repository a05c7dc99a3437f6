// The council's keyword search: one of the gateway's keywords, chosen in a drop-down, and every
// object that carries it, in sections by type.
import React, { useEffect, useMemo, useState } from 'react';
import { SectionList } from 'react-native';

import {
  LoadingSpinner,
  SafeAreaViewFlex,
  SectionHeader,
  type ListNavigation
} from '../../components';
import { DropdownSelect, type DropdownEntry } from '../../components/form/DropdownSelect';
import { useOParlQuery } from '../../data/serviceClients';
import { checkOParlList } from '../../data/validators/oparl';
import { texts } from '../../frame/config';
import { OParlPreviewComponent, type OParlRecord } from '../components';
import { keywordListQuery, keywordQuery } from '../queries';
import { OParlMessage } from './OParlDetailScreen';

const { oparl } = texts;

/** the section title of each result list of the keyword query, in the order it asks them */
export const KEYWORD_SECTIONS: Record<string, string> = {
  oParlAgendaItems: oparl.agendaItem.agendaItems,
  oParlConsultations: oparl.consultation.consultations,
  oParlFiles: oparl.file.files,
  oParlLegislativeTerms: oparl.legislativeTerm.legislativeTerms,
  oParlLocations: oparl.location.locations,
  oParlMeetings: oparl.meeting.meetings,
  oParlMemberships: oparl.membership.memberships,
  oParlOrganizations: oparl.organization.organizations,
  oParlPapers: oparl.paper.papers,
  oParlPersons: oparl.person.persons
};

export type KeywordResultSection = { title: string; data: OParlRecord[] };

/** one section per non-empty list of the answer, in the answer's order; other keys are dropped */
export const keywordSections = (answer: unknown): KeywordResultSection[] => {
  if (!answer || typeof answer !== 'object') return [];
  return Object.entries(answer as Record<string, unknown>).flatMap(([key, list]) => {
    const title = Object.prototype.hasOwnProperty.call(KEYWORD_SECTIONS, key)
      ? KEYWORD_SECTIONS[key]
      : undefined;
    const records = checkOParlList(list) as OParlRecord[] | undefined;
    if (!title || !records?.length) return [];
    return [{ title, data: records }];
  });
};

const prompt = (): DropdownEntry => ({ value: oparl.search.searchTerm, selected: true });

/** the prompt, selected, then the gateway's keywords in its order */
export const keywordChoices = (keywords: unknown): DropdownEntry[] => [
  prompt(),
  ...(Array.isArray(keywords) ? keywords : [])
    .filter((keyword): keyword is string => typeof keyword === 'string')
    .map(value => ({ value, selected: false }))
];

export const OParlSearchScreen = ({ navigation }: { navigation: ListNavigation }) => {
  const keywordList = useOParlQuery(keywordListQuery);
  const keywords = keywordList.data?.oParlKeywordList;
  const [choices, setChoices] = useState<DropdownEntry[]>(() => [prompt()]);
  useEffect(() => setChoices(keywordChoices(keywords)), [keywords]);

  const selected = choices.find(entry => entry.selected)?.value ?? oparl.search.searchTerm;
  const results = useOParlQuery(keywordQuery, { variables: { keywords: [selected] } });
  const sections = useMemo(() => keywordSections(results.data), [results.data]);

  // an answer that is no answer of these documents fails like an error
  const keywordsFailed = !!keywordList.error || (!keywordList.loading && !Array.isArray(keywords));
  const resultsFailed = !!results.error || (!results.loading && !results.data);
  if (keywordsFailed || resultsFailed) return <OParlMessage text={texts.errors.unexpected} />;

  return (
    <SafeAreaViewFlex>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${index}-${item?.id}`}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <DropdownSelect
            data={choices}
            setData={setChoices}
            showSearch
            searchPlaceholder={texts.bbBus.locationFilter.searchPlaceholder}
          />
        }
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => <OParlPreviewComponent data={item} navigation={navigation} />}
        ListFooterComponent={<LoadingSpinner loading={keywordList.loading || results.loading} />}
      />
    </SafeAreaViewFlex>
  );
};
