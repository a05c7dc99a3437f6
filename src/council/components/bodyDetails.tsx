// The details of bodies, organizations, persons, memberships, legislative terms and systems.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PreviewSection, RegularText, Touchable } from '../../components';
import { normalize, texts } from '../../frame/config';
import { openDetail, type DetailProps } from './meetingDetails';
import {
  currentFactionMembership,
  formatStamp,
  getOrganizationNameString,
  joined,
  personName
} from './oparlHelpers';
import { FormattedLocation } from './previews';
import { Row, SimpleRow } from './rows';
import {
  ContactSection,
  DateSection,
  DetailFooter,
  KeywordSection,
  LicenseRow,
  ModifiedSection,
  OParlPreviewSection,
  openWeb,
  WebRepresentation
} from './sections';

/**
 * Day without a time, for the formatStamp calls in these details.
 */
const DAY = 'DD.MM.YYYY';

/**
 * The short name comes first here: "AB" and "Amt Beispiel" give "AB (Amt Beispiel)", whereas
 * Organization puts the long name first. The equivalent bodies are plain addresses, not records,
 * so they are drawn as links to the web screen, and anything but an array is dropped. The closing
 * sections are placed one by one instead of through DetailFooter, because the licenseValidSince
 * row stands between the licence and the web representation; it appears only when the licence is a
 * non-empty string.
 */
export const Body = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.body;
  // Title of the web screen for the equivalent addresses. It falls back from the short name to the
  // name, and to an empty text when both are null or undefined.
  const webTitle = data.shortName ?? data.name ?? '';
  return (
    <>
      <Row left={t.name} right={data.shortName ? `${data.shortName} (${data.name})` : data.name} />
      <Row left={t.classification} right={data.classification} />
      <Row left={t.ags} right={data.ags} fullText />
      <Row left={t.rgs} right={data.rgs} fullText />
      <OParlPreviewSection
        data={data.legislativeTerm}
        header={t.legislativeTerm}
        navigation={navigation}
      />
      <OParlPreviewSection data={data.system} header={t.system} navigation={navigation} />
      <View style={styles.top}>
        <PreviewSection
          data={Array.isArray(data.equivalent) ? data.equivalent : undefined}
          header={t.equivalent}
          renderItem={(url: string) => (
            <Touchable
              accessibilityRole="link"
              onPress={() => openWeb(navigation, url, webTitle)}
              style={styles.link}
            >
              <RegularText primary numberOfLines={1}>
                {url}
              </RegularText>
            </Touchable>
          )}
        />
      </View>
      <ContactSection contactName={data.contactName} contactEmail={data.contactEmail} />
      <SimpleRow left={t.oparlSince} right={formatStamp(data.oparlSince, DAY)} fullText />
      <SimpleRow
        left={t.website}
        right={data.website}
        onPress={data.website ? () => openWeb(navigation, data.website) : undefined}
      />
      <KeywordSection keyword={data.keyword} />
      <LicenseRow license={data.license} navigation={navigation} />
      {typeof data.license === 'string' && data.license !== '' && (
        <SimpleRow left={t.licenseValidSince} right={formatStamp(data.licenseValidSince, DAY)} />
      )}
      <WebRepresentation name={data.name || t.body} web={data.web} navigation={navigation} />
      <ModifiedSection created={data.created} modified={data.modified} deleted={data.deleted} />
    </>
  );
};

/**
 * Related records go through OParlPreviewSection, while body and location are rows that open the
 * detail on press. Their onPress is set even when the relation is missing; that is harmless
 * because openDetail ignores a record without detail params. The memberships are passed
 * withPerson, since within an organization the person is what tells them apart. The website gets a
 * press handler only when there is an address to open.
 */
