// The texts that the global settings put above event lists and around the category list.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RegularText, Wrapper } from '../../components';
import { colors } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';

export type ListTextBlock = { text?: unknown; url?: unknown; buttonTitle?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A small text and, when both an address and a button title are set, a button that opens the
 * address (web addresses in the app's web screen through `openWebScreen`).
 */
export const ListTextBlockView = ({
  block,
  openWebScreen,
  divider = false
}: {
  block: ListTextBlock;
  openWebScreen: (url: string) => unknown;
  divider?: boolean;
}) => {
  const text = textOf(block.text);
  const url = textOf(block.url);
  const buttonTitle = textOf(block.buttonTitle);

  return (
    <View>
      {!!text && (
        <Wrapper>
          <RegularText small>{text}</RegularText>
        </Wrapper>
      )}
      {!!url && !!buttonTitle && (
        <Wrapper>
          <Button title={buttonTitle} onPress={() => void openLink(url, openWebScreen)} />
        </Wrapper>
      )}
      {divider && <View style={styles.divider} />}
    </View>
  );
};

/** A text of the settings on its own, above the category list. */
export const ListIntroText = ({ text }: { text: string }) => (
  <Wrapper>
    <RegularText>{text}</RegularText>
  </Wrapper>
);

const styles = StyleSheet.create({
  divider: { borderBottomColor: colors.placeholder, borderBottomWidth: StyleSheet.hairlineWidth }
});
