// Browser: react-native-web's refresh control draws nothing and ignores pulls. This one wraps
// the scroll view (which hands it its style and itself as the child), follows a downward drag by
// touch or mouse that starts at the top of the content, calls `onRefresh` after a long enough
// pull, and shows the spinner while `refreshing`.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps as PlatformProps
} from 'react-native';

import { colors } from '../config/colors';
import { consts } from '../config/consts';
import { createPullTracker, PULL_THRESHOLD, scrolledToTop } from './pullGesture';

export type RefreshControlProps = PlatformProps;

/**
 * `touches` is empty once the last finger has lifted, so the finger that changed is the fallback.
 */
const pointY = (event: MouseEvent | TouchEvent): number =>
  'touches' in event ? (event.touches[0] ?? event.changedTouches[0])?.clientY : event.clientY;

/**
 * Inside the component `colors` is the prop and hides the imported palette, which the styles at
 * the end still use.
 */
export const RefreshControl = ({
  children,
  colors,
  enabled = true,
  onRefresh,
  refreshing,
  style,
  tintColor,
  testID
}: RefreshControlProps) => {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners below are bound once per `enabled` value; through this ref they reach the newest
  // `onRefresh` without being bound again on each render.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!enabled || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const tracker = createPullTracker();

    const start = (event: MouseEvent | TouchEvent) => {
      // Touch events have no `button`, so this turns away only presses of mouse buttons other than
      // the main one.
      if ('button' in event && event.button !== 0) return;
      tracker.start(pointY(event), scrolledToTop(event.target as HTMLElement, node));
    };
    const move = (event: MouseEvent | TouchEvent) => {
      // The mouse listener sits on the window and hears every movement; without this check,
      // movements outside a pull would set state too.
      if (tracker.active) setPull(tracker.move(pointY(event)));
    };
    const end = () => {
      if (!tracker.active) return;
      // The pull distance goes back to 0 whether or not the pull was long enough; after that only
      // `refreshing` keeps the indicator visible.
      setPull(0);
      if (!tracker.end()) return;
      // the press that ended a pull is no click on what lies under the pointer
      const swallow = (click: Event) => {
        click.stopPropagation();
        click.preventDefault();
      };
      // Capturing on the window catches the click before the elements below it do. If no click
      // follows, the timer takes the listener away, so a later, real click is not lost.
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      refresh.current?.();
    };

    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', start);
    // A mouse drag can leave the box, so its move and release are heard on the window; touch
    // events keep going to the element where the touch began.
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', start);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', end);
    };
  }, [enabled]);

  const color = tintColor ?? colors?.[0];
  // While pulling, the indicator slides and fades in: at half of PULL_THRESHOLD its opacity is
  // 0.5, and a pull of 0 would place it 40 above its resting place. `refreshing` overrides both
  // with the final position and full opacity.
  const shown = !!refreshing || pull > 0;

  return (
    <View ref={box} style={[style, styles.box]} testID={testID}>
      {children}
      {shown && (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              transform: [{ translateY: refreshing ? 0 : Math.min(pull, PULL_THRESHOLD) - 40 }],
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD)
            }
          ]}
          testID="refresh-indicator"
        >
          <ActivityIndicator
            color={color}
            animating={!!refreshing || pull >= PULL_THRESHOLD}
            accessibilityLabel={consts.a11yLabel.loading}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { position: 'relative' },
  indicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4
  }
});
