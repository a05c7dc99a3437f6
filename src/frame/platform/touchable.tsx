// Phones: iOS dims the pressed content, Android draws the system ripple over it.
import React, { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle
} from 'react-native';

import type { TouchableProps } from './touchableTypes';

export type { TouchableProps } from './touchableTypes';

const RIPPLE = { borderless: false, foreground: true } as const;

const RippleTouchable = forwardRef<View, TouchableProps>(
  ({ delayPressIn, style, activeOpacity: _activeOpacity, ...props }, ref) => (
    <Pressable
      ref={ref}
      android_ripple={RIPPLE}
      unstable_pressDelay={delayPressIn}
      style={style as StyleProp<ViewStyle>}
      {...(props as PressableProps)}
    />
  )
);
RippleTouchable.displayName = 'RippleTouchable';

const Feedback = Platform.OS === 'ios' ? TouchableOpacity : RippleTouchable;

/** The app's pressable area; every prop is passed through. Pressable elements are buttons. */
export const Touchable = forwardRef<View, TouchableProps>((props, ref) => (
  <Feedback
    ref={ref}
    accessibilityRole={props.onPress ? 'button' : undefined}
    {...(props as TouchableProps)}
  />
));
Touchable.displayName = 'Touchable';
