// The colours of the address's waste types: each label with its dot, and the dot of the selected
// day beside it when that colour differs.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { WrapperWrap } from '../../components/Wrapper';
import { normalize } from '../../frame/config';
import type { WasteTypes } from './wasteCalendar';

const Dot = ({ color }: { color?: string }) => (
  <View style={[styles.dot, { backgroundColor: color }]} />
);

export const WasteCalendarLegend = ({ data }: { data?: WasteTypes | null }) => {
  if (!data) return null;

  return (
    <WrapperWrap>
      {Object.entries(data).map(([key, type]) =>
        type ? (
          <View key={key} style={styles.entry}>
            <RegularText small>{`${type.label ?? ''} `}</RegularText>
            <Dot color={type.color} />
            {type.selected_color !== type.color && <Dot color={type.selected_color} />}
          </View>
        ) : null
      )}
    </WrapperWrap>
  );
};

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(10) },
  dot: {
    width: normalize(6),
    height: normalize(6),
    borderRadius: normalize(3),
    margin: normalize(2)
  }
});
