// A labelled strip of user faces (members, applicants, interested users): at most eleven places,
// the eleventh counting the people beyond the first ten.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoldText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { consts, normalize } from '../../frame/config';
import { VolunteerAvatar } from './VolunteerAvatar';

export const STRIP_PLACES = 11;

/** The list in random order (Fisher–Yates with the given source of numbers in [0, 1)). */
export const shuffled = <T,>(list: readonly T[], random: () => number = Math.random): T[] => {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
};

type Entry = { user?: { guid?: unknown; display_name?: unknown } | null };

type Props = {
  label: string;
  entries: Entry[];
  totalCount: number;
  onPress?: () => void;
};

export const VolunteerAvatarStrip = ({ label, entries, totalCount, onPress }: Props) => (
  <Touchable
    disabled={!onPress}
    onPress={onPress}
    accessibilityRole={onPress ? 'button' : undefined}
    accessibilityLabel={`(${label}) ${onPress ? consts.a11yLabel.button : ''}`.trim()}
  >
    <Wrapper>
      <BoldText>{label}</BoldText>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {entries.map((entry, index) => (
          <View key={String(entry.user?.guid ?? index)}>
            <VolunteerAvatar item={entry} index={index} totalCount={totalCount} />
          </View>
        ))}
      </ScrollView>
    </Wrapper>
  </Touchable>
);

const styles = StyleSheet.create({ strip: { paddingTop: normalize(8) } });