export const Organization = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.organization;
  // Uses ||, so an empty name counts as missing and the short name takes its place; with neither,
  // the value ends as undefined.
  let name: string | undefined = data.name || data.shortName || undefined;
  // Only when both exist are they combined: "Bauausschuss" and "BA" give "Bauausschuss (BA)".
  if (data.name && data.shortName) name = `${data.name} (${data.shortName})`;
  // Anything but a string becomes an empty text, which hides the section below. The check there
  // uses !! because React Native does not accept a bare string outside a text component, so the
  // empty text itself must not be rendered.
  const externalBody = typeof data.externalBody === 'string' ? data.externalBody : '';
  return (
    <>
      <Row left={t.name} right={name} leftWidth={120} fullText />
      <Row left={t.startDate} right={formatStamp(data.startDate, DAY)} leftWidth={120} />
      <Row left={t.endDate} right={formatStamp(data.endDate, DAY)} leftWidth={120} />
      <Row left={t.classification} right={data.classification} leftWidth={120} />
      <Row left={t.organizationType} right={data.organizationType} leftWidth={120} />
      <Row
        left={t.body}
        right={data.body?.name}
        leftWidth={120}
        onPress={() => openDetail(navigation, data.body)}
      />
      <Row
        left={t.location}
        right={data.location ? <FormattedLocation location={data.location} /> : undefined}
        leftWidth={120}
        onPress={() => openDetail(navigation, data.location)}
      />
      {/* the corresponding body of another system is an address: it opens in the web screen */}
      {!!externalBody && (
        <View style={styles.top}>
          <PreviewSection
            data={[externalBody]}
            header={t.externalBody}
            renderItem={(url: string) => (
              <Touchable
                accessibilityRole="link"
                onPress={() => openWeb(navigation, url)}
                style={styles.link}
              >
                <RegularText primary numberOfLines={1}>
                  {url}
                </RegularText>
              </Touchable>
            )}
          />
        </View>
      )}
      <OParlPreviewSection
        data={data.subOrganizationOf}
        header={t.subOrganizationOf}
        navigation={navigation}
      />
      <OParlPreviewSection data={data.meeting} header={t.meeting} navigation={navigation} />
      <OParlPreviewSection
        data={data.consultation}
        header={t.consultation}
        navigation={navigation}
      />
      <OParlPreviewSection
        data={data.membership}
        header={t.membership}
        navigation={navigation}
        withPerson
      />
      <SimpleRow
        left={t.website}
        right={data.website}
        onPress={data.website ? () => openWeb(navigation, data.website) : undefined}
      />
      <SimpleRow left={t.post} right={joined(data.post)} fullText />
      <DetailFooter
        data={data}
        webName={t.organization}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * Fields that can hold several values, such as title, email, phone and status, pass through joined
 * to become a single text; the rest are handed to the rows as they are. The faction row is derived
 * from the memberships, which are also listed in full further down. The web representation carries
 * the person's name, or the general label when the name is empty.
 */
export const Person = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.person;
  // This is the membership, not the organization. The row shows the name of its organization, but
  // a press opens the membership, where the role and the dates are found. Without a current
  // faction the row gets undefined and a press does nothing.
  const faction = currentFactionMembership(data.membership);
  return (
    <>
      <Row left={t.name} right={data.name} leftWidth={120} fullText />
      <Row left={t.title} right={joined(data.title)} leftWidth={120} fullText />
      <Row left={t.affix} right={data.affix} leftWidth={120} />
      <Row left={t.formOfAddress} right={data.formOfAddress} leftWidth={120} />
      <Row left={t.givenName} right={data.givenName} leftWidth={120} />
      <Row left={t.familyName} right={data.familyName} leftWidth={120} />
      <Row
        left={t.faction}
        right={faction ? getOrganizationNameString(faction.organization) : undefined}
        leftWidth={120}
        onPress={() => openDetail(navigation, faction)}
      />
      <Row left={t.gender} right={data.gender} leftWidth={120} />
      <Row left={t.email} right={joined(data.email)} leftWidth={120} fullText />
      <Row left={t.phone} right={joined(data.phone)} leftWidth={120} fullText />
      <Row left={t.status} right={joined(data.status)} leftWidth={120} fullText />
      <OParlPreviewSection data={data.location} header={t.location} navigation={navigation} />
      <OParlPreviewSection data={data.body} header={t.body} navigation={navigation} />
      <OParlPreviewSection data={data.membership} header={t.membership} navigation={navigation} />
      <SimpleRow left={t.life} right={data.life} fullText />
      <SimpleRow left={t.lifeSource} right={data.lifeSource} fullText />
      <DetailFooter
        data={data}
        webName={data.name || t.person}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * Links a person with an organization, so both rows open the detail of the other record. The
 * organization names are built only when the record is there, so getOrganizationNameString is not
 * called with a missing one. The same holds for the organization on whose behalf the person acts.
 */
export const Membership = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.membership;
  // Has three states: true and false each get their own text, and any other value, such as null or
  // a missing field, stays undefined. A plain truthiness test would report an unknown voting right
  // as a denied one.
  let votingRight: string | undefined;
  if (data.votingRight === true) votingRight = t.hasVotingRight;
  if (data.votingRight === false) votingRight = t.hasNoVotingRight;
  return (
    <>
      <Row
        left={t.person}
        right={personName(data.person, '')}
        leftWidth={120}
        fullText
        onPress={() => openDetail(navigation, data.person)}
      />
      <Row left={t.role} right={data.role} leftWidth={120} />
      <Row left={t.votingRight} right={votingRight} leftWidth={120} />
      <Row left={t.startDate} right={formatStamp(data.startDate, DAY)} leftWidth={120} />
      <Row left={t.endDate} right={formatStamp(data.endDate, DAY)} leftWidth={120} />
      <Row
        left={t.organization}
        right={data.organization ? getOrganizationNameString(data.organization) : undefined}
        leftWidth={120}
        fullText
        onPress={() => openDetail(navigation, data.organization)}
      />
      <Row
        left={t.onBehalfOf}
        right={data.onBehalfOf ? getOrganizationNameString(data.onBehalfOf) : undefined}
        leftWidth={120}
        fullText
        onPress={() => openDetail(navigation, data.onBehalfOf)}
      />
      <DetailFooter
        data={data}
        webName={t.membership}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * The date section gets the same left width as the name row, so the columns line up, and no
 * divider of its own at the top. The name also serves as the label of the web representation, with
 * the general term as fallback.
 */
export const LegislativeTerm = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.legislativeTerm;
  return (
    <>
      <Row left={t.name} right={data.name} leftWidth={120} fullText />
      <DateSection
        startDate={data.startDate}
        endDate={data.endDate}
        leftWidth={120}
        topDivider={false}
      />
      <DetailFooter
        data={data}
        webName={data.name || t.legislativeTerm}
        licenseLabel={t.license}
        navigation={navigation}
      />
    </>
  );
};

/**
 * Product, vendor and website are addresses that are shown as text and open in the web screen. The
 * other OParl versions are joined into one selectable text. The licence, web and modified sections
 * are placed singly here, as in Body, and not through DetailFooter.
 */
export const System = ({ data, navigation }: DetailProps) => {
  const t = texts.oparl.system;
  // Returns a handler only for a non-empty address; otherwise the row gets undefined and has
  // nothing to press. The handler keeps the url it was made for, so one helper serves three rows.
  const web = (url?: string | null) => (url ? () => openWeb(navigation, url) : undefined);
  return (
    <>
      <Row left={t.name} right={data.name} leftWidth={120} />
      <Row left={t.oparlVersion} right={data.oparlVersion} leftWidth={120} />
      <OParlPreviewSection data={data.body} header={t.body} navigation={navigation} />
      <SimpleRow left={t.product} right={data.product} onPress={web(data.product)} />
      <SimpleRow left={t.vendor} right={data.vendor} onPress={web(data.vendor)} />
      <SimpleRow left={t.website} right={data.website} onPress={web(data.website)} />
      <ContactSection contactName={data.contactName} contactEmail={data.contactEmail} />
      <SimpleRow
        left={t.otherOparlVersion}
        right={joined(data.otherOparlVersions)}
        selectable
        fullText
      />
      <LicenseRow license={data.license} navigation={navigation} />
      <WebRepresentation name={data.name || t.system} web={data.web} navigation={navigation} />
      <ModifiedSection created={data.created} modified={data.modified} deleted={data.deleted} />
    </>
  );
};

/**
 * link gives the one-line addresses in Body and Organization more height to press on; top sets
 * their sections off from the content above.
 */
const styles = StyleSheet.create({
  link: { paddingVertical: normalize(8) },
  top: { marginTop: normalize(14) }
});
