// The sections that recur on every council detail: dates, keywords, contact, licence, the web
// version, creation and modification, and the previews of related objects.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText, SectionHeader, type ListNavigation } from '../../components';
import { colors, normalize, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types';
import { formatStamp, joined, type OParlRecord, stampMillis } from './oparlHelpers';
import { OParlPreviewComponent } from './previews';
import { Row, SimpleRow } from './rows';

/**
 * The forms in which a record may carry a point in time; `stampMillis` turns them into
 * milliseconds, or undefined where there is no usable date.
 */
type Stamp = number | string | null | undefined;

const DAY = 'DD.MM.YYYY';
/**
 * The bracketed part is printed as it stands: half past six in the evening becomes "18:30 Uhr".
 */
const TIME = 'HH:mm [Uhr]';
const STAMP = 'DD.MM.YYYY HH:mm:ss [Uhr]';

/**
 * The comparison is strict, so a stamp equal to now is not yet past, and a missing one never is.
 * The clock is read while rendering, so a label changes from "Beginnt" to "Begann" only with the
 * next render.
 */
const before = (value: Stamp) => {
  const millis = stampMillis(value);
  return millis !== undefined && millis < Date.now();
};

/**
 * Shows one date row followed by a time row for each stamp present. The day is taken from the
 * start and from the end only when there is no start, so a span from 3 May 22:00 to 4 May 01:00
 * shows 3 May with both times.
 */
export const DateSection = ({
  startDate,
  endDate,
  leftWidth,
  topDivider = true
}: {
  startDate?: Stamp;
  endDate?: Stamp;
  leftWidth?: number;
  /**
   * Applies to the date row alone; the time rows below leave the divider to `Row`.
   */
  topDivider?: boolean;
}) => {
  // Presence is tested against undefined and not by truthiness, so a result of 0 milliseconds
  // would still count as a date.
  const start = stampMillis(startDate);
  const end = stampMillis(endDate);
  if (start === undefined && end === undefined) return null;
  const labels = texts.oparl.dateSection;
  return (
    <>
      <Row
        left={labels.date}
        right={formatStamp(start !== undefined ? startDate : endDate, DAY)}
        leftWidth={leftWidth}
        topDivider={topDivider}
      />
      {start !== undefined && (
        <Row
          left={before(startDate) ? labels.started : labels.starts}
          right={formatStamp(startDate, TIME)}
          leftWidth={leftWidth}
        />
      )}
      {end !== undefined && (
        <Row
          left={before(endDate) ? labels.ended : labels.ends}
          right={formatStamp(endDate, TIME)}
          leftWidth={leftWidth}
        />
      )}
    </>
  );
};

export const KeywordSection = ({ keyword }: { keyword?: string[] | null }) => (
  <SimpleRow left={texts.oparl.keywords} right={joined(keyword)} fullText />
);

/**
 * The stamps decide whether the block appears at all; `deleted` only adds a line to a block that
 * is already there, and only for a strict `true`.
 */
export const ModifiedSection = ({
  created,
  modified,
  deleted
}: {
  created?: Stamp;
  modified?: Stamp;
  deleted?: boolean | null;
}) => {
  const hasCreated = stampMillis(created) !== undefined;
  const hasModified = stampMillis(modified) !== undefined;
  if (!hasCreated && !hasModified) return null;
  const labels = texts.oparl.modifiedSection;
  return (
    <View style={styles.modified}>
      {hasCreated && (
        <RegularText>
          <BoldText>{labels.created}</BoldText>
          {formatStamp(created, STAMP)}
        </RegularText>
      )}
      {hasModified && (
        <RegularText>
          <BoldText>{labels.modified}</BoldText>
          {formatStamp(modified, STAMP)}
        </RegularText>
      )}
      {deleted === true && <RegularText>{labels.deleted}</RegularText>}
    </View>
  );
};

/**
 * Nothing is checked here: both rows are handed on whatever their values, so how a missing name or
 * address is treated rests with `SimpleRow`.
 */
export const ContactSection = ({
  contactName,
  contactEmail
}: {
  contactName?: string | null;
  contactEmail?: string | null;
}) => (
  <>
    <SimpleRow left={texts.oparl.contactSection.name} right={contactName} />
    <SimpleRow left={texts.oparl.contactSection.email} right={contactEmail} fullText selectable />
  </>
);

/** opens a web page in the app's web screen, under `title` (empty without one) */
export const openWeb = (navigation: ListNavigation | undefined, webUrl: string, title = '') =>
  navigation?.push(ScreenName.Web, { title, webUrl });

/**
 * Returns nothing for a missing or empty address. `name ?? ''` is needed because the default title
 * of `openWeb` replaces undefined but would let null through.
 */
export const WebRepresentation = ({
  name,
  web,
  navigation
}: {
  name?: string | null;
  web?: string | null;
  navigation?: ListNavigation;
}) =>
  web ? (
    <SimpleRow
      left={texts.oparl.webRepresentation}
      right={web}
      onPress={() => openWeb(navigation, web, name ?? '')}
    />
  ) : null;

/** the licence; in the body and system details it opens in the web screen */
export const LicenseRow = ({
  label = texts.oparl.body.license,
  license,
  navigation,
  fullText
}: {
  /**
   * The default label steps in for undefined only, which lets `DetailFooter` pass its optional
   * label straight on.
   */
  label?: string;
  license?: string | null;
  /**
   * Decides whether the row can be tapped: without it, or without a licence, no press handler is
   * set and the licence is plain text.
   */
  navigation?: ListNavigation;
  fullText?: boolean;
}) => (
  <SimpleRow
    left={label}
    right={license}
    fullText={fullText}
    onPress={navigation && license ? () => openWeb(navigation, license) : undefined}
  />
);

type PreviewSectionProps = {
  data?: OParlRecord | OParlRecord[] | null;
  header?: string;
  navigation?: ListNavigation;
  withAgendaItem?: boolean;
  withPerson?: boolean;
};

/**
 * The intersection narrows `data` to a single record; a missing one yields nothing, header
 * included.
 */
export const OParlItemPreview = ({
  data,
  header,
  navigation,
  withAgendaItem,
  withPerson
}: PreviewSectionProps & { data?: OParlRecord | null }) => {
  if (!data) return null;
  return (
    <View style={styles.item}>
      {!!header && <SectionHeader title={header} />}
      <OParlPreviewComponent
        data={data}
        navigation={navigation}
        withAgendaItem={withAgendaItem}
        withPerson={withPerson}
      />
    </View>
  );
};

/**
 * Takes a single record or a list. Anything that is not an array, null and undefined included,
 * goes to `OParlItemPreview`; an empty list returns null, so a header never stands alone. The
 * index in the key keeps repeated ids apart: two entries with id f become 0-f and 1-f.
 */
export const OParlPreviewSection = (props: PreviewSectionProps) => {
  const { data, header, navigation, withAgendaItem, withPerson } = props;
  if (!Array.isArray(data)) return <OParlItemPreview {...props} data={data} />;
  if (!data.length) return null;
  return (
    <View style={styles.section}>
      {header ? <SectionHeader title={header} /> : <View style={styles.divider} />}
      {data.map((record, index) => (
        <OParlPreviewComponent
          key={`${index}-${record?.id}`}
          data={record}
          navigation={navigation}
          withAgendaItem={withAgendaItem}
          withPerson={withPerson}
        />
      ))}
    </View>
  );
};

/** the footer of most details: keywords, licence, web version, creation and modification */
export const DetailFooter = ({
  data,
  webName,
  licenseLabel,
  navigation,
  licenseNavigation,
  licenseFullText
}: {
  data: OParlRecord;
  /**
   * Becomes the title of the web screen when the web version is tapped.
   */
  webName: string;
  licenseLabel?: string;
  navigation?: ListNavigation;
  /**
   * Kept apart from `navigation` so that a detail can offer a tappable web version while its
   * licence stays plain text.
   */
  licenseNavigation?: ListNavigation;
  licenseFullText?: boolean;
}) => (
  <>
    <KeywordSection keyword={data.keyword} />
    <LicenseRow
      label={licenseLabel}
      license={data.license}
      navigation={licenseNavigation}
      fullText={licenseFullText}
    />
    <WebRepresentation name={webName} web={data.web} navigation={navigation} />
    <ModifiedSection created={data.created} modified={data.modified} deleted={data.deleted} />
  </>
);

const styles = StyleSheet.create({
  divider: {
    borderBottomColor: colors.borderRgba,
    borderBottomWidth: StyleSheet.hairlineWidth
  },
  item: { marginTop: normalize(12) },
  modified: { marginTop: normalize(12) },
  section: { marginTop: normalize(14) }
});
