// The letter row of the directory: 29 round cells, the chosen one filled.
import React, { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoldText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, consts, normalize } from '../../frame/config';
import type { Letter } from './letters';

/**
 * Later entries of the style array win, so `first` and `last` replace just the outer margin of a
 * cell, 14 instead of 8 before scaling.
 */
export const AZFilterElement = ({
  children,
  first,
  last,
  selected
}: {
  children: ReactNode;
  first?: boolean;
  last?: boolean;
  selected?: boolean;
}) => (
  <View
    style={[styles.cell, first && styles.first, last && styles.last, selected && styles.selected]}
  >
    {children}
  </View>
);

/**
 * `memo` skips rendering while `data` is the same array, so a changed choice shows only when a new
 * array comes in.
 */
export const AZFilter = memo(
  ({ data, setData }: { data: Letter[]; setData: (letters: Letter[]) => void }) => {
    const choose = (letter: Letter) => {
      // A tap on the chosen letter changes nothing: a letter can be replaced by another but not
      // switched off.
      if (letter.selected) return;
      // the records themselves are marked, so the list kept for the app's run keeps the choice
      data.forEach(entry => {
        // Going from A to C clears A and marks C in the same pass, so one letter at a time is
        // selected as long as the ids are unique.
        entry.selected = entry.id === letter.id;
      });
      // The copy is needed although the records are the same: React ignores a state set to the
      // identical array, and effects that depend on the list would not run.
      setData([...data]);
    };

    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((letter, index) => (
          <Touchable
            key={letter.id}
            accessibilityRole="button"
            accessibilityLabel={`(${letter.value}) ${consts.a11yLabel.button}`}
            accessibilityState={{ selected: letter.selected }}
            onPress={() => choose(letter)}
          >
            <AZFilterElement
              first={index === 0}
              last={index === data.length - 1}
              selected={letter.selected}
            >
              <BoldText primary={letter.selected}>{letter.value}</BoldText>
            </AZFilterElement>
          </Touchable>
        ))}
      </ScrollView>
    );
  }
);
AZFilter.displayName = 'AZFilter';

/**
 * The radius is half the cell's width and height, 20 of 40, which makes the cell a circle.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    borderColor: colors.shadow,
    borderRadius: normalize(20),
    borderWidth: StyleSheet.hairlineWidth,
    height: normalize(40),
    justifyContent: 'center',
    marginBottom: normalize(8),
    marginLeft: normalize(8),
    marginRight: normalize(8),
    width: normalize(40)
  },
  first: { marginLeft: normalize(14) },
  last: { marginRight: normalize(14) },
  selected: { backgroundColor: colors.shadow }
});
