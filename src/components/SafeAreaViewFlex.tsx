/*
 * Fills its parent with flex 1 inside the safe area; the caller's style comes second and can
 * override even the flex.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The full-height safe-area root of most screens. */
export const SafeAreaViewFlex = ({
  children,
  style
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => <SafeAreaView style={[styles.flex, style]}>{children}</SafeAreaView>;

const styles = StyleSheet.create({ flex: { flex: 1 } });
