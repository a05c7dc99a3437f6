// The survey overview: the ongoing surveys without a heading, then the archive.
import React, { useMemo } from 'react';
import { SectionList } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { SectionHeader } from '../../components/SectionHeader';
import { TextListItem } from '../../components/list/TextListItem';
import type { ListNavigation } from '../../components/list/types';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { parseSurveyToItem, type SurveyListRecord } from './surveyHelpers';
import { useSurveyLanguages, useSurveySections, type SurveySection } from './surveyHooks';

/**
 * The overview query and the language rule come from the hooks. This component turns the records
 * into rows and handles loading, refresh and navigation.
 */
export const SurveyOverviewScreen = ({ navigation }: { navigation: ListNavigation }) => {
  const { loading, refetch, surveySections } = useSurveySections();
  // Called without an argument, this yields ['de'], so a multilingual survey also shows just its
  // German text in the row.
  const languages = useSurveyLanguages();
  const refreshControl = usePullToRefetch(refetch);

  // Each row keeps the record beside its parsed item, because the key needs the id and the archive
  // mark. Both dependencies are memoized in their hooks, so the rows are rebuilt when the query
  // data changes and not on other renders.
  const sections = useMemo(
    () =>
      surveySections.map(section => ({
        ...section,
        data: section.data.map(survey => ({ survey, item: parseSurveyToItem(survey, languages) }))
      })),
    [surveySections, languages]
  );

  // A refetch can report loading while cached sections are already there; the list then stays
  // visible instead of giving way to the spinner.
  if (loading && !surveySections.length) return <LoadingSpinner loading />;

  // The suffix "a" or "o" keeps the keys apart when one id stands in both sections: id 3 gives
  // "3-o" and "3-a". Without an id the index takes its place.
  return (
    <SafeAreaViewFlex>
      <SectionList<
        { survey: SurveyListRecord; item: ReturnType<typeof parseSurveyToItem> },
        Omit<SurveySection, 'data'>
      >
        sections={sections}
        keyExtractor={({ survey }, index) => `${survey.id ?? index}-${survey.archived ? 'a' : 'o'}`}
        renderSectionHeader={({ section }) =>
          section.title && section.data.length ? <SectionHeader title={section.title} /> : null
        }
        renderItem={({ item: { item } }) => <TextListItem item={item} navigation={navigation} />}
        refreshControl={refreshControl}
        stickySectionHeadersEnabled={false}
      />
    </SafeAreaViewFlex>
  );
};
