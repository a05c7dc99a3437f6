/*
 * Draws one record as a text row: an optional icon or picture, subtitle, title, teaser and status,
 * with an arrow when it can be opened. A tap goes to the record's own onPress if it has one,
 * otherwise to its route. The memo wrapper compares props by identity, so a list that passes the
 * same record and navigation objects again costs no new drawing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { consts, Icon, normalize } from '../../frame/config';
import { trimNewLines } from '../../frame/helpers/htmlText';
import { Image } from '../Image';
import { ListRow } from '../kit/ListRow';
import { BoldText, RegularText } from '../Text';
import { Touchable } from '../Touchable';
import type { ListItem, ListNavigation } from './types';

export type TextListItemProps = {
  item: ListItem;
  navigation?: ListNavigation;
  leftImage?: boolean;
  noSubtitle?: boolean;
  /** the line under the row, when the list decides it rather than the record */
  bottomDivider?: boolean;
};

const TextListItemComponent = ({
  item,
  navigation,
  leftImage = false,
  noSubtitle = false,
  bottomDivider: listDivider
}: TextListItemProps) => {
  const {
    badge,
    bottomDivider,
    leftIcon,
    onPress,
    params,
    picture,
    routeName,
    statustitle,
    statustitleIcon,
    subtitle,
    teaserTitle,
    title,
    topDivider
  } = item;

  let left: React.ReactNode = null;
  // An icon wins over a picture, and a picture needs both leftImage and a non-empty url; otherwise
  // the left side stays empty.
  if (leftIcon) left = leftIcon;
  else if (leftImage && picture?.url) {
    left = (
      <Image
        source={{ uri: picture.url }}
        style={styles.leftImage}
        containerStyle={styles.leftImageContainer}
      />
    );
  }

  const press = () => {
    if (!navigation) return;
    if (onPress) onPress(navigation);
    else if (routeName) navigation.push(routeName, params);
  };

  // The divider takes the first value that is not null or undefined: the list's, then the
  // record's, then true. So a list value of false beats a record's true, and with neither set the
  // line is drawn. The double negations keep an empty string from landing directly in a view,
  // where React Native accepts text only inside a text element.
  return (
    <ListRow
      left={left}
      right={navigation ? <Icon.ArrowRight size={normalize(18)} /> : null}
      bottomDivider={listDivider ?? bottomDivider ?? true}
      topDivider={topDivider ?? false}
      badge={badge}
      Component={Touchable}
      delayPressIn={0}
      disabled={!navigation}
      onPress={press}
      accessibilityLabel={`(${title ?? ''}) ${consts.a11yLabel.button}`}
    >
      {!!subtitle && !noSubtitle && <RegularText small>{subtitle}</RegularText>}
      <BoldText>{trimNewLines(title) ?? ''}</BoldText>
      {!!teaserTitle && <RegularText small>{teaserTitle}</RegularText>}
      {!!statustitle && (
        <View style={styles.status}>
          {statustitleIcon ?? null}
          <RegularText small placeholder>
            {statustitle}
          </RegularText>
        </View>
      )}
    </ListRow>
  );
};

/** The text row of every list. */
export const TextListItem = memo(TextListItemComponent);
TextListItem.displayName = 'TextListItem';

const styles = StyleSheet.create({
  leftImage: { width: normalize(66), height: normalize(33) },
  leftImageContainer: { alignSelf: 'flex-start' },
  status: { flexDirection: 'row', alignItems: 'center' }
});
