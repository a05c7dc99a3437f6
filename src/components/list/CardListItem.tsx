/*
 * Draws one list record as a pressable card whose width is computed from the image width instead
 * of being left to the layout. That one width sizes both the text column and the picture, whose
 * height is derived from it. A press pushes the record's route with its params, and without a
 * navigation object the card is disabled. The component is memoized, so it draws again only when a
 * prop changes by reference.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { consts, normalize } from '../../frame/config';
import { imageHeight, imageWidth } from '../../frame/helpers/imageSizing';
import { Image } from '../Image';
import { BoldText, RegularText } from '../Text';
import { Touchable } from '../Touchable';
import type { ListItem, ListNavigation } from './types';

export type CardListItemProps = {
  item: ListItem;
  navigation?: ListNavigation;
  horizontal?: boolean;
};

/**
 * Shared by the card style and the width calculation; the two must stay equal, or the content no
 * longer fits inside the padding.
 */
const CARD_PADDING = normalize(14);
const MAX_HORIZONTAL_TITLE = 60;

/**
 * Only horizontal cards are cut: a title of 61 characters becomes its first 60 plus three dots,
 * while one of exactly 60 stays whole.
 */
export const cardTitle = (title: string, horizontal: boolean) =>
  horizontal && title.length > MAX_HORIZONTAL_TITLE
    ? `${title.slice(0, MAX_HORIZONTAL_TITLE)}...`
    : title;

const CardListItemComponent = ({ item, navigation, horizontal = false }: CardListItemProps) => {
  const { params, picture, routeName, subtitle, title } = item;
  // A horizontal card takes 70 percent of the image width, and the padding of both sides comes off
  // afterwards. With an image width of 360 and a padding of 14 that gives 252 - 28 = 224, against
  // 332 for a full card.
  const width = imageWidth() * (horizontal ? 0.7 : 1) - 2 * CARD_PADDING;

  return (
    <Touchable
      disabled={!navigation}
      onPress={navigation && routeName ? () => navigation.push(routeName, params) : undefined}
      accessibilityLabel={`${subtitle ?? ''} (${title ?? ''}) ${consts.a11yLabel.button}`}
    >
      <View style={styles.card}>
        <View style={{ width }}>
          {!!picture?.url && (
            <Image
              source={{ uri: picture.url }}
              style={{ width, height: imageHeight(width) }}
              borderRadius={5}
              containerStyle={styles.imageContainer}
            />
          )}
          {!!subtitle && <RegularText small>{subtitle}</RegularText>}
          {!!title && <BoldText>{cardTitle(title, horizontal)}</BoldText>}
        </View>
      </View>
    </Touchable>
  );
};

/** The card row: picture, subtitle and title. */
export const CardListItem = memo(CardListItemComponent);
CardListItem.displayName = 'CardListItem';

const styles = StyleSheet.create({
  // flat: no border, no shadow, no background of its own
  card: { padding: CARD_PADDING },
  imageContainer: { alignSelf: 'center', marginBottom: normalize(7) }
});
