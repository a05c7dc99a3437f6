// Route "ARInfo": what AR is (the main server's page "arInfo") and the download manager.
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '../../components/Button';
import { EmptyMessage } from '../../components/EmptyMessage';
import { HtmlView } from '../../components/HtmlView';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { LoadingSpinner } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { Wrapper, WrapperWithOrientation } from '../../components/Wrapper';
import { useStaticContent } from '../../data';
import { texts } from '../../frame/config';
import { ARModal } from '../components/ARModal';
import type { TourStop } from '../helpers';
import type { ARInfoParams, ARScreenNavigation } from './types';

/**
 * The route's stops and the static page meet only here: the page fills the scroll view, the stops
 * go to the download window, which the button opens and closes through isModalVisible.
 */
export const ARInfoScreen = ({
  route
}: {
  navigation: ARScreenNavigation;
  route: { params?: ARInfoParams };
}) => {
  // A route opened without params gives an empty object, so the reads below need no further guard.
  const params = route?.params ?? {};
  // The params only seed this state. The window changes the copy through setData, so what it
  // records stays in this screen and does not flow back into the route. A value that is no array
  // starts as an empty list.
  const [data, setData] = useState<TourStop[]>(Array.isArray(params.data) ? params.data : []);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const {
    data: html,
    loading,
    error,
    refetch
  } = useStaticContent<string>({
    name: 'arInfo',
    type: 'html'
  });
  // Pulling asks only for the page again; the stops are left as they are.
  const refreshControl = usePullToRefetch(refetch);

  // Both early returns stand below the hooks, because React needs the same hooks in the same order
  // at each render.
  if (loading) return <LoadingSpinner loading />;
  if (error) return <EmptyMessage title={texts.augmentedReality.arInfoScreen.loadingError} />;

  return (
    <SafeAreaViewFlex>
      <ScrollView refreshControl={refreshControl}>
        <WrapperWithOrientation>
          <Wrapper>
            <HtmlView html={typeof html === 'string' ? html : ''} />
            <Button
              invert
              title={texts.augmentedReality.arInfoScreen.settingsButton}
              onPress={() => setIsModalVisible(!isModalVisible)}
            />
          </Wrapper>
        </WrapperWithOrientation>
      </ScrollView>
      <ARModal
        data={data}
        setData={setData}
        isListView
        isLoading={params.isLoading ?? false}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        showTitle
      />
    </SafeAreaViewFlex>
  );
};
