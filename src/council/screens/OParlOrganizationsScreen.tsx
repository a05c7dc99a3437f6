// All organizations of the council, 30 at a time while the user scrolls.
import React from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { LoadingSpinner, SafeAreaViewFlex, type ListNavigation } from '../../components';
import { colors, consts, texts } from '../../frame/config';
import { OParlPreviewComponent } from '../components';
import { organizationListQuery } from '../queries';
import { OParlMessage } from './OParlDetailScreen';
import { usePagedOParlList } from './usePagedOParlList';

/**
 * Measured in visible lengths of the list, as FlatList defines it: with a list 600 points high,
 * the next page is asked for once less than 900 points remain below the view.
 */
export const END_THRESHOLD = 1.5;

export const ListFooter = ({ show }: { show: boolean }) =>
  show ? (
    <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
  ) : null;

export const OParlOrganizationsScreen = ({ navigation }: { navigation: ListNavigation }) => {
  const { shown, loading, error, fetching, endReached, onEndReached } =
    usePagedOParlList(organizationListQuery);

  if (loading) return <LoadingSpinner loading />;
  // Checked before the list is drawn, so an error also replaces rows that were already shown.
  if (error) {
    return (
      <SafeAreaViewFlex>
        <OParlMessage text={texts.errors.unexpected} />
      </SafeAreaViewFlex>
    );
  }
  // The index in the key keeps rows with equal or missing ids apart. The footer spins for a page
  // still to come, not once the end is reached.
  return (
    <SafeAreaViewFlex>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        renderItem={({ item }) => <OParlPreviewComponent data={item} navigation={navigation} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={<ListFooter show={fetching && !endReached} />}
      />
    </SafeAreaViewFlex>
  );
};
