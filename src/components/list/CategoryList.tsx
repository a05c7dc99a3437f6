/*
 * Turns a flat array of categories into a list of two sections, places and tours, and draws each
 * category through CategoryListItem. The grouping is memoized on the data, and its result decides
 * between rows and the empty message. A spinner replaces the whole list while there are no records
 * and the query is loading; once records exist, a further load leaves them on screen.
 */
import React, { memo, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, Platform, SectionList } from 'react-native';

import { colors, consts, texts } from '../../frame/config';
import { EmptyMessage } from '../EmptyMessage';
import { LoadingContainer } from '../Loading';
import { Title, TitleContainer, TitleShadow } from '../Title';
import { CategoryListItem, countOf, type CategoryItem } from './CategoryListItem';
import { keyExtractor } from './keyExtractor';
import type { ListNavigation } from './types';

/**
 * The data array also goes to each row as part of its section, where its length tells the row
 * whether it is the last one.
 */
type CategorySection = { title: string; data: CategoryItem[] };

/** The main categories, sorted by name, once under "Orte" and once under "Touren". */
export const categorySections = (data: CategoryItem[]): CategorySection[] => {
  // The copy is needed because sort works in place and would reorder the caller's array. The
  // German locale puts "Ä" beside "A" instead of after "Z", and a missing title sorts as an empty
  // string, ahead of the named ones.
  const sorted = [...data].sort((a, b) => (a.title ?? '').localeCompare(b.title ?? '', 'de'));
  // Filtering keeps the order, so both sections below inherit the sorting. A record with a parent
  // is a subcategory and gets no row.
  const main = sorted.filter(item => !item.parent);
  // The two filters are independent: a category with 4 places and 2 tours is listed in both
  // sections, and one with neither count is in none.
  return [
    {
      title: texts.categoryTitles.pointsOfInterest,
      data: main.filter(item => countOf(item.pointsOfInterestTreeCount) > 0)
    },
    {
      title: texts.categoryTitles.tours,
      data: main.filter(item => countOf(item.toursTreeCount) > 0)
    }
  ];
};

export type CategoryListProps = {
  navigation?: ListNavigation;
  data?: CategoryItem[];
  noSubtitle?: boolean;
  refreshControl?: ReactElement<any>;
  hasSectionHeader?: boolean;
  ListFooterComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  /**
   * Null counts as absent here, so it brings up the default message and does not suppress it.
   */
  ListEmptyComponent?: ReactElement | null;
  /** the list's query is still loading */
  loading?: boolean;
};

const CategoryListComponent = ({
  navigation,
  data,
  noSubtitle = false,
  refreshControl,
  hasSectionHeader = true,
  ListFooterComponent,
  ListHeaderComponent,
  ListEmptyComponent,
  loading
}: CategoryListProps) => {
  // The fallback array is memoized too; a new empty array at every render would make the grouping
  // below run again each time.
  const records = useMemo(() => data ?? [], [data]);
  // Stable section objects also let the memoized rows skip a render when only other props of the
  // list change.
  const sections = useMemo(() => categorySections(records), [records]);
  // Records alone do not guarantee rows: they may all be subcategories or have counts of zero.
  const hasRows = sections.some(section => section.data.length > 0);

  // the loading view only while the query runs; a settled empty answer says so
  if (!records.length && loading) {
    // This replaces the list as a whole, so header, footer and refresh control are not drawn
    // during a first load.
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // Two sections without data would still count as four rows, for their headers and footers, and
  // the list would not draw its empty component; hence the empty array when there are no rows. For
  // the initial number, 3 records split into sections of 2 and 1 give 3 + (2 + 2) + (1 + 2) = 10,
  // enough for all 7 rows.
  return (
    <SectionList
      sections={hasRows ? sections : []}
      stickySectionHeadersEnabled
      // all records at once: the list view counts each section's header and footer as rows too
      initialNumToRender={
        (records.length > 1 ? records.length : 2) +
        sections.reduce((n, s) => n + s.data.length + 2, 0)
      }
      keyExtractor={keyExtractor}
      ListFooterComponent={ListFooterComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent ?? <EmptyMessage title={texts.empty.list} />}
      refreshControl={refreshControl}
      renderItem={({ item, index, section }) => (
        <CategoryListItem
          navigation={navigation}
          noSubtitle={noSubtitle}
          item={item}
          index={index}
          section={section}
        />
      )}
      renderSectionHeader={({ section }) =>
        hasSectionHeader && section.data.length ? (
          <>
            <TitleContainer>
              <Title
                accessibilityRole="header"
                accessibilityLabel={`${section.title} ${consts.a11yLabel.heading}`}
              >
                {section.title}
              </Title>
            </TitleContainer>
            {Platform.OS === 'ios' && <TitleShadow />}
          </>
        ) : null
      }
    />
  );
};

/** The two-section category list of places and tours. */
export const CategoryList = memo(CategoryListComponent);
CategoryList.displayName = 'CategoryList';
