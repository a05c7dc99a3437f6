// A box that shows a chosen value (or a placeholder) and opens a picker when pressed.
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, normalize } from '../../frame/config';
import { RegularText } from '../Text';

type Props = {
  /**
   * The text to show in either case: with `isPlaceholder` set, the caller passes the placeholder
   * here.
   */
  value: string;
  onPress: () => void;
  isPlaceholder?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const isIos = () => Platform.OS === 'ios';

/**
 * Shows what it is given and opens nothing itself. The picker, its open state and the formatting
 * of the value belong to the caller.
 */
export const PickerInput = ({
  value,
  onPress,
  isPlaceholder = false,
  accessibilityLabel,
  accessibilityHint
}: Props) => {
  // "05.01.2025" gives the coloured border and the ok icon. "Bitte wählen" with `isPlaceholder`
  // gives the arrow, and so does an empty text without the flag.
  const hasValue = !!value && !isPlaceholder;

  // The inner pressable around the icon takes the touches there, so it needs the same `onPress`.
  // `accessible={false}` keeps it from being a second button for screen readers. Press feedback is
  // a ripple on Android and lower opacity on iOS.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      android_ripple={{ color: colors.gray40 }}
      style={({ pressed }) => [
        styles.row,
        hasValue && styles.rowWithValue,
        pressed && isIos() && styles.pressed
      ]}
    >
      <RegularText
        numberOfLines={1}
        placeholder={isPlaceholder}
        style={[styles.text, isPlaceholder && styles.placeholder]}
      >
        {value}
      </RegularText>
      <Pressable
        onPress={onPress}
        accessible={false}
        android_ripple={{ color: colors.placeholder, borderless: true, radius: normalize(22) }}
      >
        <View testID={hasValue ? 'picker-input-ok' : 'picker-input-arrow'}>
          {hasValue ? <Icon.Ok color={colors.primary} /> : <Icon.ArrowDown />}
        </View>
      </Pressable>
    </Pressable>
  );
};

/**
 * `flexShrink` lets a long text give way, so that the icon keeps its place in the row.
 */
const styles = StyleSheet.create({
  row: {
    height: normalize(50),
    paddingLeft: normalize(12),
    paddingRight: normalize(12),
    borderWidth: normalize(1),
    borderColor: colors.gray40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between'
  },
  rowWithValue: { borderColor: colors.primary },
  pressed: { opacity: 0.2 },
  text: { marginTop: normalize(4), flexShrink: 1 },
  // the placeholder grey that keeps its contrast on white: the box shows its label as placeholder
  placeholder: { color: colors.mutedText }
});
