// The text-input control: a caption above a box, a right-icon slot in the box and an error line
// below it, each with a style of its own.
import React, { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle
} from 'react-native';

import { colors, normalize } from '../../frame/config';

/**
 * Everything not listed here goes on to the inner TextInput, so testID marks the input while
 * containerTestID marks the outer view. The input is styled through inputStyle: a plain style prop
 * is replaced, because style is set after the spread.
 */
export type TextInputControlProps = TextInputProps & {
  label?: ReactNode;
  errorMessage?: string;
  rightIcon?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  disabledInputStyle?: StyleProp<TextStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  containerTestID?: string;
};

/**
 * The caller's props are spread after the defaults, so a given editable or placeholder colour wins
 * over the one set here, even when disabled is true. disabledInputStyle follows disabled alone and
 * is applied last. The error line is rendered in every state, with an empty text when there is no
 * message.
 */
export const TextInputControl = forwardRef<TextInput, TextInputControlProps>(
  (
    {
      label,
      errorMessage,
      rightIcon,
      disabled = false,
      containerStyle,
      inputContainerStyle,
      inputStyle,
      errorStyle,
      disabledInputStyle,
      rightIconContainerStyle,
      containerTestID,
      ...props
    },
    ref
  ) => (
    <View style={containerStyle} testID={containerTestID}>
      {label}
      <View style={[styles.box, inputContainerStyle]}>
        <TextInput
          ref={ref}
          editable={!disabled}
          placeholderTextColor={colors.placeholder}
          underlineColorAndroid="transparent"
          {...props}
          style={[styles.input, inputStyle, disabled && disabledInputStyle]}
        />
        {!!rightIcon && <View style={rightIconContainerStyle}>{rightIcon}</View>}
      </View>
      <Text style={[styles.error, errorStyle]}>{errorMessage ?? ''}</Text>
    </View>
  )
);
// The component inside forwardRef is an anonymous arrow function, so the name shown in developer
// tools has to be set by hand.
TextInputControl.displayName = 'TextInputControl';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: normalize(40) },
  error: { color: colors.error, fontSize: normalize(12) }
});
