// Small blocks below the info card of detail pages: opening times or appointments, price tiles,
// the operating company, the data provider's notice and the button to the provider's page.
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { matomoTrackingString } from '../../frame/analytics/matomoSettings';
import { colors, consts, device, normalize, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { priceFormat } from '../../frame/helpers/prices';
import { ScreenName } from '../../frame/types';
import { Button } from '../Button';
import { DiagonalGradient } from '../DiagonalGradient';
import { HtmlView } from '../HtmlView';
import { BoldText, RegularText } from '../Text';
import { Title, TitleContainer, TitleShadow } from '../Title';
import { Wrapper, WrapperRow } from '../Wrapper';
import {
  InfoCard,
  type InfoCardProps,
  type AddressRecord,
  type ContactRecord,
  type OpeningHourRecord,
  type OpenWebScreenCallback
} from './InfoCard';
import { Logo } from './Logo';

/**
 * Any field may be missing or null. An amount of 0 is a real price and is shown as free, while a
 * count of 0 is treated like a missing one.
 */
export type PriceRecord = {
  category?: string | null;
  amount?: number | null;
  description?: string | null;
  maxAdultCount?: number | null;
  maxChildrenCount?: number | null;
};

export type OperatingCompanyRecord = {
  name?: string | null;
  address?: AddressRecord | null;
  contact?: ContactRecord | null;
};

/**
 * One record serves several blocks: name and logo for the button, notice for the HTML block,
 * dataType for the choice made in DataProviderFooter.
 */
export type DataProviderRecord = {
  name?: string | null;
  logo?: { url?: string | null } | null;
  notice?: string | null;
  dataType?: string | null;
};

/**
 * The dataType for which DataProviderFooter adds the button to the provider's page.
 */
export const BUSINESS_ACCOUNT = 'business_account';

/** A heading bar of a detail page: the title in a container, on iOS with its shadow. */
export const DetailHeading = ({
  title,
  accessibilityLabel
}: {
  title: string;
  /**
   * Replaces the whole default label, so a caller that sets it has to include the word for a
   * heading itself.
   */
  accessibilityLabel?: string;
}) => (
  <>
    <TitleContainer>
      <Title
        accessibilityRole="header"
        accessibilityLabel={accessibilityLabel ?? `(${title}) ${consts.a11yLabel.heading}`}
      >
        {title}
      </Title>
    </TitleContainer>
    {Platform.OS === 'ios' && <TitleShadow />}
  </>
);

/**
 * The last argument is the format of the input: '2026-06-20' becomes '20.06.2026'.
 */
const date = (value: string) => momentFormat(value, 'DD.MM.YYYY', 'YYYY-MM-DD');

/** The time part of an entry: the times, "geschlossen", or nothing. */
export const openingTimeText = ({ timeFrom, timeTo, open }: OpeningHourRecord): string => {
  // Closed is checked before the times, so an entry with 10:00 and 18:00 and open set to false
  // still reads as closed.
  if (open === false) return 'geschlossen';
  // An absent field passes, because event dates come without one; null stops here and gives no
  // text.
  if (open !== undefined && open !== true) return '';
  if (!timeFrom && !timeTo) return '';
  // The hyphen needs both times, and the end brings its own space: '10:00' + ' -' + ' 18:00' gives
  // '10:00 - 18:00', a start alone gives '10:00'.
  return `${timeFrom ?? ''}${timeFrom && timeTo ? ' -' : ''}${timeTo ? ` ${timeTo}` : ''}`;
};

/**
 * Draws one entry: weekday, then a row with times on the left and dates on the right, then the
 * description. The last entry goes without the ruled line that separates it from a following one.
 */
const OpeningTimeEntry = ({ entry, last }: { entry: OpeningHourRecord; last: boolean }) => {
  const { weekday, timeFrom, timeTo, dateFrom, dateTo, description } = entry;
  // Decides on the row from times and dates, not from open. A closed entry with a date therefore
  // shows "geschlossen" beside it, while a closed weekday without either shows its name alone.
  const withRow = !!(timeFrom || timeTo || dateFrom || dateTo);

  return (
    <View style={!last && styles.ruled}>
      {!!weekday && <BoldText>{weekday}</BoldText>}
      {withRow && (
        <WrapperRow spaceBetween>
          <View style={styles.timePart}>
            <RegularText>{openingTimeText(entry)}</RegularText>
          </View>
          <View style={styles.datePart}>
            {!!dateFrom && <RegularText style={styles.right}>{date(dateFrom)}</RegularText>}
            {!!dateTo && dateTo !== dateFrom && (
              <RegularText style={styles.right}>
                <RegularText small>bis </RegularText>
                {date(dateTo)}
              </RegularText>
            )}
          </View>
        </WrapperRow>
      )}
      {!!description && <RegularText>{description}</RegularText>}
    </View>
  );
};

/**
 * Keeps the order it is given and does not sort. An empty or missing list leaves an empty wrapper,
 * so a caller that adds a heading has to check the list first, as EventRecord does.
 */
export const OpeningTimesCard = ({
  openingHours
}: {
  openingHours?: OpeningHourRecord[] | null;
}) => (
  <Wrapper>
    {(openingHours ?? []).map((entry, index, all) => (
      <OpeningTimeEntry key={`opening-${index}`} entry={entry} last={index === all.length - 1} />
    ))}
  </Wrapper>
);

/**
 * Used for the outer padding and the distance between tiles alike. The tile width in the styles
 * below counts on that, so the two have to change together.
 */
const GAP = normalize(14);

/** The lines of one price tile, each only when its value is set and not zero. */
export const priceLines = ({
  category,
  amount,
  description,
  maxAdultCount,
  maxChildrenCount
}: PriceRecord): { text: string; bold?: boolean }[] =>
  [
    { text: category ?? '', bold: true },
    { text: priceFormat(amount) ?? '', bold: true },
    { text: description ?? '' },
    { text: maxAdultCount ? `${maxAdultCount} Erwachsene` : '' },
    { text: maxChildrenCount ? `${maxChildrenCount} Kinder` : '' }
  ].filter(line => !!line.text);

/**
 * Tiles wrap in rows of two. Each is a single stop for a screen reader, whose label joins the same
 * priceLines that are drawn, so the spoken and the visible text cannot drift apart.
 */
export const PriceCard = ({ prices }: { prices?: PriceRecord[] | null }) => (
  <DiagonalGradient style={styles.prices}>
    <View style={styles.priceRow}>
      {(prices ?? []).map((price, index) => (
        <View
          key={`price-${index}`}
          style={styles.priceTile}
          accessible
          accessibilityLabel={`${consts.a11yLabel.price} ${priceLines(price)
            .map(line => line.text)
            .join(' ')}`}
        >
          {priceLines(price).map((line, position) =>
            line.bold ? (
              <BoldText key={position} small lightest>
                {line.text}
              </BoldText>
            ) : (
              <RegularText key={position} small lightest>
                {line.text}
              </RegularText>
            )
          )}
        </View>
      ))}
    </View>
  </DiagonalGradient>
);

/**
 * The logo comes as its own value and not from the company record. It is drawn above the card, and
 * a logo without a company draws nothing.
 */
export const OperatingCompany = ({
  title,
  logo,
  operatingCompany,
  openWebScreen
}: {
  title: string;
  logo?: string | null;
  operatingCompany?: OperatingCompanyRecord | null;
  openWebScreen?: OpenWebScreenCallback;
}) => {
  // Returning before the heading keeps a title from standing over an empty block.
  if (!operatingCompany) return null;

  return (
    <>
      <DetailHeading title={title} />
      <Wrapper>
        {!!logo && <Logo source={{ uri: logo }} />}
        <InfoCard
          address={operatingCompany.address}
          contact={operatingCompany.contact}
          name={operatingCompany.name}
          openWebScreen={openWebScreen}
        />
      </Wrapper>
    </>
  );
};

export const DataProviderNotice = ({
  dataProvider,
  openWebScreen
}: {
  dataProvider?: DataProviderRecord | null;
  openWebScreen?: OpenWebScreenCallback;
}) => {
  const notice = dataProvider?.notice;
  // Covers a missing provider, a null notice and an empty one, so no empty wrapper takes up space
  // on the page.
  if (typeof notice !== 'string' || !notice) return null;

  return (
    <Wrapper>
      <HtmlView html={notice} openWebScreen={openWebScreen} />
    </Wrapper>
  );
};

/**
 * Dispatch is the one part of the navigation object that the button uses.
 */
type StackNavigation = { dispatch: (action: object) => void };

/**
 * Opens the provider's page with its name as both the search value and the title. The logo is left
 * out of the parameters when there is none, so the page does not receive an empty value.
 */
export const DataProviderButton = ({
  dataProvider
}: {
  dataProvider?: DataProviderRecord | null;
}) => {
  const navigation = useNavigation<StackNavigation>();
  // The name goes into the button's text and the route parameters, so null is turned into an empty
  // string once for both.
  const name = dataProvider?.name ?? '';
  const logo = dataProvider?.logo?.url;

  return (
    <Wrapper>
      <Button
        title={`${texts.dataProvider.more} ${name}`}
        onPress={() =>
          // a new page on the stack, also when a provider page is already open
          navigation.dispatch(
            StackActions.push(ScreenName.DataProvider, {
              dataProviderName: name,
              ...(logo ? { logo } : {}),
              title: name
            })
          )
        }
      />
    </Wrapper>
  );
};

/**
 * Two tiles share a row. With a width of 360 and a GAP of 14 a tile is 180 - 21 = 159 wide; two
 * take 318 of the 332 left inside the padding, and space-between puts the remaining 14 between
 * them. The width is worked out once, when the module loads, and does not follow a later change of
 * the screen size.
 */
const styles = StyleSheet.create({
  ruled: {
    borderBottomColor: colors.primary,
    borderBottomWidth: 1,
    marginBottom: normalize(5),
    paddingBottom: normalize(5)
  },
  timePart: { flex: 1, flexShrink: 1 },
  datePart: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  prices: { paddingTop: GAP, paddingLeft: GAP, paddingRight: GAP },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  priceTile: {
    backgroundColor: colors.darkerPrimaryRgba,
    marginBottom: GAP,
    padding: normalize(7),
    width: device.width / 2 - 1.5 * GAP
  }
});

/** counts the view of a detail: its kind, the data provider, the category names and the title */
export const useDetailScreenTracking = (
  screenView: string,
  dataProvider: DataProviderRecord | null | undefined,
  categories: { name?: string | null }[] | null | undefined,
  title: string | null | undefined
) =>
  useMatomoTrackScreenView(
    matomoTrackingString([
      screenView,
      dataProvider?.name,
      (categories ?? [])
        .map(entry => entry?.name)
        .filter(Boolean)
        .join(' / '),
      title
    ])
  );

/** the data provider's logo, when it has one, over the info card */
export const DetailInfo = ({
  dataProvider,
  ...card
}: InfoCardProps & { dataProvider?: DataProviderRecord | null }) => (
  <Wrapper>
    {!!dataProvider?.logo?.url && <Logo source={{ uri: dataProvider.logo.url }} />}
    <InfoCard {...card} />
  </Wrapper>
);

/** the description under its heading; nothing without one */
export const DetailDescription = ({
  title,
  description,
  openWebScreen
}: {
  title: string;
  /**
   * Null and an empty string both drop the heading together with the text.
   */
  description?: string | null;
  openWebScreen?: OpenWebScreenCallback;
}) =>
  description ? (
    <>
      <DetailHeading title={title} />
      <Wrapper>
        <HtmlView html={description} openWebScreen={openWebScreen} />
      </Wrapper>
    </>
  ) : null;

/** the foot of a detail: the data provider's notice, and for a business account its button */
export const DataProviderFooter = ({
  dataProvider,
  openWebScreen
}: {
  /**
   * Notice and button are decided separately: a business account without a notice still gets its
   * button, and another provider with a notice gets the notice alone. Without a provider both are
   * left out.
   */
  dataProvider?: DataProviderRecord | null;
  /**
   * Goes to the notice, for links inside its HTML; the button moves within the app's own stack
   * instead.
   */
  openWebScreen?: OpenWebScreenCallback;
}) => (
  <>
    <DataProviderNotice dataProvider={dataProvider} openWebScreen={openWebScreen} />
    {dataProvider?.dataType === BUSINESS_ACCOUNT && (
      <DataProviderButton dataProvider={dataProvider} />
    )}
  </>
);
