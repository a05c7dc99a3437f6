/*
 * Builds the table of ready-made icons from two sources, font glyphs and SVG drawings, behind one
 * set of props. Small factories bind a glyph name or a drawing to a wrapper component, which fills
 * in colour and size and puts the icon in a View with an enlarged touch area. The platform is read
 * once while the module loads, so the glyph choice stays fixed afterwards. Drawings are functions
 * of a colour and are turned into markup when the icon renders.
 */
import React from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { IconXml, iconXml } from '../../../assets/icons/iconXml';
import { colors } from './colors';
import { device } from './device';
import { IconGlyph, type IconSetProps } from './iconGlyph';
import { normalize } from './normalize';
import { SvgXml } from '../platform/svgXml';

export { iconXml, locationIconAnchor, ownLocationIconAnchor } from '../../../assets/icons/iconXml';
export type { IconXml } from '../../../assets/icons/iconXml';

const MIN_TOUCH_SIZE = 44;

// Enlarges the touch area of a small icon so that it is at least 44 × 44 to touch.
export const getHitSlops = (size: number) => {
  // The missing size is split over two opposite edges: 24 gives (44 - 24) / 2 = 10, and 24 + 2 ×
  // 10 is 44 again.
  const distance = (MIN_TOUCH_SIZE - size) / 2;

  // From 44 upwards nothing is missing; a negative distance would otherwise describe a smaller
  // touch area.
  if (distance <= 0) return undefined;

  return { top: distance, bottom: distance, left: distance, right: distance };
};

export type { IconSetProps } from './iconGlyph';

// The icon font's glyph component; accepts plain and platform-prefixed glyph names.
export const IconSet = (props: IconSetProps) => <IconGlyph {...props} />;

export type IconProps = {
  color?: string;
  /**
   * Used exactly as given: only the defaults pass through normalize, so a caller who wants a
   * scaled size scales it first.
   */
  size?: number;
  /**
   * Applies to the surrounding View, for example for margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the glyph or drawing inside the View.
   */
  iconStyle?: StyleProp<TextStyle>;
};

export type NamedIconProps = IconProps & { name: string };
export type SvgIconProps = IconProps & { xml: IconXml };

/**
 * The defaults replace only an undefined prop. The touch area is computed from the final size, so
 * overriding the size adjusts it too.
 */
const NamedIcon = ({
  name,
  color = colors.primary,
  size = normalize(26),
  style,
  iconStyle
}: NamedIconProps) => (
  <View style={style} hitSlop={getHitSlops(size)}>
    <IconSet name={name} size={size} color={color} style={iconStyle} />
  </View>
);

/**
 * The default is 24 here against 26 for glyphs. The cast on iconStyle is for the type checker
 * alone; the style object is passed on unchanged.
 */
const SvgIcon = ({
  xml,
  color = colors.primary,
  size = normalize(24),
  style,
  iconStyle
}: SvgIconProps) => (
  <View style={style} hitSlop={getHitSlops(size)}>
    <SvgXml xml={xml(color)} width={size} height={size} style={iconStyle as StyleProp<ViewStyle>} />
  </View>
);

/**
 * Both name and xml are optional for every icon, since the factory supplies the one its wrapper
 * needs; the other has no effect.
 */
type IconComponent = (props: IconProps & { name?: string; xml?: IconXml }) => React.JSX.Element;

// The caller's props come last, so a caller may still pass another glyph name or drawing.
const glyph =
  (name: string): IconComponent =>
  props => <NamedIcon name={name} {...props} />;

const drawing =
  (xml: IconXml): IconComponent =>
  props => <SvgIcon xml={xml} {...props} />;

/**
 * Evaluated at load, so a test has to mock the device module before requiring this one.
 */
const isIos = device.platform === 'ios';

/**
 * The second name serves every platform other than iOS, web included.
 */
const byPlatform = (ios: string, other: string) => glyph(isIos ? ios : other);

/**
 * The components are created once here, so their identity is stable between renders and React does
 * not remount them. NamedIcon is the one entry without a bound glyph, so its caller must pass a
 * name. Share changes its kind with the platform, and with it the default size.
 */
export const Icon = {
  About: glyph('menu-outline'),
  AddImage: drawing(iconXml.addImage),
  ArrowDown: drawing(iconXml.arrowDown),
  ArrowDownCircle: glyph('arrow-down-circle'),
  ArrowLeft: drawing(iconXml.arrowLeft),
  ArrowRight: drawing(iconXml.arrowRight),
  ArrowUp: drawing(iconXml.arrowUp),
  Calendar: drawing(iconXml.calendar),
  CalendarToggle: drawing(iconXml.calendarToggle),
  Camera: glyph('camera'),
  Check: glyph('checkmark-circle'),
  Clock: drawing(iconXml.clock),
  Close: drawing(iconXml.close),
  CloseCircle: glyph('close-circle'),
  CloseCircleOutline: glyph('close-circle-outline'),
  Company: byPlatform('ios-briefcase', 'md-briefcase'),
  ConstructionSite: drawing(iconXml.constructionSite),
  Document: glyph('md-document-text-outline'),
  DrawerMenu: drawing(iconXml.drawerMenu),
  EditSetting: drawing(iconXml.editSetting),
  EmptySection: drawing(iconXml.emptySection),
  Home: glyph('home-outline'),
  Events: glyph('calendar-outline'),
  ExpandMap: glyph('expand'),
  HeartEmpty: drawing(iconXml.heartEmpty),
  HeartFilled: drawing(iconXml.heartFilled),
  Info: drawing(iconXml.info),
  Link: drawing(iconXml.link),
  Like: drawing(iconXml.like),
  List: drawing(iconXml.list),
  Location: drawing(iconXml.location),
  Lunch: drawing(iconXml.lunch),
  Mail: drawing(iconXml.mail),
  Marketplace: glyph('pin-outline'),
  Member: drawing(iconXml.member),
  NamedIcon,
  NotVerifiedBadge: drawing(iconXml.notVerifiedBadge),
  Ok: drawing(iconXml.ok),
  OParlCalendar: drawing(iconXml.oParlCalendar),
  OParlOrganizations: drawing(iconXml.oParlOrganizations),
  OParlPeople: drawing(iconXml.oParlPeople),
  Pause: glyph('pause'),
  Pen: drawing(iconXml.pen),
  Phone: drawing(iconXml.phone),
  Play: glyph('play'),
  Plus: glyph('add'),
  RadioButtonEmpty: byPlatform('ios-radio-button-off', 'md-radio-button-off'),
  RadioButtonFilled: byPlatform('ios-radio-button-on', 'md-radio-button-on'),
  RoutePlanner: drawing(iconXml.routePlanner),
  Service: glyph('apps-outline'),
  Settings: byPlatform('ios-settings', 'md-settings'),
  Share: isIos ? glyph('ios-share') : drawing(iconXml.share),
  Send: drawing(iconXml.send),
  Surveys: glyph('stats-chart-outline'),
  Trash: drawing(iconXml.trash),
  Unvisible: drawing(iconXml.unvisible),
  Url: drawing(iconXml.url),
  VerifiedBadge: drawing(iconXml.verifiedBadge),
  Visible: drawing(iconXml.visible),
  Volunteer: byPlatform('ios-people-circle', 'md-people-circle')
};
