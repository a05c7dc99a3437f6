// One tile: an icon or image over a short title, opening its route; in edit mode a press shows
// or hides it instead, with the eye at its corner.
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../../components/Image';
import { BoldText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, consts, Icon, normalize } from '../../frame/config';
import { OrientationContext } from '../../frame/contexts/OrientationContext';
import { ServiceBox } from './ServiceBox';
import { getTileSize } from './tileGeometry';
import type { ServiceTileItem } from './tileTypes';
import type { ToggleVisibility } from './usePersonalizedTiles';

type Navigation = { push: (routeName: string, params?: object) => void };

/**
 * The draggableId and onToggleVisibility matter in edit mode alone; a tile that just opens its
 * route works without them.
 */
export type ServiceTileProps = {
  item: ServiceTileItem;
  isEditMode?: boolean;
  draggableId?: string;
  onToggleVisibility?: ToggleVisibility;
  hasDiagonalGradientBackground?: boolean;
};

/**
 * Puts the text in brackets before the spoken word for a button, the same pattern as for the edit
 * link of the grid.
 */
const label = (text: string) => `(${text}) ${consts.a11yLabel.button}`;

export const ServiceTile = ({
  item,
  isEditMode = false,
  draggableId,
  onToggleVisibility,
  hasDiagonalGradientBackground = false
}: ServiceTileProps) => {
  const navigation = useNavigation<Navigation>();
  const { orientation } = useContext(OrientationContext);
  const insets = useSafeAreaInsets();
  // Just the number 0 hides a tile; a missing value counts as visible. The item is read on mount,
  // and later changes go through the setter, so a new item on a mounted tile does not alter this
  // state.
  const [isVisible, setIsVisible] = useState(item.isVisible !== 0);

  // The tile field decides the size, but an icon takes precedence as the image source. An item
  // with both shows its icon at the big size.
  const bigTile = !!item.tile;
  const tileSize = getTileSize(orientation, insets);
  const image = item.icon || item.tile;
  const title = item.title;

  // In edit mode the tile does not flip itself: it hands its id, its current state and the setter
  // to the callback, which decides on the change. In normal mode an item without a route name does
  // nothing when pressed.
  const onPress = () => {
    if (isEditMode) onToggleVisibility?.(draggableId, isVisible, setIsVisible);
    else if (item.routeName) navigation.push(item.routeName, item.params);
  };

  const EyeIcon = isVisible ? Icon.Visible : Icon.Unvisible;

  // A named icon comes before an image, and with neither the title stands alone. The eye is a
  // sibling of the dimmed content, so it keeps its full strength on a hidden tile. It ignores
  // pointer events, so a press on it reaches the touchable below.
  const tile = (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.accessibilityLabel ? label(item.accessibilityLabel) : undefined}
      style={styles.touchable}
    >
      <View style={!isVisible && styles.hidden} testID="service-tile-content">
        {item.iconName ? (
          <Icon.NamedIcon
            name={item.iconName}
            size={normalize(30)}
            color={hasDiagonalGradientBackground ? colors.lightestText : colors.primary}
            style={styles.icon}
          />
        ) : image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            PlaceholderContent={null}
            containerStyle={styles.imageContainer}
            style={
              bigTile
                ? { width: tileSize, height: tileSize }
                : { width: '100%', height: normalize(40) }
            }
          />
        ) : null}
        {!!title && (
          <BoldText
            small
            center
            lightest={hasDiagonalGradientBackground}
            primary={!hasDiagonalGradientBackground}
            accessibilityLabel={label(title)}
          >
            {title}
          </BoldText>
        )}
      </View>
      {isEditMode && (
        <View
          style={[styles.eye, bigTile ? styles.eyeBig : styles.eyeNormal]}
          pointerEvents="none"
          testID={isVisible ? 'tile-visible' : 'tile-hidden'}
        >
          <EyeIcon color={colors.placeholder} size={normalize(20)} />
        </View>
      )}
    </Touchable>
  );

  // The drag grid gets its own tile size and arranges its children itself, so the box with its
  // percentage width is left out there.
  if (isEditMode) return tile;

  return (
    <ServiceBox orientation={orientation} bigTile={bigTile}>
      {tile}
    </ServiceBox>
  );
};

/** how far the eye of a normal tile stands out above the tile */
export const EYE_OVERHANG = normalize(14);

/**
 * The negative top lifts the eye of a normal tile by EYE_OVERHANG, the same constant the grid
 * takes as its top inset; both must stay equal or the first row's eyes lose their room. The eye of
 * a big tile lies inside the tile.
 */
const styles = StyleSheet.create({
  touchable: { flex: 1 },
  hidden: { opacity: 0.2 },
  icon: { alignItems: 'center', paddingBottom: normalize(8) },
  imageContainer: { alignSelf: 'stretch', alignItems: 'center', marginBottom: normalize(8) },
  eye: {
    position: 'absolute',
    right: 0,
    zIndex: 1,
    backgroundColor: colors.surface
  },
  eyeNormal: { top: -EYE_OVERHANG },
  eyeBig: { top: normalize(2) }
});
