import React from 'react';

import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { consts, texts } from '../../frame/config';

/** The forms' "Abbrechen" below their save button: a text button that leaves the form. */
export const AbortLink = ({ onPress }: { onPress: () => void }) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={`${texts.volunteer.abort} ${consts.a11yLabel.button}`}
    onPress={onPress}
  >
    <RegularText primary center>
      {texts.volunteer.abort}
    </RegularText>
  </Touchable>
);
