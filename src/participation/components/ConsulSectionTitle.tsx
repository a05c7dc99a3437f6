// A section title of the participation screens, in the app's heading form unless a label is given.
import React from 'react';
import { Platform } from 'react-native';

import { Title, TitleContainer, TitleShadow } from '../../components/Title';
import { consts } from '../../frame/config';

export const headingLabel = (title: string) => `(${title}) ${consts.a11yLabel.heading}`;

export const ConsulSectionTitle = ({
  title,
  accessibilityLabel
}: {
  title: string;
  accessibilityLabel?: string;
}) => (
  <>
    <TitleContainer>
      <Title
        accessibilityRole="header"
        accessibilityLabel={accessibilityLabel ?? headingLabel(title)}
      >
        {title}
      </Title>
    </TitleContainer>
    {Platform.OS === 'ios' && <TitleShadow />}
  </>
);
