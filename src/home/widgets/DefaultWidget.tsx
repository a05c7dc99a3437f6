// The common widget tile: an icon beside a value, a label below, all one touchable area.
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, consts, normalize } from '../../frame/config';

export type WidgetIcon = ComponentType<{ style?: StyleProp<ViewStyle>; color?: string }>;

export type DefaultWidgetProps = {
  Icon: WidgetIcon;
  count?: number | string;
  onPress: () => void;
  text: string;
};

/** the value as shown: 0 is a value, a missing count shows nothing */
export const widgetValue = (count?: number | string) =>
  count === undefined || count === null ? '' : String(count);

export const DefaultWidget = ({ Icon, count, onPress, text }: DefaultWidgetProps) => {
  const value = widgetValue(count);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${text} ${value} ${consts.a11yLabel.button}`.replace(/\s+/g, ' ')}
      onPress={onPress}
    >
      <View style={styles.tile}>
        <View style={styles.row}>
          <Icon color={colors.primary} style={value ? styles.iconWithValue : undefined} />
          <BoldText primary big>
            {value}
          </BoldText>
        </View>
        <RegularText primary small>
          {text}
        </RegularText>
      </View>
    </Touchable>
  );
};

export const widgetStyles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: normalize(7) },
  // as high without a value as with one: the row's height does not change when values come
  row: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(26) }
});

const styles = StyleSheet.create({
  ...widgetStyles,
  iconWithValue: { marginRight: normalize(7) }
});
