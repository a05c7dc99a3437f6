// What a screen shows in place of its content when loading it failed: the failure's text (the
// app's general error text unless the feature has its own) and, when the content can be asked
// for again, the button "Erneut versuchen". A failure is never drawn as an empty result.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, texts } from '../frame/config';
import { Button } from './Button';
import { RegularText } from './Text';
import { Wrapper } from './Wrapper';

type Props = {
  /** the feature's own error text; the app's general one when absent */
  text?: string;
  /** asks for the content again; without it there is no button */
  onRetry?: () => unknown;
  testID?: string;
};

export const FailureView = ({ text = texts.errors.unexpected, onRetry, testID }: Props) => (
  <View style={styles.container} testID={testID ?? 'failure-view'}>
    <Wrapper>
      <RegularText center accessibilityRole="alert">
        {text}
      </RegularText>
    </Wrapper>
    {!!onRetry && (
      <Wrapper>
        <Button title={texts.errors.tryAgain} notFullWidth onPress={() => void onRetry()} />
      </Wrapper>
    )}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingVertical: normalize(20) }
});
