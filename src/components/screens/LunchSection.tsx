// The lunch offers of one place for one day: the place (logo, name, address; a press opens its
// detail), the contact details the place shows with its lunches, a text and the dishes.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareMessage } from '../../data/share';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { formatAddress } from '../../frame/helpers/addresses';
import { useOpenWebScreen } from '../../home/hooks';
import { BoldText, RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { InfoBox, Wrapper, WrapperWithOrientation } from '../Wrapper';
import { InfoCard, type AddressRecord, type ContactRecord, type WebUrlRecord } from './InfoCard';
import { Logo } from './Logo';

/**
 * The open index signature lets further fields of the place pass through untyped, since the whole
 * record is handed on to the detail screen.
 */
export type LunchPlace = {
  id?: string | number | null;
  name?: string | null;
  addresses?: AddressRecord[] | null;
  contact?: ContactRecord | null;
  mediaContents?:
    { contentType?: string | null; sourceUrl?: { url?: string | null } | null }[] | null;
  webUrls?: WebUrlRecord[] | null;
  [field: string]: unknown;
};

/**
 * Every field may be null or absent, and single dishes may be null too, so the section filters and
 * defaults before it draws. The attributes are typed as unknown because the parser checks them
 * itself.
 */
export type LunchRecord = {
  id?: string | number | null;
  text?: string | null;
  lunchOffers?:
    ({ id?: string | number | null; name?: string | null; price?: string | null } | null)[] | null;
  pointOfInterest?: LunchPlace | null;
  pointOfInterestAttributes?: unknown;
};

/**
 * Flag name to the entry that sets it. The values are compared exactly, so a change in spelling
 * here hides that detail. "webUrls" means the place's own links, "contact.webUrls" those of its
 * contact.
 */
const ATTRIBUTES = {
  contactEmail: 'contact.email',
  contactFax: 'contact.fax',
  contactPhone: 'contact.phone',
  contactWebUrls: 'contact.webUrls',
  webUrls: 'webUrls'
} as const;

/**
 * A chosen flag holds the matched entry itself, not true; one that was not chosen is missing from
 * the object.
 */
export type LunchAttributes = Partial<Record<keyof typeof ATTRIBUTES, string>>;

/**
 * Which of the place's details a lunch shows: each flag is set when one entry of the text, split
 * at ",", equals its name exactly (entries are not trimmed).
 */
export const parseAttributes = (attributes?: unknown): LunchAttributes => {
  if (typeof attributes !== 'string') return {};
  const entries = attributes.split(',');
  const flags: LunchAttributes = {};
  // The loop goes over the known names and not over the entries, so unknown entries are ignored
  // and duplicates change nothing. For "contact.phone,webUrls,foo" the result has contactPhone and
  // webUrls only.
  (Object.keys(ATTRIBUTES) as (keyof typeof ATTRIBUTES)[]).forEach(flag => {
    const match = entries.find(entry => entry === ATTRIBUTES[flag]);
    if (match) flags[flag] = match;
  });
  return flags;
};

/**
 * One row with the dish on the left and the price on the right. The labels repeat the dish name
 * with the price, so a screen reader that reaches the price alone still tells what it belongs to.
 * A missing name or price becomes empty text, never "null" or "undefined".
 */
export const LunchOffer = ({ name, price }: { name?: string | null; price?: string | null }) => (
  <View style={styles.offer}>
    <RegularText
      style={styles.offerName}
      accessibilityLabel={`${consts.a11yLabel.lunch} (${name ?? ''})`}
    >
      {name ?? ''}
    </RegularText>
    <RegularText accessibilityLabel={`${consts.a11yLabel.price} (${name ?? ''}): ${price ?? ''}`}>
      {price ?? ''}
    </RegularText>
  </View>
);

type Navigation = { navigate: (routeName: string, params?: object) => void };

export const LunchSection = ({
  lunchOfferData,
  navigation
}: {
  lunchOfferData: LunchRecord;
  navigation?: Navigation;
}) => {
  const {
    text,
    lunchOffers,
    pointOfInterest: place,
    pointOfInterestAttributes
  } = lunchOfferData ?? {};
  // All hooks, this one and the callback below, must run before the early return further down,
  // because React needs the same hooks in the same order on each render.
  const openWebScreen = useOpenWebScreen(texts.detailTitles.pointOfInterest);
  const flags = parseAttributes(pointOfInterestAttributes);
  const placeId = place?.id;
  const placeName = place?.name;

  const openPlace = useCallback(() => {
    // The detail query needs an id. The empty values are tested one by one and not by truthiness,
    // so a numeric id of 0 still opens the detail.
    if (!place || placeId === undefined || placeId === null || placeId === '') return;
    // The query name and its variables identify the record to load, while details carries the
    // place as already known here, with its name as title.
    navigation?.navigate('Detail', {
      title: texts.detailTitles.pointOfInterest,
      query: 'pointOfInterest',
      queryVariables: { id: placeId },
      shareContent: { message: shareMessage(place, 'pointOfInterest') },
      details: { ...place, title: placeName }
    });
  }, [placeId, placeName, place, navigation]);

  // Null entries are dropped first, so a list of nothing but null counts as no dishes.
  const dishes = (lunchOffers ?? []).filter(Boolean);
  // Either a text or one dish is enough to draw the section; the place is left out of this test,
  // so a place without lunches shows nothing.
  if (!dishes.length && !text) return null;

  const placeContact = place?.contact;
  // Details that were not chosen are blanked here, so the card receives only what may be shown.
  // With "contact.phone" alone, the phone is passed on, e-mail and fax are undefined and the links
  // are an empty list. The contact's names are never copied.
  const contact: ContactRecord = {
    email: flags.contactEmail ? placeContact?.email : undefined,
    fax: flags.contactFax ? placeContact?.fax : undefined,
    phone: flags.contactPhone ? placeContact?.phone : undefined,
    webUrls: flags.contactWebUrls ? (placeContact?.webUrls ?? []) : []
  };
  // Only an address of kind "default" is used, the first one if there are several. Other kinds,
  // such as "start", are not a fallback.
  const address = formatAddress((place?.addresses ?? []).find(entry => entry?.kind === 'default'));
  // The first media entry of type "logo" counts. If that one has no address, no logo is drawn,
  // even if a later logo has one.
  const logo = (place?.mediaContents ?? []).find(media => media?.contentType === 'logo')?.sourceUrl
    ?.url;

  return (
    <WrapperWithOrientation>
      <Wrapper>
        {/* a lunch without a place shows its text and dishes alone */}
        {!!place && (
          <>
            {!!logo && <Logo source={{ uri: logo }} />}
            <Touchable accessibilityLabel={consts.a11yLabel.infoProvider} onPress={openPlace}>
              <InfoBox style={styles.place}>
                <View style={styles.icon}>
                  <Icon.Location size={normalize(24)} />
                </View>
                <View style={styles.placeText}>
                  <BoldText primary>{placeName ?? ''}</BoldText>
                  {!!address && <RegularText primary>{address}</RegularText>}
                </View>
              </InfoBox>
            </Touchable>
            <InfoCard
              contact={contact}
              webUrls={flags.webUrls ? place.webUrls : undefined}
              openWebScreen={openWebScreen}
            />
          </>
        )}
        <RegularText />
        {!!text && (
          <>
            <RegularText>{text}</RegularText>
            <RegularText />
          </>
        )}
        {dishes.map((dish, index) => (
          <LunchOffer key={`${dish?.id ?? ''}-${index}`} name={dish?.name} price={dish?.price} />
        ))}
        <View style={styles.divider} />
      </Wrapper>
    </WrapperWithOrientation>
  );
};

/**
 * The dish name takes the free width of its row and may shrink, so a long name wraps and the price
 * keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  divider: {
    backgroundColor: colors.darkText,
    height: StyleSheet.hairlineWidth,
    marginTop: normalize(14)
  },
  icon: { marginRight: normalize(12) },
  offer: {
    borderTopColor: colors.darkText,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(8)
  },
  offerName: { flex: 1, flexShrink: 1, marginRight: normalize(12) },
  place: { alignItems: 'center' },
  placeText: { flexShrink: 1 }
});
