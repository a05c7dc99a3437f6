/*
 * Draws one category as a row with its name, a count and an arrow, and pushes the category's route
 * when pressed. The counts arrive untyped and pass through countOf, which the section filter of
 * the list uses as well, so filter and row agree on what counts as zero. The row's position in its
 * section decides whether it ends in a divider.
 */
import React, { memo } from 'react';

import { consts, Icon, normalize } from '../../frame/config';
import { ListRow } from '../kit/ListRow';
import { BoldText, RegularText } from '../Text';
import { Touchable } from '../Touchable';
import type { ListItem, ListNavigation } from './types';

export type CategoryItem = ListItem & {
  pointsOfInterestTreeCount?: unknown;
  toursTreeCount?: unknown;
  parent?: unknown;
};

/**
 * A count that is not a number, such as null or the string "5", is taken as 0.
 */
export const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The count a category row shows: its points of interest, or else its tours. */
export const categoryCount = (item: CategoryItem) =>
  countOf(item.pointsOfInterestTreeCount) > 0
    ? countOf(item.pointsOfInterestTreeCount)
    : countOf(item.toursTreeCount);

type Props = {
  navigation?: ListNavigation;
  item: CategoryItem;
  index: number;
  section: { data: CategoryItem[] };
  noSubtitle?: boolean;
};

const CategoryListItemComponent = ({
  navigation,
  item,
  index,
  section,
  noSubtitle = false
}: Props) => {
  const { bottomDivider, params, routeName, subtitle, title, topDivider } = item;
  // The section plays no part in the choice: a category with 4 places and 7 tours shows 4 under
  // both headings.
  const count = categoryCount(item);
  const isLast = index === section.data.length - 1;
  // An explicit bottomDivider wins, even when it is false. Otherwise a category with tours drops
  // the line on the last row, index 2 of 3 for example, and one without tours keeps it everywhere.
  const divider = bottomDivider ?? (countOf(item.toursTreeCount) > 0 ? !isLast : true);

  return (
    <ListRow
      right={<Icon.ArrowRight size={normalize(18)} />}
      bottomDivider={divider}
      topDivider={topDivider ?? false}
      Component={Touchable}
      delayPressIn={0}
      onPress={() => routeName && navigation?.push(routeName, params)}
      accessibilityLabel={`(${title ?? ''}) ${consts.a11yLabel.poiCount} ${count} ${consts.a11yLabel.button}`}
    >
      {!!subtitle && !noSubtitle && <RegularText small>{subtitle}</RegularText>}
      <BoldText>
        {title} ({count})
      </BoldText>
    </ListRow>
  );
};

/** A category row: "Name (n)". */
export const CategoryListItem = memo(CategoryListItemComponent);
CategoryListItem.displayName = 'CategoryListItem';
