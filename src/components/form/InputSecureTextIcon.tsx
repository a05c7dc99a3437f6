// The eye icon at the end of a password field: shows or hides the typed text.
import React from 'react';

import { colors, consts, Icon, texts } from '../../frame/config';
import { Touchable } from '../Touchable';

type Props = {
  isSecureTextEntry: boolean;
  setIsSecureTextEntry: (isSecureTextEntry: boolean) => void;
};

export const InputSecureTextIcon = ({ isSecureTextEntry, setIsSecureTextEntry }: Props) => (
  <Touchable
    accessibilityLabel={`${
      isSecureTextEntry
        ? texts.accessibilityLabels.secureInputIcons.visible
        : texts.accessibilityLabels.secureInputIcons.invisible
    } ${consts.a11yLabel.button}`}
    onPress={() => setIsSecureTextEntry(!isSecureTextEntry)}
  >
    {isSecureTextEntry ? (
      <Icon.Visible color={colors.darkText} />
    ) : (
      <Icon.Unvisible color={colors.darkText} />
    )}
  </Touchable>
);
