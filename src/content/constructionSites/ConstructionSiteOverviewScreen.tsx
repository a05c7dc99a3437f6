// The list of current construction sites; a row opens the site's detail.
import React from 'react';
import { FlatList } from 'react-native';

import {
  LoadingSpinner,
  RegularText,
  SafeAreaViewFlex,
  TextListItem,
  Wrapper,
  WrapperWithOrientation,
  type ListNavigation
} from '../../components';
import { colors, consts, texts } from '../../frame/config';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { constructionSiteSubtitle } from './formatDates';
import { useConstructionSites, type CurrentConstructionSite } from './useConstructionSites';

type Props = { navigation: ListNavigation; route?: { params?: { title?: string } } };

export const ConstructionSiteOverviewScreen = ({ navigation }: Props) => {
  // Called without an id, the hook returns the whole list of current sites.
  const { constructionSites, loading, refresh, refreshing } = useConstructionSites();

  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.CONSTRUCTION_SITES);

  // Only a load that is not a pull to refresh shows the spinner; during a refresh the list stays
  // visible under its control.
  if (loading && !refreshing) return <LoadingSpinner loading />;

  // Reached once loading is over, both when no site is current and when the device is offline with
  // nothing cached.
  if (!constructionSites.length) {
    return (
      <SafeAreaViewFlex>
        <WrapperWithOrientation>
          <Wrapper>
            <RegularText>{texts.constructionSites.noInformationGiven}</RegularText>
          </Wrapper>
        </WrapperWithOrientation>
      </SafeAreaViewFlex>
    );
  }

  // The index is part of the key because a site may lack an id, and two sites may share title and
  // start date. The id goes into params, where the detail screen reads it as route.params.id. A
  // subtitle looks like "01.03.2025 - 10.03.2025 | Vollsperrung".
  return (
    <SafeAreaViewFlex>
      <FlatList
        data={constructionSites}
        keyExtractor={(site: CurrentConstructionSite, index) =>
          `${index}-${site.title}-${site.startDate}`
        }
        renderItem={({ item: site }) => (
          <TextListItem
            item={{
              id: site.id ?? '',
              title: site.title,
              subtitle: constructionSiteSubtitle(site),
              params: { id: site.id },
              routeName: 'ConstructionSiteDetail',
              bottomDivider: true
            }}
            navigation={navigation}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      />
    </SafeAreaViewFlex>
  );
};
