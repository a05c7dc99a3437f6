// The place body of the detail screen: pictures, name, facts, opening times, prices, description,
// the way to the place's lunch offers, a small map of its location and the operating company.
import React, { useContext } from 'react';
import { Platform } from 'react-native';

import { colors, consts, iconXml, locationIconAnchor, texts } from '../../frame/config';
import { matomoTrackingString } from '../../frame/analytics/matomoSettings';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { NetworkContext } from '../../frame/contexts';
import { useOpenWebScreen } from '../../home/hooks';
import { Button } from '../Button';
import { Map } from '../map/Map';
import { TitleShadow } from '../Title';
import { HtmlView } from '../HtmlView';
import { Wrapper, WrapperWithOrientation } from '../Wrapper';
import {
  BUSINESS_ACCOUNT,
  DataProviderButton,
  DataProviderNotice,
  DetailHeading,
  OpeningTimesCard,
  OperatingCompany,
  PriceCard,
  type DataProviderRecord,
  type OperatingCompanyRecord,
  type PriceRecord
} from './DetailFacts';
import { ImageSection, type MediaContentRecord } from './ImageSection';
import {
  InfoCard,
  type AddressRecord,
  type ContactRecord,
  type OpeningHourRecord,
  type WebUrlRecord
} from './InfoCard';
import { Logo } from './Logo';
import type { DetailRoute } from './NewsItem';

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
  lunches?: { id?: string | number | null }[] | null;
};

type Navigation = { push?: (routeName: string, params?: object) => void };

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** the position of the place's location map: the first address's, when both values are non-zero */
export const locationMapPosition = (addresses?: AddressRecord[] | null) => {
  const geoLocation = addresses?.[0]?.geoLocation;
  if (!isCoordinate(geoLocation?.latitude) || !isCoordinate(geoLocation?.longitude)) {
    return undefined;
  }
  return { latitude: geoLocation.latitude, longitude: geoLocation.longitude };
};

const joinedNames = (categories?: { name?: string | null }[] | null) =>
  (categories ?? [])
    .map(entry => entry?.name)
    .filter(Boolean)
    .join(' / ');

export const PointOfInterest = ({
  data,
  hideMap,
  navigation,
  route
}: {
  data: PointOfInterestRecord;
  hideMap?: boolean;
  navigation?: Navigation | unknown;
  route: DetailRoute;
  fetchPolicy?: string;
}) => {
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
  const openWebScreen = useOpenWebScreen(
    texts.detailTitles.pointOfInterest,
    undefined,
    route?.params?.rootRouteName
  );

  useMatomoTrackScreenView(
    matomoTrackingString([
      consts.MATOMO_TRACKING.SCREEN_VIEW.POINTS_OF_INTEREST,
      dataProvider?.name,
      joinedNames(categories),
      title
    ])
  );

  const position = locationMapPosition(addresses);
  const showMap = !hideMap && !!position && isConnected === true && isMainserverUp === true;

  return (
    <>
      <ImageSection mediaContents={mediaContents} />
      <WrapperWithOrientation>
        {!!title && <DetailHeading title={title} />}
        <Wrapper>
          {!!dataProvider?.logo?.url && <Logo source={{ uri: dataProvider.logo.url }} />}
          <InfoCard
            category={category}
            addresses={addresses}
            contact={contact}
            openingHours={openingHours}
            webUrls={webUrls}
            openWebScreen={openWebScreen}
          />
        </Wrapper>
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
        {!!description && (
          <>
            <DetailHeading title={texts.pointOfInterest.description} />
            <Wrapper>
              <HtmlView html={description} openWebScreen={openWebScreen} />
            </Wrapper>
          </>
        )}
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
        <DataProviderNotice dataProvider={dataProvider} openWebScreen={openWebScreen} />
        {dataProvider?.dataType === BUSINESS_ACCOUNT && (
          <DataProviderButton dataProvider={dataProvider} />
        )}
      </WrapperWithOrientation>
    </>
  );
};
