// The edit grid of a tile page: the tiles in square slots that the user drags into new places.
// It loads with the edit screen only, so its animation and gesture libraries stay out of the
// start-up bundle; it imports nothing of the tile list (which would then be loaded at start),
// and the list hands it the measures and the order keys of its tiles.
import React, { Children, isValidElement, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '../../../frame/config/device';
import { OrientationContext } from '../../../frame/contexts/OrientationContext';
import { getHeaderHeight, statusBarHeight } from '../../../frame/helpers/headerHeights';
import { normalize } from '../../../frame/config';
import { DraggableItem } from './DraggableItem';
import type { GridPositions as Positions } from './gridGeometry';

type TileElementProps = { draggableId?: string; item?: { tile?: unknown } };

export type DraggableGridProps = {
  /** the tile elements in the order to show, each with its `draggableId` and entry as `item` */
  children: ReactNode;
  onDragEnd: (positions: Positions) => void;
  /** the order key of each child */
  orderKeys: (string | undefined)[];
  numberOfTiles: number;
  tileSize: number;
  /** room above the first row for what stands out above a tile (the eye), so it is not cut off */
  topInset?: number;
};

const tileElements = (children: ReactNode) =>
  Children.toArray(children).filter(isValidElement) as React.ReactElement<TileElementProps>[];

/**
 * The order key of each tile; a tile without one, or one whose key an earlier tile already has,
 * gets a key of its own from its place, so that every tile keeps a slot.
 */
const uniqueKeys = (keys: (string | undefined)[], count: number): string[] => {
  const seen = new Set<string>();
  return Array.from({ length: count }, (_, index) => {
    let key = keys[index] ?? `${index}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
};

export const DraggableGrid = ({
  children,
  onDragEnd,
  orderKeys,
  numberOfTiles,
  tileSize,
  topInset = 0
}: DraggableGridProps) => {
  const { orientation } = useContext(OrientationContext);
  const insets = useSafeAreaInsets();
  const tiles = tileElements(children);
  const ids = uniqueKeys(orderKeys, tiles.length);

  // the slots are set up once, from the order of the children when the grid is first shown
  const [initialPositions] = useState<Positions>(() =>
    Object.fromEntries(ids.map((id, index) => [id, index]))
  );
  const positions = useSharedValue<Positions>(initialPositions);
  const scrollY = useSharedValue(0);
  const scrollView = useAnimatedRef<Animated.ScrollView>();

  const contentHeight = Math.ceil(tiles.length / numberOfTiles) * tileSize;
  const containerHeight =
    device.height -
    insets.top -
    insets.bottom -
    getHeaderHeight(orientation) -
    statusBarHeight(orientation);

  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.value = event.contentOffset.y;
  });

  return (
    <Animated.ScrollView
      ref={scrollView}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={{ height: contentHeight + topInset }}
    >
      <View style={{ marginTop: topInset, height: contentHeight }}>
        {tiles.map((child, index) => {
          const id = ids[index];
          return (
            <DraggableItem
              key={id}
              id={id}
              initialSlot={initialPositions[id] ?? index}
              positions={positions}
              onDragEnd={onDragEnd}
              scrollView={scrollView}
              scrollY={scrollY}
              numberOfTiles={numberOfTiles}
              tileSize={tileSize}
              containerHeight={containerHeight}
              contentHeight={contentHeight}
              topInset={topInset}
              bigTile={!!child.props.item?.tile}
            >
              {child}
            </DraggableItem>
          );
        })}
      </View>
    </Animated.ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { marginLeft: normalize(14), marginRight: normalize(14) }
});
