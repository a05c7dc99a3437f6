// One construction site: picture, heading, dates, place, direction, cause, description, current
// restrictions and a map of its position.
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  BoldText,
  HtmlView,
  Image,
  LoadingSpinner,
  Map,
  RegularText,
  SafeAreaViewFlex,
  Title,
  TitleContainer,
  TitleShadow,
  Wrapper,
  WrapperWithOrientation,
  WrapperWrap
} from '../../components';
import { colors, consts, iconXml, locationIconAnchor, normalize } from '../../frame/config';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { containsHtml } from '../../frame/helpers/htmlText';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { formatDates } from './formatDates';
import { useConstructionSites } from './useConstructionSites';

type Props = { route?: { params?: { id?: string | number } } };

/**
 * A missing or empty value drops the label along with it, so callers can pass optional fields
 * without checking them first.
 */
const Line = ({ label, value }: { label: string; value?: string }) =>
  value ? (
    <WrapperWrap>
      <BoldText>{label}</BoldText>
      <RegularText>{value}</RegularText>
    </WrapperWrap>
  ) : null;

/**
 * Fetches through useConstructionSites with the id from the route and draws the first site it
 * returns. All parts except the heading and the dates block are optional and disappear when the
 * site lacks their value.
 */
export const ConstructionSiteDetailScreen = ({ route }: Props) => {
  const rawId = route?.params?.id;
  // Turns a number into text and treats null and the empty string like a missing id. The number 0
  // survives as "0", which a plain truthiness test on the raw value would lose.
  const id = rawId === undefined || rawId === null || rawId === '' ? undefined : String(rawId);
  const { constructionSites, loading, refresh, refreshing } = useConstructionSites(id);

  // Called before the early returns below, since hooks have to run on each render. Without an id
  // the fixed word takes its place in the tracked name.
  useMatomoTrackScreenView(
    `${consts.MATOMO_TRACKING.SCREEN_VIEW.CONSTRUCTION_SITE_DETAIL} / ${id ?? 'Baustelle'}`
  );

  const site = constructionSites[0];
  // The id is checked as well as the site: without one the hook is called just as the overview
  // calls it, and the first entry could be any current site.
  if (!id || !site) return null;
  // Pulling to refresh is exempt, so the ScrollView and its refresh control stay mounted while new
  // data loads.
  if (loading && !refreshing) return <LoadingSpinner loading />;

  // Category "Vollsperrung" and title "Kanalbau Lindenallee" give "Vollsperrung - Kanalbau
  // Lindenallee"; without a category the title stands alone.
  const heading = site.category ? `${site.category} - ${site.title}` : site.title;

  // The end date picks the label: 2025-03-01 to 2025-03-10 reads "Gesamtzeitraum: 01.03.2025 -
  // 10.03.2025", while a lone 2025-03-05 reads "Datum: 05.03.2025". The double negations matter,
  // because an empty string or a length of 0 would otherwise be rendered as a bare value outside a
  // text component, which React Native rejects. The map needs a location, whose lat and lon are
  // renamed to the latitude and longitude that the marker expects.
  return (
    <SafeAreaViewFlex>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        <WrapperWithOrientation>
          {!!site.image?.url && (
            <View style={styles.centred}>
              <Image
                source={{
                  uri: site.image.url,
                  captionText: site.image.captionText,
                  copyright: site.image.copyright
                }}
              />
            </View>
          )}
          <TitleContainer>
            <Title
              accessibilityRole="header"
              accessibilityLabel={`(${heading}) ${consts.a11yLabel.heading}`}
            >
              {heading}
            </Title>
          </TitleContainer>
          {Platform.OS === 'ios' && <TitleShadow />}
          <Wrapper>
            <Line
              label={site.endDate ? 'Gesamtzeitraum: ' : 'Datum: '}
              value={formatDates(site.startDate, site.endDate)}
            />
            <Line label="Standort: " value={site.locationDescription} />
            <Line label="Richtung: " value={site.direction} />
            <Line label="Ursache: " value={site.cause} />
            {!!site.description && (
              <View style={styles.block}>
                <BoldText>Weitere Informationen: </BoldText>
                {containsHtml(site.description) ? (
                  <HtmlView html={site.description} />
                ) : (
                  <RegularText>{site.description}</RegularText>
                )}
              </View>
            )}
            {!!site.restrictions?.length && (
              <View style={styles.block}>
                <BoldText>Aktuelle Einschränkungen: </BoldText>
                {site.restrictions.map((restriction, index) => (
                  <RegularText key={`restriction-${index}`}>{`- ${restriction}`}</RegularText>
                ))}
              </View>
            )}
          </Wrapper>
          {!!site.location && (
            <Map
              testID="construction-site-map"
              locations={[
                {
                  icon: iconXml.location(colors.primary),
                  iconAnchor: locationIconAnchor,
                  position: { latitude: site.location.lat, longitude: site.location.lon }
                }
              ]}
            />
          )}
        </WrapperWithOrientation>
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({
  block: { paddingTop: normalize(14) },
  centred: { alignItems: 'center' }
});
