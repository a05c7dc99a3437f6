/*
 * Puts a title into a bar and wraps it in a touchable only when a handler is given. The same
 * condition feeds the label, so the button word and the pressable area go together.
 */
import React from 'react';
import { Platform } from 'react-native';

import { consts } from '../frame/config';
import { Title, TitleContainer, TitleShadow } from './Title';
import { Touchable } from './Touchable';

/**
 * Without the button word both blanks around it remain, so the label ends in two.
 */
export const sectionHeaderLabel = (title: string, pressable: boolean) =>
  `(${title}) ${consts.a11yLabel.heading} ${pressable ? consts.a11yLabel.button : ''} `;

/** A heading bar; pressable when `onPress` is given. */
export const SectionHeader = ({ title, onPress }: { title: string; onPress?: () => void }) => {
  const heading = (
    <Title accessibilityRole="header" accessibilityLabel={sectionHeaderLabel(title, !!onPress)}>
      {title}
    </Title>
  );

  return (
    <>
      <TitleContainer>
        {onPress ? <Touchable onPress={onPress}>{heading}</Touchable> : heading}
      </TitleContainer>
      {Platform.OS === 'ios' && <TitleShadow />}
    </>
  );
};
