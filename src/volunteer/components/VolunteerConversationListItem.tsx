// One conversation of the volunteer platform's mailbox, bold while unread.
import React, { memo } from 'react';

import { ListRow } from '../../components/kit/ListRow';
import type { ListItem, ListNavigation } from '../../components/list/types';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { consts, Icon, normalize } from '../../frame/config';
import { trimNewLines } from '../../frame/helpers/htmlText';

type Props = { item: ListItem & { status?: string }; navigation?: ListNavigation };

const VolunteerConversationListItemComponent = ({ item, navigation }: Props) => {
  const { bottomDivider, onPress, params, routeName, status, subtitle } = item;
  // The fallback to '' keeps the word "undefined" out of the row and its spoken label when the
  // helper gives nothing back.
  const title = trimNewLines(item.title) ?? '';
  // Both lines of the row share this component, so subtitle and title turn bold together. Only the
  // exact status 'unread' does that; a missing status counts as read.
  const Line = status === 'unread' ? BoldText : RegularText;

  return (
    <ListRow
      right={<Icon.ArrowRight size={normalize(18)} />}
      bottomDivider={!!bottomDivider}
      Component={Touchable}
      delayPressIn={0}
      disabled={!navigation}
      onPress={() => {
        if (!navigation) return;
        // The item's own handler wins over its route. An item with neither does nothing when
        // pressed.
        if (onPress) onPress(navigation);
        else if (routeName) navigation.push(routeName, params);
      }}
      accessibilityLabel={`(${title}) ${consts.a11yLabel.button}`}
    >
      {!!subtitle && <Line small>{subtitle}</Line>}
      <Line>{title}</Line>
    </ListRow>
  );
};

/**
 * memo compares props by reference, so a conversation that changes from unread to read has to
 * arrive as a new item object; one changed in place would stay bold.
 */
export const VolunteerConversationListItem = memo(VolunteerConversationListItemComponent);
VolunteerConversationListItem.displayName = 'VolunteerConversationListItem';
