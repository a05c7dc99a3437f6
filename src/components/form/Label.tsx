// The caption above a form field.
import React, { forwardRef } from 'react';
import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { colors, normalize } from '../../frame/config';
import { Text } from '../Text';

/**
 * The caller's style comes last and so overrides the caption's own values. The ref is handed on to
 * the text component.
 */
export const Label = forwardRef<PlatformText, TextProps>(({ style, ...props }, ref) => (
  <Text ref={ref} {...props} style={[styles.label, style]} />
));
// A component made by `forwardRef` from an arrow function has no name of its own.
Label.displayName = 'Label';

const styles = StyleSheet.create({
  label: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(14),
    lineHeight: normalize(28)
  }
});
