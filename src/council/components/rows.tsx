// The label/value rows of the council details.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText, Touchable } from '../../components';
import { colors, Icon, normalize } from '../../frame/config';

/**
 * Only these three count as empty. The number 0 is a value and gets its row, as does a text of
 * blanks.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export type RowProps = {
  left: string;
  /**
   * Strings and numbers are wrapped in a text; any other node is rendered as it is and has to
   * bring its own text component.
   */
  right?: ReactNode | string | null;
  topDivider?: boolean;
  /**
   * Given before scaling: normalize is applied when the row is drawn.
   */
  leftWidth?: number;
  /**
   * Lifts the one-line limit from the label and from a plain value; a node passed as value isn't
   * affected.
   */
  fullText?: boolean;
  onPress?: () => void;
  smallLeft?: boolean;
};

/** label left in a fixed column, value right; nothing without a value */
export const Row = ({
  left,
  right,
  topDivider = false,
  leftWidth = 100,
  fullText = false,
  onPress,
  smallLeft = true
}: RowProps) => {
  // Leaves out the whole row, label and divider included, so callers can pass optional fields
  // unchecked. The membership preview depends on this too.
  if (isEmpty(right)) return null;
  // An undefined limit lets the text wrap freely, while 1 cuts it off after the first line.
  const lines = fullText ? undefined : 1;
  return (
    <Touchable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, topDivider && styles.topDivider]}
    >
      <View style={[styles.left, { width: normalize(leftWidth) }]}>
        <RegularText small={smallLeft} numberOfLines={lines}>
          {left}
        </RegularText>
      </View>
      <View style={styles.right}>
        {typeof right === 'string' || typeof right === 'number' ? (
          <RegularText numberOfLines={lines}>{right}</RegularText>
        ) : (
          right
        )}
      </View>
      {!!onPress && <Icon.ArrowRight color={colors.primary} />}
    </Touchable>
  );
};

export type SimpleRowProps = {
  left: string;
  right?: ReactNode | string | null;
  fullText?: boolean;
  /**
   * Strikes out the value only; the label stays plain.
   */
  lineThrough?: boolean;
  onPress?: () => void;
  selectable?: boolean;
};

/** bold label run on by the value; only the value reacts to a tap */
export const SimpleRow = ({
  left,
  right,
  fullText = false,
  lineThrough,
  onPress,
  selectable
}: SimpleRowProps) => {
  if (isEmpty(right)) return null;
  const lines = fullText ? undefined : 1;
  // Label and value are nested in one text so that the value runs on and wraps with the label, and
  // the line limit covers both together. Nothing is inserted between them, so a separator such as
  // ": " has to be part of the label.
  return (
    <View style={[styles.simpleRow, !fullText && styles.oneLine]}>
      <RegularText numberOfLines={lines}>
        <BoldText>{left}</BoldText>
        <RegularText
          primary={!!onPress}
          underline={!!onPress}
          lineThrough={lineThrough}
          selectable={selectable}
          onPress={onPress}
          accessibilityRole={onPress ? 'link' : undefined}
        >
          {right}
        </RegularText>
      </RegularText>
    </View>
  );
};

/**
 * The right column's flex takes whatever width the fixed label column leaves.
 */
const styles = StyleSheet.create({
  left: { flexShrink: 1, justifyContent: 'center' },
  oneLine: { flexDirection: 'row' },
  right: { flex: 1, justifyContent: 'center' },
  row: {
    alignItems: 'center',
    borderBottomColor: colors.borderRgba,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    paddingVertical: normalize(8)
  },
  simpleRow: { marginTop: normalize(12) },
  topDivider: { borderTopColor: colors.borderRgba, borderTopWidth: StyleSheet.hairlineWidth }
});
