/*
 * Draws the app's push button. A plain function first turns the props into a look, meaning
 * background, outline, title colour, margin and disabled state; the component then draws that look
 * and adds the width, which depends on the window. Styling rules can therefore be tested without
 * rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, consts, normalize, texts } from '../frame/config';
import { DiagonalGradient } from './DiagonalGradient';
import { BoldText } from './Text';
import { Touchable } from './Touchable';
import { useWideScreen } from './useWideScreen';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  invert?: boolean;
  notFullWidth?: boolean;
};

type Look = {
  /**
   * The word "gradient" selects the gradient; any other text is used as a plain background colour.
   */
  background: 'gradient' | string;
  outline: boolean;
  titleColor: string;
  marginBottom: number;
  disabled: boolean;
};

// The look follows the title: accept and reject decisions are plain solid buttons.
export const buttonLook = ({ title, disabled, invert }: ButtonProps): Look => {
  // The match is on the shown title, so only these exact texts get this look. It returns before
  // disabled and invert are read.
  if (title === texts.volunteer.accept || title === texts.volunteer.reject) {
    return {
      background: title === texts.volunteer.accept ? colors.primary : colors.error,
      outline: false,
      titleColor: colors.lightestText,
      marginBottom: 0,
      disabled: false
    };
  }

  let background: string = 'gradient';
  // The order decides: disabled beats delete, and delete beats invert. A disabled inverted button
  // thus gets the placeholder background and the light title, but keeps its outline.
  if (disabled) background = colors.placeholder;
  else if (title === texts.volunteer.delete) background = colors.error;
  else if (invert) background = colors.transparent;

  return {
    background,
    outline: !!invert,
    titleColor: invert && !disabled ? colors.primary : colors.lightestText,
    marginBottom: normalize(21),
    disabled: !!disabled
  };
};

export const Button = (props: ButtonProps) => {
  const { title, onPress, notFullWidth } = props;
  // The hook stands first because the || would skip it whenever notFullWidth is set, and React
  // needs the same hooks at every drawing.
  const compact = useWideScreen() || !!notFullWidth;
  const look = buttonLook(props);

  // Shared by both backgrounds below.
  const content = (
    <BoldText
      center
      style={[styles.title, { color: look.titleColor }, compact && styles.compactTitle]}
    >
      {title}
    </BoldText>
  );

  return (
    <Touchable
      onPress={onPress}
      disabled={look.disabled}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${consts.a11yLabel.button}`}
      accessibilityState={{ disabled: look.disabled }}
      style={[
        styles.button,
        { marginBottom: look.marginBottom },
        compact ? styles.compact : styles.fullWidth,
        look.outline && styles.outline
      ]}
    >
      {look.background === 'gradient' ? (
        <DiagonalGradient style={styles.inner}>{content}</DiagonalGradient>
      ) : (
        <View style={[styles.inner, { backgroundColor: look.background }]}>{content}</View>
      )}
    </Touchable>
  );
};

/**
 * The hidden overflow clips the background to the rounded corners. The inner box grows to fill the
 * button, so the colour covers its full height.
 */
const styles = StyleSheet.create({
  button: { borderRadius: normalize(3), overflow: 'hidden', minHeight: 44 },
  fullWidth: { alignSelf: 'stretch' },
  compact: { alignSelf: 'center' },
  outline: { borderWidth: 2, borderColor: colors.primary, borderStyle: 'solid' },
  inner: {
    flexGrow: 1,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: normalize(12)
  },
  title: { fontFamily: 'bold' },
  compactTitle: { paddingLeft: normalize(14), paddingRight: normalize(14) }
});
