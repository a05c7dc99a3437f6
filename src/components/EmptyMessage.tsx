import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, normalize } from '../frame/config';
import { imageHeight, imageWidth } from '../frame/helpers/imageSizing';
import { SafeAreaViewFlex } from './SafeAreaViewFlex';
import { RegularText } from './Text';
import { Wrapper, WrapperWithOrientation } from './Wrapper';

/** What a list or page shows when it has no content. */
export const EmptyMessage = ({ title, showIcon = true }: { title: string; showIcon?: boolean }) => (
  <SafeAreaViewFlex>
    <WrapperWithOrientation>
      <Wrapper>
        {showIcon && (
          <View style={styles.icon}>
            <Icon.EmptySection color={colors.placeholder} size={imageHeight(imageWidth()) / 2} />
          </View>
        )}
        <RegularText placeholder small center>
          {title}
        </RegularText>
      </Wrapper>
    </WrapperWithOrientation>
  </SafeAreaViewFlex>
);

const styles = StyleSheet.create({
  icon: { alignItems: 'center', paddingBottom: normalize(20), paddingTop: normalize(20) }
});
