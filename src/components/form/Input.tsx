// A text field bound to one field of a form: ordinary, password (with a right icon), multi-line,
// the compact chat line, and the hidden field that carries a value other controls edit.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions
} from 'react-hook-form';

import { colors, consts, Icon, normalize } from '../../frame/config';
import { TextInputControl } from '../kit/TextInputControl';
import { Label } from './Label';

/**
 * `style` is left out because the look is set here. The remaining text input props are spread
 * after the form bindings, so a caller's own `onBlur` or `onChangeText` replaces the form's. The
 * styles and the accessibility label come after the spread and cannot be replaced.
 */
export type InputProps<T extends FieldValues = FieldValues> = Omit<TextInputProps, 'style'> & {
  control: Control<T>;
  name: string;
  rules?: RegisterOptions<T, Path<T>>;
  label?: string;
  /**
   * Switches on the valid look only. It checks nothing itself: the checks are in `rules`, and an
   * error shows without it.
   */
  validate?: boolean;
  disabled?: boolean;
  hidden?: boolean;
  /**
   * The caller supplies the text, usually from the form's errors. The field does not look up its
   * own error in the form.
   */
  errorMessage?: string;
  row?: boolean;
  multiline?: boolean;
  rightIcon?: ReactNode;
  chat?: boolean;
  minHeight?: number;
  /**
   * Accepted but taken out of the props below, so it does not reach the text input.
   */
  autoCompleteType?: string;
};

const isIos = () => Platform.OS === 'ios';

/**
 * The wider type lets a name without an entry give `undefined`, so that the next choice in the
 * label can step in.
 */
const a11yNames = consts.a11yLabel as Record<string, string | undefined>;

/** "<field> Texteingabe: <value>"; a secret field leaves its value out. */
export const inputAccessibilityLabel = (
  name: string,
  value: unknown,
  secureTextEntry?: boolean,
  label?: string
) => {
  // fields without a name of their own are called by their caption, else by their key
  const fieldName = a11yNames[name] ?? label ?? name;
  // The name "username" with the value "anna" gives "Benutzername Texteingabe: anna", even without
  // a label.
  const prefix = `${fieldName} ${consts.a11yLabel.textInput}`;
  // Returns before the value is added, so a screen reader does not speak a password.
  if (secureTextEntry) return prefix;
  return `${prefix}: ${value === undefined || value === null ? '' : String(value)}`;
};

