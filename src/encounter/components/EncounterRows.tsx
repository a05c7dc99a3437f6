// A row of an encounter card or list: the label left in small grey text, the value right.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/Text';
import { colors, normalize } from '../../frame/config';

export const InfoRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.row}>
    <RegularText small style={styles.label}>
      {label}
    </RegularText>
    {typeof children === 'string' ? <RegularText>{children}</RegularText> : children}
  </View>
);

export const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-end',
    borderBottomColor: colors.borderRgba,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(12)
  },
  // the placeholder grey is too faint for text that must be read: the muted grey reads on white
  label: { color: colors.mutedText },
  divider: {
    backgroundColor: colors.borderRgba,
    height: StyleSheet.hairlineWidth
  }
});
