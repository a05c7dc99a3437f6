// The tag row of debates and proposals, and the summary block of proposals and polls.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { colors, normalize, texts } from '../../frame/config';
import { ConsulSectionTitle } from './ConsulSectionTitle';

export type ConsulTag = { name?: unknown };

/**
 * The handler receives the whole tag, not just its name. Without one, `undefined` is passed on, so
 * the text does not react to presses.
 */
export const ConsulTagListItem = ({
  tagItem,
  onPress
}: {
  tagItem: ConsulTag;
  onPress?: (tag: ConsulTag) => void;
}) => {
  // A name that is not text becomes empty, which leaves just the comma in the row.
  const name = typeof tagItem.name === 'string' ? tagItem.name : '';
  return (
    <RegularText small onPress={onPress ? () => onPress(tagItem) : undefined}>
      {`${name},`}
    </RegularText>
  );
};

/**
 * The comma belongs to each item, so the last tag ends with one too: "Umwelt," then "Verkehr,".
 * The index in the key keeps two tags of the same name apart.
 */
export const ConsulTagList = ({
  tags,
  onPress
}: {
  tags: ConsulTag[];
  onPress?: (tag: ConsulTag) => void;
}) => (
  <View>
    <ConsulSectionTitle title={texts.consul.tags} />
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tags}
    >
      {tags.map((tag, index) => (
        <ConsulTagListItem key={`${index}-${String(tag.name)}`} tagItem={tag} onPress={onPress} />
      ))}
    </ScrollView>
  </View>
);

/**
 * A missing summary still draws the block with its left border, only without words.
 */
export const ConsulSummary = ({ summary }: { summary?: string | null }) => (
  <Wrapper>
    <View style={styles.summary}>
      <BoldText small>{summary ?? ''}</BoldText>
    </View>
  </Wrapper>
);

const styles = StyleSheet.create({
  tags: { paddingHorizontal: normalize(14), paddingVertical: normalize(10) },
  summary: {
    borderLeftColor: colors.placeholder,
    borderLeftWidth: 2,
    paddingLeft: normalize(10)
  }
});
