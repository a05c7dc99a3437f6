// The directory's search field: a label above a light search bar with a search icon while empty
// and a clear icon with text.
import React, { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Label } from '../../components/form/Label';
import { Touchable } from '../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';

/**
 * Read once when the module loads, so the texts must be in place by then.
 */
const icons = texts.accessibilityLabels.searchInputIcons;

/**
 * The field keeps no text of its own: each keystroke goes out through `setData` and shows once it
 * comes back as `data`. With a state setter and plain strings as props, `memo` spares it a render
 * when only other filters change.
 */
export const TextSearch = memo(
  ({
    data,
    setData,
    label,
    placeholder
  }: {
    /**
     * The empty string decides the look: it shows the search icon, while any text, even a single
     * space, shows the clear icon instead.
     */
    data: string;
    setData: (keyword: string) => void;
    label?: string;
    placeholder?: string;
  }) => (
    <View>
      {!!label && <Label>{label}</Label>}
      <View style={styles.bar}>
        {!data && (
          <View accessible accessibilityLabel={`${icons.search} ${consts.a11yLabel.button}`}>
            <Icon.NamedIcon name="search" color={colors.mutedText} size={normalize(20)} />
          </View>
        )}
        <TextInput
          accessibilityLabel={label ?? placeholder}
          value={data}
          onChangeText={setData}
          placeholder={placeholder}
          placeholderTextColor={colors.mutedText}
          style={[styles.input, !!data && styles.inputWithText]}
        />
        {!!data && (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${icons.delete} ${consts.a11yLabel.button}`}
            onPress={() => setData('')}
          >
            <Icon.Close color={colors.darkText} size={normalize(20)} />
          </Touchable>
        )}
      </View>
    </View>
  )
);
// `memo` wraps an arrow function without a name, so the name shown in React's developer tools is
// set by hand.
TextSearch.displayName = 'TextSearch';

/**
 * `flex: 1` lets the input fill the bar and keeps the clear icon at its right end. With text the
 * left margin grows from 6 to 10, as no icon stands before the input then.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: colors.gray20,
    borderRadius: normalize(8),
    flexDirection: 'row',
    paddingHorizontal: normalize(10)
  },
  input: {
    color: colors.darkText,
    flex: 1,
    fontSize: normalize(16),
    marginLeft: normalize(6),
    paddingVertical: normalize(10)
  },
  inputWithText: { marginLeft: normalize(10) }
});
