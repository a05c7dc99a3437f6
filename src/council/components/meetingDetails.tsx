// The details of meetings, agenda items, consultations, papers, files and locations.
import React from 'react';
import { StyleSheet } from 'react-native';

import { BoldText, Map, SectionHeader, type ListNavigation } from '../../components';
import { formatSize } from '../../ar/helpers/formatters';
import { normalize, texts } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';
import { ScreenName } from '../../frame/types';
import {
  detailParams,
  formatStamp,
  getMapMarkers,
  type OParlRecord,
  sortAgendaItems
} from './oparlHelpers';
import { FormattedLocation } from './previews';
import { Row, SimpleRow } from './rows';
import { DateSection, DetailFooter, OParlPreviewSection } from './sections';

/**
 * Shared with the details in bodyDetails. The navigation is optional: without it a detail still
 * renders, and openDetail does nothing.
 */
export type DetailProps = { data: OParlRecord; navigation?: ListNavigation };

const DAY = 'DD.MM.YYYY';

/** opens the detail of a related record */
export const openDetail = (navigation: ListNavigation | undefined, record?: OParlRecord | null) => {
  // Accepts null and undefined, so callers can pass an optional relation without checking it. When
  // no params come back, nothing is opened.
  const params = detailParams(record);
  // push adds a further detail screen even when one is already on top. The user can go from a
  // meeting to a paper and on to a person, and the back button returns through each of them;
  // navigate could reuse the current screen instead.
  if (params) navigation?.push(ScreenName.OParlDetail, params);
};

/**
 * The cancelled notice needs a strict true, so a missing or odd value does not announce a
 * cancellation. The divider at the top belongs to the name row; when there is no name, the date
 * section draws it instead, hence topDivider={!data.name}. The agenda items are the one list that
 * is sorted before it is shown, the other relations keep the order of the record. The location row
 * shows a formatted address and opens the location's own detail.
 */
export const Meeting = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.meeting;
  return (
    <>
      {data.cancelled === true && (
        <BoldText center style={styles.cancelled}>
          {t.cancelled}
        </BoldText>
      )}
      <Row left={t.name} right={data.name} fullText topDivider />
      <DateSection startDate={data.start} endDate={data.end} topDivider={!data.name} />
      <Row
        left={t.location}
        right={data.location ? <FormattedLocation location={data.location} /> : undefined}
        onPress={() => openDetail(navigation, data.location)}
      />
      <Row left={t.meetingState} right={data.meetingState} />
      <OParlPreviewSection
        data={sortAgendaItems(data.agendaItem)}
        header={t.agendaItem}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.organization}
        header={t.organization}
        navigation={navigation}
      />
      <OParlPreviewSection data={data.participant} header={t.participant} navigation={navigation} />
      <OParlPreviewSection data={data.invitation} header={t.invitation} navigation={navigation} />
      <OParlPreviewSection
        data={data.resultsProtocol}
        header={t.resultsProtocol}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.verbatimProtocol}
        header={t.verbatimProtocol}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.auxiliaryFile}
        header={t.auxiliaryFile}
        navigation={navigation}
      />
      <DetailFooter
        data={data}
        webName={data.name || t.meeting}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * The rows and the date section share the left width of 140, so a change has to be made in each of
 * them to keep the columns aligned. Meeting and consultation lead back to the related records; the
 * files for the item and for its resolution are kept in separate sections.
 */
