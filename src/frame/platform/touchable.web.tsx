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
    // react-native-web drops the accessibility state: a tab says by its aria-selected whether it is
    // the selected one (other roles, buttons among them, have no such attribute in the browser)
    const isTab = props.accessibilityRole === 'tab' || props.role === 'tab';
    const selected = isTab ? props.accessibilityState?.selected : undefined;

    return (
      <TouchableOpacity
        ref={ref}
        accessibilityRole={props.onPress ? 'button' : undefined}
        disabled={disabled}
        aria-disabled={disabled || undefined}
        aria-selected={selected}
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
