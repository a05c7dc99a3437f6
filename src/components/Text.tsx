// The text components in which every word of the app is drawn.
import React, { forwardRef } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle
} from 'react-native';

import { colors, normalize } from '../frame/config';

/** The base text: callers set face, size, line height and colour themselves. */
export const Text = forwardRef<PlatformText, PlatformTextProps>((props, ref) => (
  <PlatformText ref={ref} {...props} />
));
Text.displayName = 'Text';

export type TextFlags = {
  small?: boolean;
  smallest?: boolean;
  big?: boolean;
  primary?: boolean;
  lightest?: boolean;
  placeholder?: boolean;
  error?: boolean;
  center?: boolean;
  underline?: boolean;
  italic?: boolean;
  lineThrough?: boolean;
};

// props that some callers pass and that have no look of their own
type IgnoredProps = { link?: boolean; noSubtitle?: boolean; textAlign?: string };

export type AppTextProps = Omit<PlatformTextProps, 'style'> &
  TextFlags &
  IgnoredProps & { style?: StyleProp<TextStyle> };

const fragments = StyleSheet.create({
  regular: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    lineHeight: normalize(22)
  },
  bold: {
    color: colors.darkText,
    fontFamily: 'bold',
    fontSize: normalize(16),
    lineHeight: normalize(22)
  },
  small: { fontSize: normalize(14), lineHeight: normalize(20) },
  smallest: { fontSize: normalize(12), lineHeight: normalize(16) },
  big: { fontSize: normalize(20), lineHeight: normalize(26) },
  primary: { color: colors.primary },
  lightest: { color: colors.lightestText },
  // a text in the placeholder's place is still a text: the grey that keeps its contrast on white
  placeholder: { color: colors.mutedText },
  error: { color: colors.error },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  italicRegular: { fontFamily: 'italic' },
  italicBold: { fontFamily: 'bold-italic' }
});

// The flags apply in the order of this list; the caller's style comes last.
const flagStyles = (flags: TextFlags, bold: boolean): StyleProp<TextStyle> => [
  bold ? fragments.bold : fragments.regular,
  flags.small && fragments.small,
  flags.smallest && fragments.smallest,
  flags.big && fragments.big,
  flags.primary && fragments.primary,
  flags.lightest && fragments.lightest,
  flags.placeholder && fragments.placeholder,
  flags.error && fragments.error,
  flags.center && fragments.center,
  flags.underline && fragments.underline,
  flags.italic && (bold ? fragments.italicBold : fragments.italicRegular),
  flags.lineThrough && fragments.lineThrough
];

const makeText = (bold: boolean, displayName: string) => {
  const Component = forwardRef<PlatformText, AppTextProps>(
    (
      {
        small,
        smallest,
        big,
        primary,
        lightest,
        placeholder,
        error,
        center,
        underline,
        italic,
        lineThrough,
        link: _link,
        noSubtitle: _noSubtitle,
        textAlign: _textAlign,
        style,
        ...props
      },
      ref
    ) => (
      <PlatformText
        ref={ref}
        {...props}
        style={[
          flagStyles(
            {
              small,
              smallest,
              big,
              primary,
              lightest,
              placeholder,
              error,
              center,
              underline,
              italic,
              lineThrough
            },
            bold
          ),
          style
        ]}
      />
    )
  );
  Component.displayName = displayName;
  return Component;
};

/** Text in the regular face. */
export const RegularText = makeText(false, 'RegularText');
/** Text in the bold face; takes exactly the props of `RegularText`. */
export const BoldText = makeText(true, 'BoldText');
