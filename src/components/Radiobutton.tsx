// A check box drawn as a radio button (survey answers, reminder settings).
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, normalize, styles as configStyles, texts } from '../frame/config';
import { CheckBox } from './kit/CheckBox';

type Props = {
  title?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * An unselected button titled "Ja" gets the inactive text followed by " (Ja)"; an empty title
 * counts as none.
 */
export const radiobuttonAccessibilityLabel = (selected: boolean, title?: string) => {
  const state = selected
    ? texts.accessibilityLabels.checkbox.active
    : texts.accessibilityLabels.checkbox.inactive;
  // buttons whose caption stands beside them say their state alone
  return title ? `${state} (${title})` : state;
};

/**
 * The component keeps no state: a press only calls onPress, and the mark moves once the parent
 * passes a new selected value. In the text styles disabled comes after selected, so a button that
 * is both takes the disabled colour.
 */
export const Radiobutton = ({
  title,
  selected = false,
  disabled = false,
  onPress,
  containerStyle
}: Props) => (
  <CheckBox
    accessibilityRole="radio"
    accessibilityLabel={radiobuttonAccessibilityLabel(selected, title)}
    checked={selected}
    disabled={disabled}
    onPress={onPress}
    title={title}
    size={normalize(24)}
    checkedIcon={<Icon.RadioButtonFilled size={22} />}
    uncheckedIcon={<Icon.RadioButtonEmpty color={colors.darkText} size={22} />}
    containerStyle={[styles.container, containerStyle]}
    textStyle={[
      configStyles.baseFontStyle,
      styles.text,
      selected && styles.selected,
      disabled && styles.disabled
    ]}
  />
);

/**
 * The vertical paddings hold although padding is 0, because React Native lets a single side beat
 * the shorthand whatever their order. A containerStyle from the caller is applied after these
 * values and can replace them.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.surface,
    borderWidth: 0,
    borderRadius: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
    paddingTop: normalize(7),
    paddingBottom: normalize(7)
  },
  text: { fontWeight: '400', marginLeft: normalize(7), marginRight: 0, flex: 1 },
  selected: { color: colors.primary },
  disabled: { color: colors.shadow }
});
