import React, { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { OrientationContext } from '../frame/contexts';
import { getHeaderHeight, statusBarHeight } from '../frame/helpers/headerHeights';

/** The root of screens with text input: keeps the fields above the keyboard on iOS. */
export const DefaultKeyboardAvoidingView = ({ children }: { children?: ReactNode }) => {
  const { orientation } = useContext(OrientationContext);

  if (Platform.OS !== 'ios') {
    return (
      <KeyboardAvoidingView enabled={false} style={styles.flex}>
        {children}
      </KeyboardAvoidingView>
    );
  }

  // worked out at every drawing, so the offset follows a turn of the device
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={getHeaderHeight(orientation) + statusBarHeight(orientation)}
      style={styles.flex}
    >
      {children}
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ flex: { flex: 1 } });
