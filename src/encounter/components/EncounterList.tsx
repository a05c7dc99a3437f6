// The own history of encounters: date and time of each, and its id to quote.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureView } from '../../components/FailureView';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { RegularText } from '../../components/Text';
import { Wrapper, WrapperRow } from '../../components/Wrapper';
import { normalize, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { useEncounterList } from '../hooks/encounterHooks';
import { Divider } from './EncounterRows';

const { encounter } = texts;

/**
 * Failure, empty history and entries are decided separately. Entries are drawn whenever the hook
 * returns some, even during loading or beside an error, while the two messages wait until loading
 * has ended. The encounter id is the React key, so it must be unique within the list.
 */
export const EncounterList = () => {
  // An undefined list counts as empty below, so the loading and error flags have to be tested
  // along with it: while loading is true and data undefined, only the heading and the spinner
  // show, not the text for an empty history.
  const { loading, data, error, reload } = useEncounterList();

  return (
    <>
      <SectionHeader title={encounter.history} />
      <Wrapper>
        {/* a history that could not be loaded is no empty history */}
        {!loading && error && <FailureView text={encounter.errorLoadingUser} onRetry={reload} />}
        {!loading && !error && !data?.length && <RegularText>{encounter.noHistoryYet}</RegularText>}
        {data?.map(item => (
          <View key={item.encounterId} style={styles.entry}>
            <WrapperRow spaceBetween>
              <RegularText>{momentFormat(item.createdAt, 'DD.MM.YYYY')}</RegularText>
              <RegularText>{momentFormat(item.createdAt, 'HH:mm')}</RegularText>
            </WrapperRow>
            <RegularText small selectable>
              {`${encounter.encounterId}: ${item.encounterId}`}
            </RegularText>
            <Divider />
          </View>
        ))}
        <LoadingSpinner loading={loading} />
      </Wrapper>
    </>
  );
};

const styles = StyleSheet.create({
  entry: { paddingVertical: normalize(8) }
});
