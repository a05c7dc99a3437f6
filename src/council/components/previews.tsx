// One-line previews of council objects: an entry that opens the object's detail, the twelve
// previews by type, the dispatcher, and the postal location of the details' location rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HtmlView,
  RegularText,
  TextListItem,
  Touchable,
  type ListNavigation
} from '../../components';
import { colors, consts, Icon, normalize } from '../../frame/config';
import { ScreenName } from '../../frame/types';
import {
  currentFactionMembership,
  detailParams,
  detailTitle,
  formatStamp,
  getOrganizationNameString,
  membershipLabel,
  membershipPeriod,
  type OParlRecord,
  oparlTypeName,
  previewTitle
} from './oparlHelpers';
import { Row } from './rows';

export type PreviewProps = {
  data: OParlRecord;
  navigation?: ListNavigation;
  /**
   * Titles a consultation by meeting and agenda item instead of by its paper; it has no effect on
   * other types.
   */
  withAgendaItem?: boolean;
  /**
   * Puts the person, not the organization, in a membership's label; the other previews ignore it.
   */
  withPerson?: boolean;
};

export type OParlPreviewEntryProps = {
  id: string;
  type: string;
  title: string;
  navigation?: ListNavigation;
  /**
   * Header of the detail screen; without it the entry's own title is used there.
   */
  screenTitle?: string;
  /**
   * Moves the dividing line from the bottom to the top; an entry has one or the other, not both.
   */
  topDivider?: boolean;
};

/** the common entry: its title through the HTML view, a tap opens the detail */
export const OParlPreviewEntry = ({
  id,
  type,
  title,
  navigation,
  screenTitle,
  topDivider = false
}: OParlPreviewEntryProps) => (
  <Touchable
    disabled={!navigation}
    delayPressIn={0}
    accessibilityRole={navigation ? 'button' : undefined}
    accessibilityLabel={`(${title}) ${consts.a11yLabel.button} `}
    onPress={() =>
      navigation?.push(ScreenName.OParlDetail, { id, type, title: screenTitle ?? title })
    }
    style={[styles.entry, topDivider ? styles.topDivider : styles.bottomDivider]}
  >
    <View style={styles.entryTitle}>
      <HtmlView html={title} />
    </View>
    {!!navigation && <Icon.ArrowRight color={colors.darkText} size={normalize(18)} />}
  </Touchable>
);

/**
 * Builds a preview component for one type. A null id or type becomes "" because the entry requires
 * strings. The detail's header gets the type's general title, so a paper listed under its own name
 * opens a screen headed "Drucksache". It must stand above the constants below, which call it while
 * the module loads.
 */
const entryOf =
  (name: Parameters<typeof previewTitle>[0]) =>
  ({ data, navigation, withAgendaItem }: PreviewProps) => (
    <OParlPreviewEntry
      id={data.id ?? ''}
      type={data.type ?? ''}
      title={previewTitle(name, data, withAgendaItem)}
      navigation={navigation}
      screenTitle={detailTitle[name]}
    />
  );

export const AgendaItemPreview = entryOf('AgendaItem');
export const BodyPreview = entryOf('Body');
export const ConsultationPreview = entryOf('Consultation');
export const FilePreview = entryOf('File');
export const LegislativeTermPreview = entryOf('LegislativeTerm');
export const LocationPreview = entryOf('Location');
export const OrganizationPreview = entryOf('Organization');
export const PaperPreview = entryOf('Paper');
export const SystemPreview = entryOf('System');

/**
 * A meeting without a start formats to "", which is turned into undefined so that no subtitle is
 * passed. Otherwise it reads like "01.06.2024 | 18:30".
 */
export const MeetingPreview = ({ data, navigation }: PreviewProps) => (
  <TextListItem
    navigation={navigation}
    item={{
      id: data.id,
      routeName: ScreenName.OParlDetail,
      params: detailParams(data),
      title: previewTitle('Meeting', data),
      subtitle: formatStamp(data.start, 'DD.MM.YYYY | HH:mm') || undefined
    }}
  />
);

