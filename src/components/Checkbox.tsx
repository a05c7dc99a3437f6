// A check box with a caption that may end in a link (consent boxes, yes/no fields, one-of-several
// choices of forms).
import React, { useContext, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { colors, consts, normalize, texts } from '../frame/config';
import { OrientationContext } from '../frame/contexts';
import { useOpenWebScreen } from '../home/hooks';
import { CheckBox, checkBoxDefaults } from './kit/CheckBox';
import { RegularText } from './Text';
import { Touchable } from './Touchable';
import { WrapperHorizontal } from './Wrapper';

// loading this control makes the round glyphs the default of every check box of the app
checkBoxDefaults.checkedIcon = 'dot-circle-o';
checkBoxDefaults.uncheckedIcon = 'circle-o';

/**
 * The kit's title, onPress and checked are taken out and declared again: here the title is plain
 * text that this component wraps itself, and checked may be left out, which means unchecked.
 */
type Props = Omit<ComponentProps<typeof CheckBox>, 'title' | 'onPress' | 'checked'> & {
  title: string;
  onPress: () => void;
  checked?: boolean;
  center?: boolean;
  /** a row of a form: stays at the left edge with the form's fields on a wide window too */
  formRow?: boolean;
  /**
   * Without a link nothing is drawn after the caption.
   */
  link?: string;
  /**
   * The visible words of the link; its spoken label falls back to the link itself when these are
   * absent.
   */
  linkDescription?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
};

/**
 * The box has the role of a button, so the label says in words whether it is checked, before the
 * title.
 */
export const checkboxAccessibilityLabel = (checked: boolean, title: string) =>
  `${
    checked
      ? texts.accessibilityLabels.checkbox.active
      : texts.accessibilityLabels.checkbox.inactive
  } ${title}`;

export const Checkbox = ({
  title,
  onPress,
  checked = false,
  center,
  formRow = false,
  link,
  linkDescription,
  checkedIcon,
  uncheckedIcon,
  ...props
}: Props) => {
  const { orientation, dimensions } = useContext(OrientationContext);
  // Called even without a link, since a hook may not depend on a condition. The page opens only
  // when the link is pressed.
  const openWebScreen = useOpenWebScreen(title ?? '', link, '');
  // Separate from the center prop, which goes straight to the kit. A portrait window exactly at
  // the maximum width is not centred yet, and formRow rules centring out altogether.
  const centred =
    !formRow &&
    (orientation === 'landscape' || dimensions.width > consts.DIMENSIONS.FULL_SCREEN_MAX_WIDTH);

  // The remaining props are spread last, so a caller's containerStyle replaces the one built here
  // and is not merged with it.
  return (
    <CheckBox
      accessibilityRole="button"
      accessibilityLabel={checkboxAccessibilityLabel(checked, title)}
      checked={checked}
      onPress={onPress}
      center={center}
      size={normalize(21)}
      checkedColor={colors.primary}
      uncheckedColor={colors.darkText}
      checkedIcon={checkedIcon}
      uncheckedIcon={uncheckedIcon}
      containerStyle={[styles.container, centred && styles.centred]}
      wrapperStyle={centred ? styles.centredRow : undefined}
      title={
        <WrapperHorizontal style={styles.caption}>
          <RegularText small>{title}</RegularText>
        </WrapperHorizontal>
      }
      after={
        link ? (
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={`${linkDescription ?? link} ${consts.a11yLabel.link}`}
            onPress={() => openWebScreen(link)}
          >
            <RegularText small primary>
              {linkDescription}
            </RegularText>
          </Touchable>
        ) : undefined
      }
      {...props}
    />
  );
};

/**
 * The shrinking caption lets a long text wrap inside the row.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.surface,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredRow: { justifyContent: 'center' },
  caption: { flexShrink: 1 }
});
