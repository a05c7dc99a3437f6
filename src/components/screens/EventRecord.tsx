// The event body of the detail screen: pictures, title, facts, appointments, prices, description,
// embeds, the organiser and, for summaries, buttons to the event's own web pages.
import React from 'react';
import { Platform } from 'react-native';

import { consts, texts } from '../../frame/config';
import { matomoTrackingString } from '../../frame/analytics/matomoSettings';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { openLink } from '../../frame/helpers/links';
import { useOpenWebScreen } from '../../home/hooks';
import { Button } from '../Button';
import { HtmlView } from '../HtmlView';
import { Title, TitleContainer, TitleShadow } from '../Title';
import { Touchable } from '../Touchable';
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
import { MediaSection } from './MediaSection';
import type { DetailRoute, SummarySettings } from './NewsItem';

export type EventRecordRecord = {
  title?: string | null;
  category?: { name?: string | null } | null;
  categories?: { name?: string | null }[] | null;
  addresses?: AddressRecord[] | null;
  contacts?: ContactRecord[] | null;
  webUrls?: WebUrlRecord[] | null;
  dates?: OpeningHourRecord[] | null;
  priceInformations?: PriceRecord[] | null;
  description?: string | null;
  mediaContents?: (MediaContentRecord | null)[] | null;
  operatingCompany?: OperatingCompanyRecord | null;
  settings?: SummarySettings | null;
  dataProvider?: DataProviderRecord | null;
};

const headingLabel = (title: string, pressable: boolean) =>
  `(${title}) ${consts.a11yLabel.heading}${pressable ? ` ${consts.a11yLabel.button}` : ''}`;

export const EventRecord = ({
  data,
  route
}: {
  data: EventRecordRecord;
  navigation?: unknown;
  route: DetailRoute;
  fetchPolicy?: string;
}) => {
  const {
    title,
    category,
    categories,
    addresses,
    contacts,
    webUrls,
    dates,
    priceInformations,
    description,
    mediaContents,
    operatingCompany,
    settings,
    dataProvider
  } = data ?? {};
  const params = route?.params ?? {};
  const firstUrl = webUrls?.[0]?.url ?? undefined;
  const summaryOnly = settings?.displayOnlySummary === 'true';
  const linkText = settings?.onlySummaryLinkText;

  const openWebScreen = useOpenWebScreen(params.title ?? '', firstUrl, params.rootRouteName ?? '');

  useMatomoTrackScreenView(
    matomoTrackingString([
      consts.MATOMO_TRACKING.SCREEN_VIEW.EVENT_RECORDS,
      dataProvider?.name,
      (categories ?? [])
        .map(entry => entry?.name)
        .filter(Boolean)
        .join(' / '),
      title
    ])
  );

  const heading = !!title && (
    <TitleContainer>
      <Title accessibilityRole="header" accessibilityLabel={headingLabel(title, !!firstUrl)}>
        {title}
      </Title>
    </TitleContainer>
  );

  return (
    <>
      <ImageSection mediaContents={mediaContents} />
      <WrapperWithOrientation>
        {!!heading &&
          (firstUrl ? <Touchable onPress={() => openWebScreen()}>{heading}</Touchable> : heading)}
        {Platform.OS === 'ios' && <TitleShadow />}
        <Wrapper>
          {!!dataProvider?.logo?.url && <Logo source={{ uri: dataProvider.logo.url }} />}
          <InfoCard
            category={category}
            addresses={addresses}
            contacts={contacts}
            webUrls={summaryOnly ? [] : webUrls}
            openWebScreen={openWebScreen}
          />
        </Wrapper>
        {!!dates?.length && (
          <>
            <DetailHeading title={texts.eventRecord.appointments} />
            <OpeningTimesCard openingHours={dates} />
          </>
        )}
        {!!priceInformations?.length && !!priceInformations[0]?.description && (
          <>
            <DetailHeading title={texts.eventRecord.prices} />
            <PriceCard prices={priceInformations} />
          </>
        )}
        {!!description && (
          <>
            <DetailHeading title={texts.eventRecord.description} />
            <Wrapper>
              <HtmlView html={description} openWebScreen={openWebScreen} />
            </Wrapper>
          </>
        )}
        <MediaSection mediaContents={mediaContents} />
        <OperatingCompany
          title={texts.eventRecord.operatingCompany}
          operatingCompany={operatingCompany}
          openWebScreen={openWebScreen}
        />
        {summaryOnly && !!linkText && !!webUrls?.length && (
          <Wrapper>
            {webUrls.map((link, index) => (
              <Button
                key={`summary-link-${index}`}
                title={linkText}
                onPress={() => {
                  if (link?.url) void openLink(link.url, openWebScreen);
                }}
              />
            ))}
          </Wrapper>
        )}
        <DataProviderNotice dataProvider={dataProvider} openWebScreen={openWebScreen} />
        {dataProvider?.dataType === BUSINESS_ACCOUNT && (
          <DataProviderButton dataProvider={dataProvider} />
        )}
      </WrapperWithOrientation>
    </>
  );
};
