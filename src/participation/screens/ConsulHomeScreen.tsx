// Route "ConsulHomeScreen": the participation menu for a signed-in user, the welcome view for
// everybody else. It decides by the stored credentials alone, so it works offline too.
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { ConsulList, ConsulWelcome } from '../components';
import { getConsulUser } from '../helpers/consulHelpers';
import { homeData } from '../helpers/homeData';
import { useConsulUser } from '../hooks/useConsulUser';

type Props = {
  navigation: { navigate: (routeName: string, params?: object) => void };
  route: { params?: { refreshUser?: number } };
};

export const ConsulHomeScreen = ({ navigation, route }: Props) => {
  const refreshUser = route.params?.refreshUser;
  const { isLoading, isLoggedIn, isError, refresh } = useConsulUser();
  const [userId, setUserId] = useState<string | null>(null);
  // the menu is fixed: a pull shows the indicator and loads nothing
  const refreshControl = usePullToRefetch();

  useEffect(() => {
    let current = true;
    void refresh();
    getConsulUser()
      .then(id => current && setUserId(id))
      .catch(error => console.warn('the participation user id could not be read', error));
    return () => {
      current = false;
    };
  }, [refreshUser, refresh]);

  if (isLoading) return <LoadingSpinner loading />;

  if (isLoggedIn && !isError) {
    return (
      <SafeAreaViewFlex>
        <ScrollView refreshControl={refreshControl}>
          <ConsulList data={homeData(userId)} navigation={navigation} />
        </ScrollView>
      </SafeAreaViewFlex>
    );
  }

  return <ConsulWelcome navigation={navigation} />;
};
