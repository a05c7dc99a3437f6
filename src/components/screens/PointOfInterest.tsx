// The place body of the detail screen: pictures, name, facts, opening times, prices, description,
// the way to the place's lunch offers, a small map of its location and the operating company.
import React, { useContext } from 'react';
import { Platform } from 'react-native';

import { colors, consts, iconXml, locationIconAnchor, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { useOpenWebScreen } from '../../home/hooks';
import { Button } from '../Button';
import { Map } from '../map/Map';
import { TitleShadow } from '../Title';
import { Wrapper, WrapperWithOrientation } from '../Wrapper';
import {
  DataProviderFooter,
  DetailDescription,
  DetailHeading,
  DetailInfo,
  OpeningTimesCard,
  OperatingCompany,
  PriceCard,
  useDetailScreenTracking,
  type DataProviderRecord,
  type OperatingCompanyRecord,
  type PriceRecord
} from './DetailFacts';
import { ImageSection, type MediaContentRecord } from './ImageSection';
import type { AddressRecord, ContactRecord, OpeningHourRecord, WebUrlRecord } from './InfoCard';
import type { DetailRoute } from './NewsItem';

/**
 * Each field may be missing or null, so the component either hands a value on as it is or tests it
 * before drawing the block that depends on it.
 */
export type PointOfInterestRecord = {
  id?: string | number | null;
  title?: string | null;
  category?: { name?: string | null } | null;
  categories?: { name?: string | null }[] | null;
  addresses?: AddressRecord[] | null;
  contact?: ContactRecord | null;
  webUrls?: WebUrlRecord[] | null;
  openingHours?: OpeningHourRecord[] | null;
  priceInformations?: PriceRecord[] | null;
  description?: string | null;
  mediaContents?: (MediaContentRecord | null)[] | null;
  operatingCompany?: OperatingCompanyRecord | null;
  dataProvider?: DataProviderRecord | null;
  /**
   * Only the length of this list is read here: one entry is enough to show the lunch button, which
   * then passes on the place's id, not the ids of the lunches.
   */
  lunches?: { id?: string | number | null }[] | null;
};

/**
 * push is optional, so a press on the lunch button does nothing when the navigation object lacks
 * it.
 */
type Navigation = { push?: (routeName: string, params?: object) => void };

/**
 * Zero counts as missing, just like NaN, the infinities and numeric strings such as '52.5'. The
 * type predicate is what lets the values be returned as plain numbers further down.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** the position of the place's location map: the first address's, when both values are non-zero */
export const locationMapPosition = (addresses?: AddressRecord[] | null) => {
  const geoLocation = addresses?.[0]?.geoLocation;
  // Both values must pass. With latitude 52.5 and longitude 0 the result is undefined, and the
  // second address is not tried in its place.
  if (!isCoordinate(geoLocation?.latitude) || !isCoordinate(geoLocation?.longitude)) {
    return undefined;
  }
  return { latitude: geoLocation.latitude, longitude: geoLocation.longitude };
};

export const PointOfInterest = ({
  data,
  hideMap,
  navigation,
  route
}: {
  data: PointOfInterestRecord;
  hideMap?: boolean;
  /**
   * A union with unknown is simply unknown to TypeScript, which is why the press handler has to
   * cast the value before it can reach for push.
   */
  navigation?: Navigation | unknown;
  route: DetailRoute;
  fetchPolicy?: string;
}) => {
  // The fallback covers a null record at run time although the type demands one. All values are
  // then undefined, and the blocks tested below stay out.
  const {
    id,
    title,
    category,
    categories,
    addresses,
    contact,
    webUrls,
    openingHours,
    priceInformations,
    description,
    mediaContents,
    operatingCompany,
    dataProvider,
    lunches
  } = data ?? {};
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  // One opener is shared by the facts, the description, the operating company and the footer, so
  // their links carry the same fixed title and the same root route.
  const openWebScreen = useOpenWebScreen(
    texts.detailTitles.pointOfInterest,
    undefined,
    route?.params?.rootRouteName
  );

  // This hook and the ones above must run on every render in the same order, so they stay ahead of
  // the JSX and outside any condition.
  useDetailScreenTracking(
    consts.MATOMO_TRACKING.SCREEN_VIEW.POINTS_OF_INTEREST,
    dataProvider,
    categories,
    title
  );

  const position = locationMapPosition(addresses);
  // Both network values are compared with true, so a state that is still null or undefined hides
  // the map as well. With hideMap left out, a valid position and both values true, the map shows.
  const showMap = !hideMap && !!position && isConnected === true && isMainserverUp === true;

  // The double negations below matter for lists: a bare `openingHours?.length &&` would hand the
  // number 0 to React Native, which fails on a number outside a text element. An empty title is
  // kept out the same way.
  return (
    <>
      <ImageSection mediaContents={mediaContents} />
      <WrapperWithOrientation>
        {!!title && <DetailHeading title={title} />}
        <DetailInfo
          dataProvider={dataProvider}
          category={category}
          addresses={addresses}
          contact={contact}
          openingHours={openingHours}
          webUrls={webUrls}
          openWebScreen={openWebScreen}
        />
        {!!openingHours?.length && (
          <>
            <DetailHeading title={texts.pointOfInterest.openingTime} />
            <OpeningTimesCard openingHours={openingHours} />
          </>
        )}
        {!!priceInformations?.length && (
          <>
            <DetailHeading title={texts.pointOfInterest.prices} />
            <PriceCard prices={priceInformations} />
          </>
        )}
        <DetailDescription
          title={texts.pointOfInterest.description}
          description={description}
          openWebScreen={openWebScreen}
        />
        {!!lunches?.length && (
          <Wrapper>
            <Button
              title={texts.pointOfInterest.showLunches}
              onPress={() =>
                (navigation as Navigation | undefined)?.push?.('Lunch', {
                  title: texts.widgets.lunch,
                  poiId: id
                })
              }
            />
          </Wrapper>
        )}
        {showMap && (
          <>
            <DetailHeading title={texts.pointOfInterest.location} />
            <Map
              locations={[
                {
                  icon: iconXml.location(colors.primary),
                  iconAnchor: locationIconAnchor,
                  position
                }
              ]}
              testID="point-of-interest-map"
            />
            {Platform.OS === 'ios' && <TitleShadow />}
          </>
        )}
        <OperatingCompany
          title={texts.pointOfInterest.operatingCompany}
          operatingCompany={operatingCompany}
          openWebScreen={openWebScreen}
        />
        <DataProviderFooter dataProvider={dataProvider} openWebScreen={openWebScreen} />
      </WrapperWithOrientation>
    </>
  );
};
