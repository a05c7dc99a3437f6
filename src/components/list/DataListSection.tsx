// The short list block of overview pages: a title, the first records of a query, a link and a
// button below.
import shuffle from 'lodash/shuffle';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { parseListItemsFromQuery } from '../../data/parsers';
import { QUERY_TYPES } from '../../data/queries';
import { colors, consts } from '../../frame/config';
import { getTitleForQuery } from '../../frame/helpers/titlesPerQuery';
import { Button } from '../Button';
import { FailureView } from '../FailureView';
import { LoadingContainer } from '../Loading';
import { SectionHeader } from '../SectionHeader';
import { BoldText } from '../Text';
import { Touchable } from '../Touchable';
import { Wrapper } from '../Wrapper';
import { ListComponent } from './ListComponent';
import type { ListItem, ListNavigation } from './types';

const WITH_DATE: string[] = [
  QUERY_TYPES.EVENT_RECORDS,
  QUERY_TYPES.VOLUNTEER.CALENDAR_ALL,
  QUERY_TYPES.VOLUNTEER.CALENDAR_ALL_MY,
  QUERY_TYPES.VOLUNTEER.CONVERSATIONS
];

/** Ascending by list date, stable; records without a list date go last, in their order. */
export const sortByListDate = (records: ListItem[]): ListItem[] =>
  records
    .map((record, position) => ({ record, position }))
    .sort((a, b) => {
      const left = typeof a.record.listDate === 'string' ? a.record.listDate : undefined;
      const right = typeof b.record.listDate === 'string' ? b.record.listDate : undefined;
      if (left === right) return a.position - b.position;
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      return left < right ? -1 : left > right ? 1 : a.position - b.position;
    })
    .map(({ record }) => record);

export type DataListSectionProps = {
  query?: string;
  sectionData?: unknown;
  additionalData?: ListItem[];
  loading?: boolean;
  sectionTitle?: string;
  sectionTitleDetail?: string;
  navigate?: () => void;
  limit?: number;
  isRandom?: boolean;
  horizontal?: boolean;
  navigation?: ListNavigation;
  linkTitle?: string;
  navigateLink?: () => void;
  showLink?: boolean;
  buttonTitle?: string;
  navigateButton?: () => void;
  showButton?: boolean;
  placeholder?: ReactNode;
  /** the query failed: without records to show, the failure stands in their place */
  failed?: boolean;
  /** the failure's own text; the app's general error text when absent */
  failureText?: string;
  /** asks for the records again ("Erneut versuchen") */
  onRetry?: () => unknown;
};

export const DataListSection = ({
  query = '',
  sectionData,
  additionalData,
  loading,
  sectionTitle,
  sectionTitleDetail,
  navigate,
  limit = 3,
  isRandom = false,
  horizontal,
  navigation,
  linkTitle,
  navigateLink,
  showLink,
  buttonTitle,
  navigateButton,
  showButton,
  placeholder,
  failed,
  failureText,
  onRetry
}: DataListSectionProps) => {
  const title = sectionTitle ?? getTitleForQuery(query) ?? '';
  const header = title ? <SectionHeader title={title} onPress={navigate} /> : null;

  if (loading) {
    return (
      <View>
        {header}
        <LoadingContainer>
          <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
        </LoadingContainer>
      </View>
    );
  }

  const parsed = parseListItemsFromQuery(query, sectionData, sectionTitleDetail, {
    withDate: WITH_DATE.includes(query),
    skipLastDivider: true
  });
  let records: ListItem[] = Array.isArray(parsed) ? parsed : [];
  // merged records only join a section that has records of its own
  if (records.length && additionalData?.length) {
    records = sortByListDate([...records, ...additionalData]);
  }

  if (records.length) {
    const shown = (isRandom ? shuffle(records) : records).slice(0, Math.max(0, limit));
    return (
      <View>
        {header}
        <ListComponent data={shown} horizontal={horizontal} navigation={navigation} query={query} />
        {!!linkTitle && !!navigateLink && !!showLink && (
          <Wrapper>
            <Touchable onPress={navigateLink}>
              <BoldText center primary underline>
                {linkTitle}
              </BoldText>
            </Touchable>
          </Wrapper>
        )}
        {!!buttonTitle && !!navigateButton && !!showButton && (
          <Wrapper>
            <Button title={buttonTitle} onPress={navigateButton} />
          </Wrapper>
        )}
      </View>
    );
  }

  // a failure is no empty result: it is said, not drawn as "nothing there"
  if (failed) {
    return (
      <View>
        {header}
        <FailureView text={failureText} onRetry={onRetry} testID="section-failure" />
      </View>
    );
  }

  if (placeholder) {
    return (
      <View>
        {header}
        {placeholder}
      </View>
    );
  }

  return null;
};
