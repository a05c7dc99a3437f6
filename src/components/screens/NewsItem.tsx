// The news body of the detail screen: lead pictures, title, date line and provider logo, one
// section per content block, and the provider button.
import React from 'react';
import { Platform } from 'react-native';

import { consts } from '../../frame/config';
import { matomoTrackingString } from '../../frame/analytics/matomoSettings';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { containsHtml, trimNewLines } from '../../frame/helpers/htmlText';
import { momentFormatUtcToLocal } from '../../frame/helpers/momentWrappers';
import { useOpenWebScreen, type ShareContent } from '../../home/hooks';
import { Button } from '../Button';
import { HtmlView } from '../HtmlView';
import { BoldText, RegularText } from '../Text';
import { Title, TitleContainer, TitleShadow } from '../Title';
import { Touchable } from '../Touchable';
import { Wrapper, WrapperHorizontal, WrapperWithOrientation } from '../Wrapper';
import { BUSINESS_ACCOUNT, DataProviderButton, type DataProviderRecord } from './DetailFacts';
import { ImageSection, type MediaContentRecord } from './ImageSection';
import type { OpenWebScreenCallback } from './InfoCard';
import { Logo } from './Logo';
import { MediaSection } from './MediaSection';

/**
 * One section of a news item or offer. All parts are optional, and each is drawn only when it has
 * content.
 */
export type ContentBlockRecord = {
  id?: string | null;
  title?: string | null;
  intro?: string | null;
  body?: string | null;
  mediaContents?: (MediaContentRecord | null)[] | null;
};

/**
 * The switch is text, not a boolean: "false" is a filled string and would count as true in a plain
 * check, so it is compared by value.
 */
export type SummarySettings = {
  displayOnlySummary?: string | null;
  onlySummaryLinkText?: string | null;
};

/**
 * The shape of the record this body draws. Null is allowed at every level, even for single content
 * blocks, which are filtered out before drawing.
 */
export type NewsItemRecord = {
  mainTitle?: string | null;
  publishedAt?: string | null;
  sourceUrl?: { url?: string | null } | null;
  dataProvider?: DataProviderRecord | null;
  categories?: { name?: string | null }[] | null;
  settings?: SummarySettings | null;
  contentBlocks?: (ContentBlockRecord | null)[] | null;
};

/**
 * The parameters read from the route. They feed the web screen that links open in; a route without
 * parameters is accepted.
 */
export type DetailRoute = {
  params?: {
    title?: string;
    rootRouteName?: string;
    shareContent?: ShareContent;
    [param: string]: unknown;
  };
};

/**
 * Both tags are set in bold because the intro is always wrapped in a div, and plain text in a p as
 * well.
 */
const INTRO_TAGS_STYLES = { div: { fontFamily: 'bold' }, p: { fontFamily: 'bold' } };

/** The intro as HTML in one `div` (plain text in a `p` inside it), without line breaks. */
export const introHtml = (intro: string) =>
  trimNewLines(containsHtml(intro) ? `<div>${intro}</div>` : `<div><p>${intro}</p></div>`) ?? '';

/** Bodies are hidden unless the summary setting is absent, empty or "false". */
const showsBody = (settings?: SummarySettings | null) =>
  !settings?.displayOnlySummary || settings.displayOnlySummary === 'false';

/**
 * Draws one block in a fixed order: title, intro, pictures, body, embeds, summary button. The
 * index matters: block 0 leaves out its title and pictures, which the news body handles above the
 * sections. Without settings the body is shown and there is no summary button.
 */
export const StorySection = ({
  contentBlock,
  index,
  openWebScreen,
  settings
}: {
  contentBlock: ContentBlockRecord;
  index: number;
  openWebScreen: OpenWebScreenCallback;
  settings?: SummarySettings | null;
}) => {
  const { title, intro, body, mediaContents } = contentBlock;
  // The button needs both the setting "true" and a link text. With "true" and an empty text the
  // body is hidden and no button appears; with "false" the body shows and the link text is
  // ignored.
  const linkText = settings?.onlySummaryLinkText;

  return (
    <>
      {index > 0 && !!title && (
        <Wrapper>
          <BoldText>{trimNewLines(title)}</BoldText>
        </Wrapper>
      )}
      {!!intro && (
        <WrapperHorizontal>
          <HtmlView
            html={introHtml(intro)}
            openWebScreen={openWebScreen}
            tagsStyles={INTRO_TAGS_STYLES}
          />
        </WrapperHorizontal>
      )}
      {index > 0 && !!mediaContents && <ImageSection mediaContents={mediaContents} />}
      {!!body && showsBody(settings) && (
        <WrapperHorizontal>
          <HtmlView html={trimNewLines(body) ?? ''} openWebScreen={openWebScreen} />
        </WrapperHorizontal>
      )}
      <MediaSection mediaContents={mediaContents} />
      {settings?.displayOnlySummary === 'true' && !!linkText && (
        <WrapperHorizontal>
          <Button title={linkText} onPress={() => openWebScreen()} />
        </WrapperHorizontal>
      )}
    </>
  );
};