/**
 * The subtitle is the first faction membership without an end. A faction lacking both name and
 * short name shows as "Fraktion", since its classification is the next choice. The divider sits on
 * top here, not below.
 */
export const PersonPreview = ({ data, navigation }: PreviewProps) => {
  const faction = currentFactionMembership(data.membership);
  return (
    <TextListItem
      navigation={navigation}
      item={{
        id: data.id,
        routeName: ScreenName.OParlDetail,
        params: detailParams(data),
        title: previewTitle('Person', data),
        subtitle: faction ? getOrganizationNameString(faction.organization) : undefined,
        topDivider: true,
        bottomDivider: false
      }}
    />
  );
};

/**
 * Row renders nothing for an empty value, and the period is empty when both dates are missing, so
 * such a membership doesn't appear at all. With an end only it does, as " - 31.01.2025".
 */
export const MembershipPreview = ({ data, navigation, withPerson }: PreviewProps) => (
  <Row
    left={membershipLabel(data, withPerson)}
    right={membershipPeriod(data)}
    leftWidth={130}
    fullText
    smallLeft={false}
    onPress={() => navigation?.push(ScreenName.OParlDetail, detailParams(data))}
  />
);

/**
 * Keyed by the same names oparlTypeName returns. A type added there needs an entry here, otherwise
 * the lookup yields undefined, which React can't render.
 */
const PREVIEWS = {
  AgendaItem: AgendaItemPreview,
  Body: BodyPreview,
  Consultation: ConsultationPreview,
  File: FilePreview,
  LegislativeTerm: LegislativeTermPreview,
  Location: LocationPreview,
  Meeting: MeetingPreview,
  Membership: MembershipPreview,
  Organization: OrganizationPreview,
  Paper: PaperPreview,
  Person: PersonPreview,
  System: SystemPreview
};

/** the preview of a record's type (1.0 or 1.1); nothing for any other type */
export const OParlPreviewComponent = ({
  data,
  navigation,
  withAgendaItem,
  withPerson
}: PreviewProps) => {
  // The type URI in the record picks the preview, not the caller. The optional access lets a
  // missing record end in null below.
  const name = oparlTypeName(data?.type);
  if (!name) return null;
  // The capital letter matters: JSX would take a lower-case tag for a built-in element instead of
  // this variable.
  const Preview = PREVIEWS[name];
  return (
    <Preview
      data={data}
      navigation={navigation}
      withAgendaItem={withAgendaItem}
      withPerson={withPerson}
    />
  );
};

/** street; postal code and locality; an empty line and the room when there is one */
export const FormattedLocation = ({ location }: { location?: OParlRecord | null }) => {
  if (!location) return null;
  // The blank belongs to the postal code, so a locality alone has no leading space and a record
  // with neither gives "".
  const town = `${location.postalCode ? `${location.postalCode} ` : ''}${location.locality ?? ''}`;
  // A missing street still keeps its line, so the town is always on the second one.
  const lines = [location.streetAddress ?? '', town];
  // The empty entry makes the blank line: "Rathausplatz 1", "Musterstadt", nothing, then "Saal A".
  if (location.room) lines.push('', location.room);
  return <RegularText>{lines.join('\n')}</RegularText>;
};

/**
 * Lets modules that already import the previews take the name rule from here as well.
 */
export { getOrganizationNameString };

/**
 * Read only when a component renders, so it may stand below the components. The title's flex takes
 * the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  bottomDivider: {
    borderBottomColor: colors.borderRgba,
    borderBottomWidth: StyleSheet.hairlineWidth
  },
  entry: {
    alignItems: 'center',
    backgroundColor: colors.transparent,
    flexDirection: 'row',
    paddingVertical: normalize(12)
  },
  entryTitle: { flex: 1 },
  topDivider: { borderTopColor: colors.borderRgba, borderTopWidth: StyleSheet.hairlineWidth }
});
