// What a page shows in place of content that could not be loaded or drawn: the general error
// text (or the given one) and a button that tries again.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, texts } from '../frame/config';
import { Button } from './Button';
import { RegularText } from './Text';
import { Wrapper } from './Wrapper';

export const RetryMessage = ({
  message = texts.errors.unexpected,
  onRetry,
  testID = 'retry-message'
}: {
  message?: string;
  onRetry: () => void;
  testID?: string;
}) => (
  <View style={styles.container} testID={testID}>
    <Wrapper>
      <RegularText center>{message}</RegularText>
    </Wrapper>
    <Wrapper>
      <Button title={texts.errors.tryAgain} notFullWidth onPress={onRetry} />
    </Wrapper>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingVertical: normalize(20) }
});