/** "DD.MM.YYYY | provider", or the date alone without a provider name. */
export const newsDateLine = (publishedAt?: string | null, providerName?: string | null) => {
  // A missing date gives an empty string, so the formatter is called only with a real value.
  const date = publishedAt ? momentFormatUtcToLocal(publishedAt) : '';
  return providerName ? `${date} | ${providerName}` : date;
};

/**
 * Puts the record together from top to bottom and shares one web screen callback between the
 * heading and all sections, so their links open with the same title and root route.
 */
export const NewsItem = ({
  data,
  route
}: {
  data: NewsItemRecord;
  navigation?: unknown;
  route: DetailRoute;
  fetchPolicy?: string;
}) => {
  const { mainTitle, publishedAt, sourceUrl, dataProvider, categories, settings } = data ?? {};
  // Null blocks are removed before anything refers to a position. If the list starts with null,
  // the first real block becomes block 0 and supplies the lead pictures and the fallback title.
  const contentBlocks = (data?.contentBlocks ?? []).filter(
    (block): block is ContentBlockRecord => !!block
  );
  const params = route?.params ?? {};
  // The main title wins; an empty one falls back to the first block's title. This is why the
  // section for block 0 does not draw its title. If both are empty, the heading is left out.
  const title = mainTitle || contentBlocks[0]?.title || '';
  const link = sourceUrl?.url ?? undefined;

  // The heading and the summary button call the returned function without an argument, so the link
  // of the news item has to be bound here.
  const openWebScreen = useOpenWebScreen(
    params.title ?? '',
    link,
    params.rootRouteName ?? '',
    params.shareContent
  );

  // The tracked name is built from the screen's fixed name, the provider, the categories and the
  // title shown. Category names are joined into one part, so "Kultur" and "Sport" give "Kultur /
  // Sport", and nameless categories are skipped.
  useMatomoTrackScreenView(
    matomoTrackingString([
      consts.MATOMO_TRACKING.SCREEN_VIEW.NEWS_ITEMS,
      dataProvider?.name,
      (categories ?? [])
        .map(category => category?.name)
        .filter(Boolean)
        .join(' / '),
      title
    ])
  );

  // This is false without a title, and the same element is used with or without a link. Line
  // breaks are removed from both the shown text and the spoken label.
  const heading = !!title && (
    <TitleContainer>
      <Title
        accessibilityRole="header"
        accessibilityLabel={`${trimNewLines(title)} ${consts.a11yLabel.heading}`}
      >
        {trimNewLines(title)}
      </Title>
    </TitleContainer>
  );

  // The lead pictures stand outside the oriented wrapper and come from block 0 only. The heading
  // becomes pressable only if the item has a source link. Block keys join id and index, so they
  // stay unique when ids are missing or repeated. The provider button is kept for business
  // accounts.
  return (
    <>
      <ImageSection mediaContents={contentBlocks[0]?.mediaContents} />
      <WrapperWithOrientation>
        {!!heading &&
          (link ? <Touchable onPress={() => openWebScreen()}>{heading}</Touchable> : heading)}
        {Platform.OS === 'ios' && <TitleShadow />}
        <Wrapper>
          <RegularText small>{newsDateLine(publishedAt, dataProvider?.name)}</RegularText>
          {!!dataProvider?.logo?.url && <Logo source={{ uri: dataProvider.logo.url }} />}
        </Wrapper>
        {contentBlocks.map((block, index) => (
          <StorySection
            key={`${block.id ?? 'block'}-${index}`}
            contentBlock={block}
            index={index}
            openWebScreen={openWebScreen}
            settings={settings}
          />
        ))}
        {dataProvider?.dataType === BUSINESS_ACCOUNT && (
          <DataProviderButton dataProvider={dataProvider} />
        )}
      </WrapperWithOrientation>
    </>
  );
};
