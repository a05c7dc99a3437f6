// A section of previews: a header, the first items and the rest behind "Alle anzeigen".
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../frame/config';
import { SectionHeader } from './SectionHeader';
import { BoldText } from './Text';

const SHOW_ALL = 'Alle anzeigen';
const SHOW_LESS = 'Weniger anzeigen';

export type PreviewSectionProps<T> = {
  data?: T[] | null;
  header?: string | ReactNode;
  limit?: number;
  /**
   * The index counts within its own slice, so the first item behind the button gets 0 again.
   */
  renderItem: (item: T, index: number) => ReactNode;
};

export const PreviewSection = <T,>({
  data,
  header,
  limit = 3,
  renderItem
}: PreviewSectionProps<T>) => {
  // The hook stands before the early return: data may turn from null to a filled list between
  // renders, and React needs the same hooks each time.
  const [collapsed, setCollapsed] = useState(true);
  // Null, a non-array or an empty list draws nothing at all, not even the header.
  if (!Array.isArray(data) || !data.length) return null;
  // With the default limit of 3, five items split into three shown and two behind the button;
  // three items leave the rest empty and no button appears.
  const first = data.slice(0, limit);
  const rest = data.slice(limit);
  return (
    <>
      {typeof header === 'string' ? <SectionHeader title={header} /> : (header ?? null)}
      {first.map((item, index) => (
        <React.Fragment key={`first-${index}`}>{renderItem(item, index)}</React.Fragment>
      ))}
      {rest.length > 0 && (
        <>
          {!collapsed &&
            rest.map((item, index) => (
              <React.Fragment key={`rest-${index}`}>{renderItem(item, index)}</React.Fragment>
            ))}
          <View style={styles.toggle}>
            <BoldText
              small
              primary
              center
              accessibilityRole="button"
              onPress={() => setCollapsed(value => !value)}
            >
              {collapsed ? SHOW_ALL : SHOW_LESS}
            </BoldText>
          </View>
        </>
      )}
    </>
  );
};

const styles = StyleSheet.create({ toggle: { padding: normalize(14) } });