export const AgendaItem = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.agendaItem;
  // Only a real true or false yields a text. With null or a missing field it stays undefined, so
  // an unknown state is not presented as a non-public item.
  let isPublic: string | undefined;
  if (data.public === true) isPublic = t.isPublic;
  if (data.public === false) isPublic = t.isNotPublic;
  return (
    <>
      <Row left={t.name} right={data.name} leftWidth={140} fullText />
      <Row left={t.number} right={data.number} leftWidth={140} />
      <Row left={t.public} right={isPublic} leftWidth={140} />
      <Row left={t.result} right={data.result} leftWidth={140} fullText />
      <Row left={t.resolutionText} right={data.resolutionText} leftWidth={140} fullText />
      <DateSection startDate={data.start} endDate={data.end} leftWidth={140} topDivider={false} />
      <OParlPreviewSection data={data.meeting} header={t.meeting} navigation={navigation} />
      <OParlPreviewSection
        data={data.consultation}
        header={t.consultation}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.auxiliaryFile}
        header={t.auxiliaryFile}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.resolutionFile}
        header={t.resolutionFile}
        navigation={navigation}
      />
      <DetailFooter
        data={data}
        webName={data.name || t.agendaItem}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * The record has no name row: the related meeting, agenda item, paper and organizations come first
 * and describe it. For the same reason the web representation is labelled with the general term
 * instead of a name.
 */
export const Consultation = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.consultation;
  // Three states again: true, false and unknown, where unknown leaves the row's value undefined
  // instead of claiming that the consultation is not authoritative.
  let authoritative: string | undefined;
  if (data.authoritative === true) authoritative = t.isAuthoritative;
  if (data.authoritative === false) authoritative = t.isNotAuthoritative;
  const organizations = data.organization;
  // Picks the header's grammatical number. A list of one gets the singular; two entries, an empty
  // list or a value that is no array get the plural.
  const single = Array.isArray(organizations) && organizations.length === 1;
  return (
    <>
      <OParlPreviewSection data={data.meeting} header={t.meeting} navigation={navigation} />
      <OParlPreviewSection data={data.agendaItem} header={t.agendaItem} navigation={navigation} />
      <OParlPreviewSection data={data.paper} header={t.paper} navigation={navigation} />
      <OParlPreviewSection
        data={organizations}
        header={single ? t.organization : t.organizations}
        navigation={navigation}
      />
      <SimpleRow left={t.authoritative} right={authoritative} />
      <SimpleRow left={t.role} right={data.role} />
      <DetailFooter
        data={data}
        webName={t.consultation}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * The consultations are passed withAgendaItem, which no other section here sets. Take care with
 * the spelling of the keys: the record has subordinatedPaper and superordinatedPaper, while the
 * texts are stored under subOrdinatedPaper and superOrdinatedPaper. Originators are split into
 * persons and organizations, and the main file is kept apart from the auxiliary ones.
 */
export const Paper = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.paper;
  return (
    <>
      <Row left={t.name} right={data.name} fullText />
      <Row left={t.reference} right={data.reference} />
      <Row left={t.paperType} right={data.paperType} />
      <Row left={t.date} right={formatStamp(data.date, DAY)} />
      <OParlPreviewSection
        data={data.consultation}
        header={t.consultation}
        navigation={navigation}
        withAgendaItem
      />
      <OParlPreviewSection
        data={data.relatedPaper}
        header={t.relatedPaper}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.subordinatedPaper}
        header={t.subOrdinatedPaper}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.superordinatedPaper}
        header={t.superOrdinatedPaper}
        navigation={navigation}
      />
      <OParlPreviewSection data={data.mainFile} header={t.mainFile} navigation={navigation} />
      <OParlPreviewSection
        data={data.auxiliaryFile}
        header={t.auxiliaryFile}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.underDirectionOf}
        header={t.underDirectionOf}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.originatorPerson}
        header={t.originatorPerson}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.originatorOrganization}
        header={t.originatorOrganization}
        navigation={navigation}
      />
      <OParlPreviewSection data={data.location} header={t.location} navigation={navigation} />
      <OParlPreviewSection data={data.body} header={t.body} navigation={navigation} />
      <DetailFooter
        data={data}
        webName={data.name || t.paper}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * The header for the addresses is always drawn, because the checksum rows stand below it too; only
 * the three address rows depend on hasUrl. If accessUrl and downloadUrl are the same, the access
 * row gets undefined, so the address is shown once, as the download. A size of 0 counts as missing
 * and is not formatted.
 */
