// The body of job offers, commercial offers and deadlines on the detail screen.
import React from 'react';

import { getGenericItemMatomoName } from '../../data/share/genericItemHelpers';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { matomoTrackingString } from '../../frame/analytics/matomoSettings';
import { texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { GenericType } from '../../frame/types';
import { useOpenWebScreen } from '../../home/hooks';
import { SectionHeader } from '../SectionHeader';
import { BoldText, RegularText } from '../Text';
import { Wrapper, WrapperRow, WrapperWithOrientation, WrapperWrap } from '../Wrapper';
import {
  BUSINESS_ACCOUNT,
  DataProviderButton,
  DetailHeading,
  OpeningTimesCard,
  OperatingCompany,
  type DataProviderRecord,
  type OperatingCompanyRecord
} from './DetailFacts';
import { ImageSection, type MediaContentRecord } from './ImageSection';
import { InfoCard, type ContactRecord, type OpeningHourRecord } from './InfoCard';
import { Logo } from './Logo';
import { StorySection, type ContentBlockRecord, type DetailRoute } from './NewsItem';

// The text table holds no label for the publication date of generic items.
export const PUBLISHED_AT_LABEL = 'Veröffentlicht am: ';

/**
 * The common shape of the generic items drawn here; the generic type decides about the publication
 * date and the tracked name. The payload is open and its values are unknown, so a field has to be
 * checked before it is shown.
 */
export type GenericItemRecord = {
  genericType?: string | null;
  title?: string | null;
  sourceUrl?: { url?: string | null } | null;
  categories?: { name?: string | null }[] | null;
  payload?: { employmentType?: unknown; [key: string]: unknown } | null;
  publicationDate?: string | null;
  contentBlocks?: (ContentBlockRecord | null)[] | null;
  dates?: OpeningHourRecord[] | null;
  contacts?: (ContactRecord | null)[] | null;
  companies?: (OperatingCompanyRecord | null)[] | null;
  mediaContents?: (MediaContentRecord | null)[] | null;
  dataProvider?: DataProviderRecord | null;
};

/**
 * Reads the record once, binds the web screen callback, reports the screen view and then draws the
 * parts in a fixed order. Lists that may hold several categories, contacts or companies are shown
 * by their first entry only.
 */
export const Offer = ({
  data,
  route
}: {
  data: GenericItemRecord;
  navigation?: unknown;
  route: DetailRoute;
  fetchPolicy?: string;
}) => {
  // The empty object stands in for a missing record, so all fields are undefined and the parts
  // that depend on them are left out.
  const {
    genericType,
    title,
    sourceUrl,
    categories,
    payload,
    publicationDate,
    contentBlocks,
    dates,
    contacts,
    companies,
    mediaContents,
    dataProvider
  } = data ?? {};
  const params = route?.params ?? {};
  // Null becomes undefined here. The header is given a press handler only when there is a link, so
  // a title without one gets none.
  const link = sourceUrl?.url ?? undefined;
  // Kept as unknown until drawing, where only a filled string passes. A number or an object in the
  // payload is not shown.
  const employmentType = payload?.employmentType;
  // The media list serves two purposes: this first "logo" entry goes to the operating company,
  // while the entries of type "image" go to the pictures at the top. The provider's logo is a
  // separate value from the provider's own record.
  const logo = (mediaContents ?? []).find(content => content?.contentType === 'logo')?.sourceUrl
    ?.url;
  // Null blocks go first, so that the index given to each section counts real blocks and the first
  // of them is block 0.
  const blocks = (contentBlocks ?? []).filter((block): block is ContentBlockRecord => !!block);

  // Shared by the header, the cards and the content sections. The header calls it without an
  // argument, so the item's own link is bound here.
  const openWebScreen = useOpenWebScreen(params.title ?? '', link, params.rootRouteName ?? '');

  // The first part of the tracked name depends on the generic type, so different kinds of item are
  // told apart in the statistics although they share this body.
  useMatomoTrackScreenView(
    matomoTrackingString([getGenericItemMatomoName(genericType), dataProvider?.name, title])
  );

  // The publication date is left out for deadlines. The content sections get no summary settings,
  // so their bodies always show and no summary button appears. Appointments need at least one
  // date, or their heading would stand alone. The contact card looks at the first entry only: if
  // that is null, no card is drawn, even when a later contact exists. The provider button is kept
  // for business accounts.
  return (
    <>
      <ImageSection
        mediaContents={(mediaContents ?? []).filter(content => content?.contentType === 'image')}
      />
      <WrapperWithOrientation>
        {!!title && (
          <SectionHeader title={title} onPress={link ? () => openWebScreen() : undefined} />
        )}
        {!!dataProvider?.logo?.url && (
          <Wrapper>
            <Logo source={{ uri: dataProvider.logo.url }} />
          </Wrapper>
        )}
        {!!categories?.length && (
          <Wrapper>
            <InfoCard category={categories[0]} openWebScreen={openWebScreen} />
          </Wrapper>
        )}
        {typeof employmentType === 'string' && !!employmentType && (
          <Wrapper>
            <WrapperWrap>
              <BoldText>{texts.job.employmentType}</BoldText>
              <RegularText>{employmentType}</RegularText>
            </WrapperWrap>
          </Wrapper>
        )}
        {!!publicationDate && genericType !== GenericType.Deadline && (
          <Wrapper>
            <WrapperRow>
              <BoldText>{PUBLISHED_AT_LABEL}</BoldText>
              <RegularText>{momentFormat(publicationDate)}</RegularText>
            </WrapperRow>
          </Wrapper>
        )}
        {blocks.map((block, index) => (
          <StorySection
            key={`${block.id ?? 'block'}-${index}`}
            contentBlock={block}
            index={index}
            openWebScreen={openWebScreen}
          />
        ))}
        {!!dates?.length && (
          <>
            <DetailHeading title={texts.eventRecord.appointments} />
            <OpeningTimesCard openingHours={dates} />
          </>
        )}
        {!!contacts?.[0] && (
          <Wrapper>
            <InfoCard contact={contacts[0]} openWebScreen={openWebScreen} />
          </Wrapper>
        )}
        <OperatingCompany
          title={texts.pointOfInterest.operatingCompany}
          operatingCompany={companies?.[0]}
          logo={logo}
          openWebScreen={openWebScreen}
        />
        {dataProvider?.dataType === BUSINESS_ACCOUNT && (
          <DataProviderButton dataProvider={dataProvider} />
        )}
      </WrapperWithOrientation>
    </>
  );
};
