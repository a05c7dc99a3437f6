// Browser: react-native-web has no ripple touchable, so every platform dims the pressed content.
// The browser has no accessibility hint either: the hint is given to screen readers as the
// description of the element.
import React, { forwardRef, useId } from 'react';
import { StyleSheet, Text, TouchableOpacity, type View } from 'react-native';

import type { TouchableProps } from './touchableTypes';

export type { TouchableProps } from './touchableTypes';

export const Touchable = forwardRef<View, TouchableProps>(
  ({ accessibilityHint, children, disabled, ...props }, ref) => {
    const hintId = `hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    const described = accessibilityHint ? { 'aria-describedby': hintId } : {};

    return (
      <TouchableOpacity
        ref={ref}
        accessibilityRole={props.onPress ? 'button' : undefined}
        disabled={disabled}
        aria-disabled={disabled || undefined}
        {...described}
        {...props}
      >
        {children}
        {!!accessibilityHint && (
          <Text nativeID={hintId} aria-hidden style={styles.hidden}>
            {accessibilityHint}
          </Text>
        )}
      </TouchableOpacity>
    );
  }
);
Touchable.displayName = 'Touchable';

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0
  }
});