/**
 * The text input needs a string. Missing values become an empty one, while 0 and false stay
 * visible as "0" and "false".
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

export const Input = <T extends FieldValues = FieldValues>({
  control,
  name,
  rules,
  label,
  validate = false,
  disabled = false,
  hidden = false,
  errorMessage,
  row = false,
  multiline = false,
  rightIcon,
  chat = false,
  minHeight,
  autoCompleteType: _autoCompleteType,
  ...inputProps
}: InputProps<T>) => {
  // Called before the chat and hidden branches return, so a hidden field registers its rule as
  // well and the hooks keep their order in each variant.
  const { field } = useController({ control, name: name as Path<T>, rules });
  const ref = useRef<TextInput>(null);

  // Android draws a text box in the system face until it is told otherwise, once
  useEffect(() => {
    // Runs once after mounting. A hidden field has no text input, so its ref is empty and the call
    // is skipped.
    if (Platform.OS !== 'android') return;
    ref.current?.setNativeProps({ style: { fontFamily: 'regular', fontSize: normalize(16) } });
  }, []);

  const value = textOf(field.value);
  const accessibilityLabel = inputAccessibilityLabel(
    name,
    value,
    !!inputProps.secureTextEntry,
    label
  );
  // A `minHeight` of 0 counts as not given.
  const minHeightStyle = minHeight ? { minHeight } : undefined;

  // The chat line binds the value and the edits to the form, but draws no label, error text or
  // state icon.
  if (chat) {
    return (
      <TextInputControl
        ref={ref}
        value={value}
        onChangeText={field.onChange}
        multiline={multiline}
        scrollEnabled={false}
        {...inputProps}
        containerStyle={styles.chatContainer}
        inputContainerStyle={styles.chatBox}
        inputStyle={[
          styles.text,
          styles.chatText,
          multiline && isIos() && styles.chatMultilineIos,
          minHeightStyle
        ]}
        errorStyle={styles.noErrorLine}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }

  const hasError = !!errorMessage;

  // a hidden field draws no text box, for the eye or for a screen reader: only its error text
  if (hidden) {
    // The view stays mounted in both cases. Without an error it has height 0, and with one the
    // style is dropped so that the text gets its space.
    return (
      <View testID={`field-${name}`} style={hasError ? undefined : styles.hiddenWithoutError}>
        {hasError && <Text style={[styles.hiddenError, styles.errorLine]}>{errorMessage}</Text>}
      </View>
    );
  }

  // "Marktplatz" with `validate` and no error is valid, while an empty text is neither valid nor
  // wrong and keeps the grey border. A disabled field is never valid. If it has an error it keeps
  // its disabled border, because `boxDisabled` comes last in the style list.
  const isValid = !disabled && validate && value !== '' && !hasError;
  const isError = !isValid && hasError;

  // An icon from the caller wins over both state icons, so a password field keeps its eye even
  // when it has an error.
  const icon =
    rightIcon ??
    (isValid ? (
      <Icon.Ok color={colors.primary} />
    ) : isError ? (
      <Icon.Close color={colors.error} />
    ) : undefined);

  return (
    <TextInputControl
      ref={ref}
      value={value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      label={label ? <Label>{label}</Label> : undefined}
      multiline={multiline}
      scrollEnabled={false}
      disabled={disabled}
      {...inputProps}
      containerStyle={[row && styles.row, !hasError && styles.fixedHeight]}
      inputContainerStyle={[
        styles.box,
        isValid && styles.boxValid,
        isError && styles.boxError,
        disabled && styles.boxDisabled
      ]}
      inputStyle={[
        styles.text,
        isIos() ? styles.textIos : styles.textOther,
        multiline && isIos() && styles.multilineIos,
        isError && styles.textError,
        minHeightStyle
      ]}
      disabledInputStyle={styles.textDisabled}
      errorMessage={hasError ? errorMessage : ''}
      errorStyle={hasError ? styles.errorLine : styles.noErrorLine}
      rightIcon={icon}
      rightIconContainerStyle={styles.rightIcon}
      accessibilityLabel={accessibilityLabel}
      containerTestID={`field-${name}`}
    />
  );
};

/**
 * `fixedHeight` applies only without an error, so the field can grow for the message. The paddings
 * in `chatText` are chosen once, when the module loads, whereas the other platform checks run on
 * each render.
 */
const styles = StyleSheet.create({
  row: { width: '47%' },
  fixedHeight: { height: normalize(75) },
  hiddenWithoutError: { height: 0, overflow: 'hidden' },
  box: {
    borderWidth: normalize(1),
    borderColor: colors.gray40,
    backgroundColor: colors.surface
  },
  boxValid: { borderColor: colors.primary },
  boxError: { borderColor: colors.error },
  boxDisabled: { backgroundColor: colors.gray20, borderColor: colors.gray60 },
  hiddenError: { fontSize: normalize(12) },
  text: {
    color: colors.darkText,
    fontFamily: 'regular',
    paddingLeft: normalize(12),
    paddingRight: normalize(6)
  },
  textIos: { paddingTop: normalize(10), paddingBottom: normalize(10) },
  textOther: { paddingTop: normalize(8), paddingBottom: normalize(8) },
  multilineIos: { paddingTop: normalize(12) },
  textError: { color: colors.error },
  textDisabled: { color: colors.placeholder },
  errorLine: { color: colors.error, marginTop: normalize(4) },
  noErrorLine: { height: 0, margin: 0 },
  rightIcon: { marginRight: normalize(12) },
  chatContainer: { width: '90%' },
  chatBox: { borderWidth: 0 },
  chatText: {
    fontSize: normalize(12),
    paddingTop: isIos() ? normalize(6) : normalize(4),
    paddingBottom: isIos() ? normalize(6) : normalize(4)
  },
  chatMultilineIos: { paddingTop: normalize(8) }
});
