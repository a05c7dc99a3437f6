// The check-box control: a box drawn from the glyph font (or a given element) beside a title,
// pressable as a whole.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { type ComponentProps, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle
} from 'react-native';

import { colors, normalize } from '../../frame/config';
import { Touchable } from '../Touchable';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

/**
 * The glyphs that a check box draws when its caller names none. A control that wants other
 * defaults for every check box of the app changes them once, when it is loaded.
 */
export const checkBoxDefaults: { checkedIcon: string; uncheckedIcon: string } = {
  checkedIcon: 'check-square-o',
  uncheckedIcon: 'square-o'
};

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  /** a text, or an element drawn in place of the text */
  title?: ReactNode;
  /** glyph names of the font, or elements drawn as they are */
  checkedIcon?: string | ReactNode;
  uncheckedIcon?: string | ReactNode;
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  disabled?: boolean;
  center?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  /** drawn after the title, outside the pressable area (a link of its own, for example) */
  after?: ReactNode;
};

const drawIcon = (icon: string | ReactNode, size: number, color: string) =>
  typeof icon === 'string' ? (
    <View testID={`glyph-${icon}`}>
      <FontAwesome name={icon as GlyphName} size={size} color={color} />
    </View>
  ) : (
    icon
  );

export const CheckBox = ({
  checked = false,
  onPress,
  title,
  checkedIcon,
  uncheckedIcon,
  size = normalize(24),
  checkedColor = colors.primary,
  uncheckedColor = colors.shadow,
  disabled = false,
  center = false,
  containerStyle,
  wrapperStyle,
  textStyle,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  testID,
  after
}: CheckBoxProps) => {
  const icon = checked
    ? drawIcon(checkedIcon ?? checkBoxDefaults.checkedIcon, size, checkedColor)
    : drawIcon(uncheckedIcon ?? checkBoxDefaults.uncheckedIcon, size, uncheckedColor);

  return (
    <View style={[styles.container, containerStyle]}>
      <View
        testID={testID ? `${testID}-row` : undefined}
        style={[styles.wrapper, center && styles.center, wrapperStyle]}
      >
        <Touchable
          testID={testID}
          onPress={disabled ? undefined : onPress}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          accessibilityRole={accessibilityRole}
          accessibilityState={{ checked, disabled }}
          style={styles.pressable}
        >
          {icon}
          {typeof title === 'string' ? (
            <Text style={[styles.text, textStyle]}>{title}</Text>
          ) : (
            title
          )}
        </Touchable>
        {after}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    margin: normalize(5),
    marginLeft: normalize(10),
    marginRight: normalize(10),
    padding: normalize(10),
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.gray20,
    backgroundColor: colors.surface
  },
  wrapper: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pressable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  center: { justifyContent: 'center' },
  text: { marginLeft: normalize(10), marginRight: normalize(10), color: colors.darkText }
});
