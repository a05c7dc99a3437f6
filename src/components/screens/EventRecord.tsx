// The event body of the detail screen: pictures, title, facts, appointments, prices, description,
// embeds, the organiser and, for summaries, buttons to the event's own web pages.
import React from 'react';
import { Platform } from 'react-native';

import { consts, texts } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';
import { useOpenWebScreen } from '../../home/hooks';
import { Button } from '../Button';
import { Title, TitleContainer, TitleShadow } from '../Title';
import { Touchable } from '../Touchable';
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
import { MediaSection } from './MediaSection';
import type { DetailRoute, SummarySettings } from './NewsItem';

/**
 * Every field may be missing or null, so each block below is drawn from what is there. The dates
 * use the same record as opening hours, which lets OpeningTimesCard draw the appointments.
 */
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

/**
 * The spoken label has to match the behaviour: the word for a button is added just when the title
 * can be pressed.
 */
const headingLabel = (title: string, pressable: boolean) =>
  `(${title}) ${consts.a11yLabel.heading}${pressable ? ` ${consts.a11yLabel.button}` : ''}`;

/**
 * Puts the blocks together and hands them one shared openWebScreen, so the title, the info card,
 * the description, the organiser, the summary buttons and the provider's notice open web pages in
 * the same way.
 */
export const EventRecord = ({
  data,
  route
}: {
  data: EventRecordRecord;
  navigation?: unknown;
  route: DetailRoute;
  fetchPolicy?: string;
}) => {
  // Missing data becomes an empty object, so the hooks below still run in the same order on each
  // render.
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
  // The first link stands for the event itself: it makes the title pressable and is the address
  // openWebScreen is set up with. Null becomes undefined here.
  const firstUrl = webUrls?.[0]?.url ?? undefined;
  // The setting arrives as text, so it is compared with the string 'true'; a boolean true would
  // not match.
  const summaryOnly = settings?.displayOnlySummary === 'true';
  const linkText = settings?.onlySummaryLinkText;

  // Called before the JSX because the blocks need its result. The title and root route come from
  // the route's parameters, with empty strings when it was opened without them.
  const openWebScreen = useOpenWebScreen(params.title ?? '', firstUrl, params.rootRouteName ?? '');

  // Counts the view under the event name from the Matomo settings; the category names come from
  // the list, while the info card below gets the single category.
  useDetailScreenTracking(
    consts.MATOMO_TRACKING.SCREEN_VIEW.EVENT_RECORDS,
    dataProvider,
    categories,
    title
  );

  // Built once and used in both forms, pressable and plain. An empty title gives false, and then
  // neither form is drawn.
  const heading = !!title && (
    <TitleContainer>
      <Title accessibilityRole="header" accessibilityLabel={headingLabel(title, !!firstUrl)}>
        {title}
      </Title>
    </TitleContainer>
  );

  // For a summary the info card gets an empty link list, because the links appear as buttons
  // further down; passing them on would show them twice. The length checks keep a heading from
  // appearing over an empty list. The pictures stand outside the wrapper, as ImageSection brings
  // its own for a single picture.
  return (
    <>
      <ImageSection mediaContents={mediaContents} />
      <WrapperWithOrientation>
        {!!heading &&
          (firstUrl ? <Touchable onPress={() => openWebScreen()}>{heading}</Touchable> : heading)}
        {Platform.OS === 'ios' && <TitleShadow />}
        <DetailInfo
          dataProvider={dataProvider}
          category={category}
          addresses={addresses}
          contacts={contacts}
          webUrls={summaryOnly ? [] : webUrls}
          openWebScreen={openWebScreen}
        />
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
        <DetailDescription
          title={texts.eventRecord.description}
          description={description}
          openWebScreen={openWebScreen}
        />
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
                  // The buttons share one text and differ in their link. An entry without an
                  // address does nothing when pressed, and void marks that the returned promise is
                  // not waited for.
                  if (link?.url) void openLink(link.url, openWebScreen);
                }}
              />
            ))}
          </Wrapper>
        )}
        <DataProviderFooter dataProvider={dataProvider} openWebScreen={openWebScreen} />
      </WrapperWithOrientation>
    </>
  );
};
