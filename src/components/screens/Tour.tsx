// The tour body of the detail screen: pictures, name, facts, the course (length, start and
// end), description, the AR block of the stops, the operating company.
import React from 'react';
import { StyleSheet, View } from 'react-native';

// the AR block in its on-demand form; the AR code stays in its own chunk
import { AugmentedReality } from '../../ar/components';
import type { TourStop } from '../../ar/helpers/types';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';
import { locationLink, locationString } from '../../frame/helpers/locationLinks';
import { useOpenWebScreen } from '../../home/hooks';
import { RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { InfoBox, Wrapper, WrapperWithOrientation } from '../Wrapper';
import {
  DataProviderFooter,
  DetailDescription,
  DetailHeading,
  DetailInfo,
  OperatingCompany,
  useDetailScreenTracking,
  type DataProviderRecord,
  type OperatingCompanyRecord
} from './DetailFacts';
import { ImageSection, type MediaContentRecord } from './ImageSection';
import {
  MaterialGlyphs,
  type AddressRecord,
  type ContactRecord,
  type WebUrlRecord
} from './InfoCard';
import type { DetailRoute } from './NewsItem';

/**
 * As in the place record, each field may be missing or null. The start and the end of the tour
 * have no fields of their own: they are entries of addresses, told apart by their kind.
 */
export type TourRecord = {
  id?: string | number | null;
  title?: string | null;
  category?: { name?: string | null } | null;
  categories?: { name?: string | null }[] | null;
  addresses?: AddressRecord[] | null;
  contact?: ContactRecord | null;
  webUrls?: WebUrlRecord[] | null;
  /**
   * Printed as it stands with " km" behind it, so 7.5 reads "7.5 km". Zero is treated like a
   * missing length.
   */
  lengthKm?: number | null;
  description?: string | null;
  mediaContents?: (MediaContentRecord | null)[] | null;
  /**
   * Passed unchanged to the AR block, so it has no effect on a tour without stops.
   */
  geometryTourData?: { latitude: number; longitude: number }[] | null;
  tourStops?: TourStop[] | null;
  operatingCompany?: OperatingCompanyRecord | null;
  dataProvider?: DataProviderRecord | null;
};

/**
 * The comparison is exact and case-sensitive. An address of another kind, such as 'default', stays
 * out of the tour card but still reaches DetailInfo, which receives the full list.
 */
const TOUR_KINDS = ['start', 'end'];

/** the addresses of kind "start" and "end", in list order */
export const tourAddressesOf = (addresses?: AddressRecord[] | null): AddressRecord[] =>
  (addresses ?? []).filter(address => TOUR_KINDS.includes(address?.kind ?? ''));

/** the tour card's address text: "street,\n" "zip " "city", each when set (no addition) */
export const tourAddressText = ({ street, zip, city }: AddressRecord): string =>
  `${street ? `${street},\n` : ''}${zip ? `${zip} ` : ''}${city ?? ''}`;

/**
 * The heading has no condition of its own, so the caller decides whether the card is worth
 * drawing; Tour mounts it only with a length or at least one start or end address. Inside, the
 * length row and the address rows are tested separately, and an address without street, zip and
 * city gets no row.
 */
export const TourCard = ({
  lengthKm,
  tourAddresses
}: {
  lengthKm?: number | null;
  tourAddresses?: AddressRecord[] | null;
}) => (
  <>
    <DetailHeading title={texts.tour.tour} />
    <Wrapper>
      {!!lengthKm && (
        <InfoBox>
          <View style={styles.icon}>
            <MaterialGlyphs name="map" size={normalize(24)} color={colors.primary} />
          </View>
          <RegularText>{`${lengthKm} km`}</RegularText>
        </InfoBox>
      )}
      {(tourAddresses ?? [])
        .filter(address => !!address && (!!address.city || !!address.street || !!address.zip))
        .map((address, index) => {
          // The filter above guarantees at least one part, so the text is not empty. Street 'Am
          // Markt 1', zip '16945' and city 'Quorvel' give 'Am Markt 1,' and, after a line break,
          // '16945 Quorvel'. The same text is shown, read out in the label and turned into the map
          // link, so a change to its format affects all three.
          const text = tourAddressText(address);
          // Whatever is not 'start' is labelled as the end. That holds only while the caller
          // passes a list already reduced by tourAddressesOf; an unfiltered list would label a
          // 'default' address as the end.
          const label = address.kind === 'start' ? texts.tour.start : texts.tour.end;
          return (
            <InfoBox key={`tour-address-${index}`}>
              <View style={styles.icon}>
                <Icon.Location size={normalize(24)} />
              </View>
              <View>
                <RegularText>{label}</RegularText>
                <Touchable
                  accessibilityLabel={`${label} (${text}) ${consts.a11yLabel.button}`}
                  onPress={() => void openLink(locationLink(locationString(text)))}
                >
                  <RegularText primary>{text}</RegularText>
                </Touchable>
              </View>
            </InfoBox>
          );
        })}
    </Wrapper>
  </>
);

/**
 * The start and end addresses are picked once and used twice, to decide whether the course card
 * appears and to fill it. The full address list goes to DetailInfo separately.
 */
export const Tour = ({
  data,
  navigation,
  route
}: {
  data: TourRecord;
  navigation?: unknown;
  route: DetailRoute;
  fetchPolicy?: string;
}) => {
  // A null record falls back to an empty object, which leaves the values undefined instead of
  // throwing here.
  const {
    id,
    title,
    category,
    categories,
    addresses,
    contact,
    webUrls,
    lengthKm,
    description,
    mediaContents,
    geometryTourData,
    tourStops,
    operatingCompany,
    dataProvider
  } = data ?? {};
  // The web screen takes its title from the route, or an empty one when the route has none. The
  // opener goes to the description, the operating company and the footer, but deliberately not to
  // DetailInfo.
  const openWebScreen = useOpenWebScreen(
    route?.params?.title ?? '',
    undefined,
    route?.params?.rootRouteName
  );
  // Nothing is sorted: a list holding the kinds default, end, start yields end, then start, and
  // the card shows them in that order.
  const tourAddresses = tourAddressesOf(addresses);

  // A hook, so it is called on every render and before the JSX, whatever the record contains.
  useDetailScreenTracking(
    consts.MATOMO_TRACKING.SCREEN_VIEW.TOURS,
    dataProvider,
    categories,
    title
  );

  // The course card needs one of two things: a length of 7.5 without addresses draws it with the
  // length row alone, while a length of 0 without start or end leaves it out. The AR block is
  // mounted only when there is at least one stop, so a tour without stops does not render it at
  // all.
  return (
    <>
      <ImageSection mediaContents={mediaContents} />
      <WrapperWithOrientation>
        {!!title && <DetailHeading title={title} />}
        {/* the tour's own links open outside the app, and its addresses offer no route planner */}
        <DetailInfo
          dataProvider={dataProvider}
          category={category}
          addresses={addresses}
          contact={contact}
          webUrls={webUrls}
        />
        {(tourAddresses.length > 0 || !!lengthKm) && (
          <TourCard lengthKm={lengthKm} tourAddresses={tourAddresses} />
        )}
        <DetailDescription
          title={texts.tour.description}
          description={description}
          openWebScreen={openWebScreen}
        />
        {!!tourStops?.length && (
          <AugmentedReality
            geometryTourData={geometryTourData}
            id={id}
            navigation={navigation}
            tourStops={tourStops}
          />
        )}
        <OperatingCompany
          title={texts.tour.operatingCompany}
          operatingCompany={operatingCompany}
          openWebScreen={openWebScreen}
        />
        <DataProviderFooter dataProvider={dataProvider} openWebScreen={openWebScreen} />
      </WrapperWithOrientation>
    </>
  );
};

/**
 * The gap between icon and text, shared by the length row and the address rows so that their texts
 * line up.
 */
const styles = StyleSheet.create({
  icon: { marginRight: normalize(12) }
});
