// One tile of the drag grid. The pan gesture, the followers and the item's style run on the
// animation thread (on the web on the script thread, with mouse and touch); the only call back
// is `onDragEnd` with the finished positions.
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type AnimatedRef,
  type SharedValue
} from 'react-native-reanimated';

import { colors, normalize } from '../../../frame/config';
import {
  autoScrollStep,
  getOrder,
  getPosition,
  swapPositions,
  type GridPositions as Positions
} from './gridGeometry';

export const animationConfig = {
  duration: 350,
  easing: Easing.inOut(Easing.ease)
};

export type DraggableItemProps = {
  children: ReactNode;
  positions: SharedValue<Positions>;
  id: string;
  /** the slot of the tile when the grid was set up */
  initialSlot: number;
  onDragEnd: (positions: Positions) => void;
  scrollView: AnimatedRef<Animated.ScrollView>;
  scrollY: SharedValue<number>;
  numberOfTiles: number;
  tileSize: number;
  containerHeight: number;
  contentHeight: number;
  /** the room above the first row: the grid's scroll offsets count from above it */
  topInset?: number;
  bigTile?: boolean;
};

export const DraggableItem = ({
  children,
  positions,
  id,
  initialSlot,
  onDragEnd,
  scrollView,
  scrollY,
  numberOfTiles,
  tileSize,
  containerHeight,
  contentHeight,
  topInset = 0,
  bigTile
}: DraggableItemProps) => {
  const start = getPosition(initialSlot, numberOfTiles, tileSize);
  const translateX = useSharedValue(start.x);
  const translateY = useSharedValue(start.y);
  const isGestureActive = useSharedValue(false);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  // In the browser the drop of a drag also ends in a click on the tile; a drag is no tap, so that
  // click is swallowed before the tile sees it (on phones the gesture cancels the press itself).
  const inner = useRef<View>(null);
  const dragged = useRef(false);
  const setDragged = useCallback((value: boolean) => {
    dragged.current = value;
  }, []);
  useEffect(() => {
    const node = inner.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  // a tile that another one pushed out of its slot moves into its new one
  useAnimatedReaction(
    () => positions.value[id],
    slot => {
      if (isGestureActive.value || slot === undefined) return;
      const place = getPosition(slot, numberOfTiles, tileSize);
      translateX.value = withTiming(place.x, animationConfig);
      translateY.value = withTiming(place.y, animationConfig);
    }
  );

  const snapBack = () => {
    'worklet';
    const place = getPosition(positions.value[id], numberOfTiles, tileSize);
    translateY.value = withTiming(place.y, animationConfig);
    translateX.value = withTiming(place.x, animationConfig, () => {
      isGestureActive.value = false;
      runOnJS(onDragEnd)(positions.value);
    });
  };

  const pan = Gesture.Pan()
    .onBegin(() => {
      runOnJS(setDragged)(false);
    })
    .onStart(() => {
      originX.value = translateX.value;
      originY.value = translateY.value;
    })
    .onUpdate(({ translationX, translationY }) => {
      if (!isGestureActive.value) runOnJS(setDragged)(true);
      isGestureActive.value = true;
      translateX.value = originX.value + translationX;
      translateY.value = originY.value + translationY;

      const newOrder = getOrder(
        translateX.value,
        translateY.value,
        Object.keys(positions.value).length - 1,
        numberOfTiles,
        tileSize
      );
      if (newOrder !== positions.value[id]) {
        const next = swapPositions(positions.value, id, newOrder);
        if (next !== positions.value) positions.value = next;
      }

      const step = autoScrollStep(
        translateY.value + topInset,
        scrollY.value,
        containerHeight,
        contentHeight + topInset,
        tileSize
      );
      if (step.shift !== 0) {
        scrollY.value = step.scrollY;
        scrollTo(scrollView, 0, step.scrollY, false);
        originY.value += step.shift;
        translateY.value = originY.value + translationY;
      }
    })
    // an ended and a cancelled drag both snap the tile into its slot and store the order
    .onEnd(() => snapBack());

  const style = useAnimatedStyle(() => ({
    zIndex: isGestureActive.value ? 100 : 0,
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: withSpring(isGestureActive.value ? 1.05 : 1) }
    ]
  }));

  return (
    <Animated.View style={[styles.item, { width: tileSize, height: tileSize }, style]}>
      <GestureDetector gesture={pan}>
        <View ref={inner} style={[styles.inner, !bigTile && styles.border]}>
          {children}
        </View>
      </GestureDetector>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  item: { position: 'absolute', top: 0, left: 0 },
  inner: { flex: 1, margin: normalize(3) },
  border: { borderColor: colors.borderRgba, borderWidth: 1 }
});