export const File = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.file;
  // One non-empty address is enough; null, undefined and empty texts all count as none.
  const hasUrl = !!(data.accessUrl || data.downloadUrl || data.externalServiceUrl);
  // every address opens outside the app
  const outside = (url?: string | null) => (url ? () => openLink(url) : undefined);
  return (
    <>
      <Row left={t.name} right={data.name} leftWidth={110} fullText />
      <Row left={t.fileName} right={data.fileName} leftWidth={110} />
      <Row left={t.mimeType} right={data.mimeType} leftWidth={110} />
      <Row left={t.size} right={data.size ? formatSize(data.size) : undefined} leftWidth={110} />
      <Row left={t.date} right={formatStamp(data.date, DAY)} leftWidth={110} />
      <Row left={t.fileLicense} right={data.fileLicense} leftWidth={110} />
      <Row left={t.text} right={data.text} leftWidth={110} fullText />
      <OParlPreviewSection data={data.masterFile} header={t.masterFile} navigation={navigation} />
      <OParlPreviewSection
        data={data.derivativeFile}
        header={t.derivativeFile}
        navigation={navigation}
      />
      <OParlPreviewSection data={data.meeting} header={t.meetings} navigation={navigation} />
      <OParlPreviewSection data={data.agendaItem} header={t.agendaItems} navigation={navigation} />
      <SectionHeader title={t.urls} />
      {hasUrl && (
        <>
          <SimpleRow
            left={t.accessUrl}
            right={data.accessUrl === data.downloadUrl ? undefined : data.accessUrl}
            fullText
            selectable
            onPress={outside(data.accessUrl)}
          />
          <SimpleRow
            left={t.downloadUrl}
            right={data.downloadUrl}
            fullText
            selectable
            onPress={outside(data.downloadUrl)}
          />
          <SimpleRow
            left={t.externalServiceUrl}
            right={data.externalServiceUrl}
            fullText
            selectable
            onPress={outside(data.externalServiceUrl)}
          />
        </>
      )}
      <SimpleRow left={t.sha1Checksum} right={data.sha1Checksum} fullText />
      <SimpleRow left={t.sha512Checksum} right={data.sha512Checksum} fullText />
      <DetailFooter
        data={data}
        webName={data.name || t.file}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * The address rows come first, then the map, then the records that refer to this place. The lists
 * of bodies, persons and papers have plural field names here, while meeting and organization stay
 * singular, so the keys cannot be copied from the other details. This is the only detail here that
 * asks the footer for the full licence text.
 */
export const Location = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.location;
  // With both parts the district goes in brackets: "Musterstadt" and "Nord" give "Musterstadt
  // (Nord)". With one of them, that one stands alone without brackets, even if it is the district.
  const place =
    data.locality && data.subLocality
      ? `${data.locality} (${data.subLocality})`
      : data.locality || data.subLocality;
  // The map is rendered only when the geojson yields at least one marker, so a location without
  // coordinates shows no empty map.
  const markers = getMapMarkers(data.geojson);
  return (
    <>
      <Row left={t.streetAddress} right={data.streetAddress} fullText />
      <Row left={t.postalCode} right={data.postalCode} fullText />
      <Row left={t.locality} right={place} fullText />
      <Row left={t.room} right={data.room} fullText />
      {markers.length > 0 && <Map locations={markers} testID="oparl-location-map" />}
      <OParlPreviewSection data={data.meeting} header={t.meeting} navigation={navigation} />
      <OParlPreviewSection data={data.bodies} header={t.bodies} navigation={navigation} />
      <OParlPreviewSection
        data={data.organization}
        header={t.organization}
        navigation={navigation}
      />
      <OParlPreviewSection data={data.persons} header={t.persons} navigation={navigation} />
      <OParlPreviewSection data={data.papers} header={t.papers} navigation={navigation} />
      <SimpleRow left={t.description} right={data.description} fullText />
      <DetailFooter
        data={data}
        webName={t.location}
        licenseLabel={t.license}
        navigation={navigation}
        licenseFullText
      />
    </>
  );
};

/**
 * Space above and below the notice that a meeting is cancelled, which stands before the first row.
 */
const styles = StyleSheet.create({ cancelled: { marginVertical: normalize(12) } });
