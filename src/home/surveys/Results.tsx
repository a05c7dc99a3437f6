// The results of a survey: one bar per option, the most votes first, what the user sent in full.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../components/SectionHeader';
import { BoldText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { colors, normalize, texts } from '../../frame/config';
import {
  combineLanguages,
  getAnswerLabel,
  getCountLabel,
  getPercent,
  surveyLanguages
} from './surveyHelpers';
import type { ResponseOption } from './SurveyAnswer';

/**
 * Width of the bar for a share of '0%', so that an option without votes still shows a short bar.
 */
const STUB_WIDTH = 8;

/**
 * The index is the option's place before sorting. The labels are built from it, so a bar keeps the
 * label its option has in the answer list: votes of 2, 5 and 5 are drawn in the index order 1, 2,
 * 0.
 */
type Indexed = { option: ResponseOption; index: number };

export const SingleResult = ({
  isMultilingual,
  option: { option, index },
  selected,
  totalCount
}: {
  isMultilingual?: boolean;
  option: Indexed;
  selected: boolean;
  totalCount: number;
}) => {
  // The width available to the bar is known only after layout. Until then it is 0, so bars with a
  // share above '0%' start with no width and get their real one at the render that onLayout
  // causes.
  const [barSpace, setBarSpace] = useState(0);
  const votes = option.votesCount ?? 0;
  const percent = getPercent(votes, totalCount);
  // parseInt reads the number before the percent sign: '25%' in a space of 200 gives 200 * 25 /
  // 100 = 50. Both the comparison and the parsing depend on the text format that getPercent
  // returns.
  const width = percent === '0%' ? STUB_WIDTH : (barSpace * parseInt(percent, 10)) / 100;

  return (
    <View style={styles.row} testID={`survey-result-${option.id}`}>
      <View style={styles.labels}>
        <BoldText small>{getAnswerLabel('de', index)}</BoldText>
        {!!isMultilingual && <BoldText small>{getAnswerLabel('pl', index)}</BoldText>}
      </View>
      <View style={styles.barSpace} onLayout={event => setBarSpace(event.nativeEvent.layout.width)}>
        <View
          style={[styles.bar, { width, opacity: selected ? 1 : 0.5 }]}
          testID={`survey-bar-${option.id}`}
        />
      </View>
      <BoldText style={[styles.count, { top: normalize(isMultilingual ? 7 : 3) }]}>
        {getCountLabel(votes, totalCount)}
      </BoldText>
    </View>
  );
};

export const Results = ({
  isMultilingual,
  responseOptions,
  selectedOptions
}: {
  isMultilingual?: boolean;
  responseOptions: ResponseOption[];
  /**
   * The ids whose bars are drawn at full opacity; the others are drawn at half.
   */
  selectedOptions: string[];
}) => {
  const languages = surveyLanguages(isMultilingual);
  // The sum of the options' votes is the base for the shares, with a missing count taken as 0:
  // counts of 3, 1 and none give a total of 4.
  const total = responseOptions.reduce((sum, option) => sum + (option.votesCount ?? 0), 0);
  // Array.prototype.sort is stable: equal counts keep the server's order
  const ordered = responseOptions
    .map((option, index) => ({ option, index }))
    .sort((a, b) => (b.option.votesCount ?? 0) - (a.option.votesCount ?? 0));

  return (
    <View>
      <SectionHeader title={combineLanguages(languages, texts.survey.result) ?? ''} />
      <Wrapper>
        {ordered.map(entry => (
          <SingleResult
            key={entry.option.id}
            isMultilingual={isMultilingual}
            option={entry}
            selected={selectedOptions.includes(entry.option.id)}
            totalCount={total}
          />
        ))}
      </Wrapper>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(12) },
  labels: { width: 100 },
  barSpace: { flex: 1 },
  bar: { backgroundColor: colors.primary, borderRadius: 4, height: normalize(26) },
  count: { position: 'absolute', right: 0 }
});
