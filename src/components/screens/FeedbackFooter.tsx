// The feedback link at the end of detail pages, shown when the edition switches it on.
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, normalize, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { ScreenName } from '../../frame/types';
import { BoldText } from '../Text';
import { Touchable } from '../Touchable';

/**
 * Reads the switch from the global settings, so a detail page can include the footer without
 * checking it.
 */
export const FeedbackFooter = () => {
  const { globalSettings } = useContext(SettingsContext);
  const navigation = useNavigation<{ navigate: (routeName: string) => void }>();

  // Stands after both hooks, because React needs the same hooks on each render, also when the
  // settings arrive later and switch the footer on. Until then the optional chain gives undefined
  // and nothing is drawn.
  if (!globalSettings?.settings?.feedbackFooter) return null;

  return (
    <View style={styles.footer}>
      <Touchable style={styles.link} onPress={() => navigation.navigate(ScreenName.Feedback)}>
        <BoldText underline style={styles.text}>
          {texts.feedbackLink.toUpperCase()}
        </BoldText>
      </Touchable>
    </View>
  );
};

/**
 * The padding belongs to the link and not to the footer, which makes the area that reacts to a
 * press larger.
 */
const styles = StyleSheet.create({
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { alignItems: 'center', justifyContent: 'center', padding: normalize(8) },
  text: { color: colors.mutedText }
});
