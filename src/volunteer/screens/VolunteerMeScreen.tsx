// Route "VolunteerMe": the logged-in user's own profile, read from the platform.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useRequestQuery } from '../../data/requestQuery';
import { LoadingSpinner } from '../../components/Loading';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { me } from '../requests/reads';
import { storeVolunteerUserData } from '../requests/volunteerStore';
import { VolunteerUser, type VolunteerUserData } from '../views';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';

type Props = { navigation: any; route: RouteProp<ParamListBase> };

/**
 * The platform may put a status into the answer body, so a request that succeeded can still carry
 * a refusal.
 */
type MeAnswer = VolunteerUserData & { status?: unknown };

export const VolunteerMeScreen = ({ navigation, route }: Props) => {
  // The login sequence fetches the account under this same key, so its answer is already in the
  // cache when this screen opens after a login. Forgetting that key there affects this screen too.
  const { data, isError, isLoading, refetch } = useRequestQuery<MeAnswer | null>({
    queryKey: [QUERY_TYPES.VOLUNTEER.ME],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => me()
  });
  const refreshControl = usePullToRefetch(refetch);

  // Each new answer also renews the stored account data. Storing is a side task: if it fails, only
  // a warning is logged and the profile still shows. An answer without an account object leaves
  // the store as it is.
  useEffect(() => {
    const account = data?.account;
    if (account && typeof account === 'object') {
      storeVolunteerUserData(account).catch(error =>
        console.warn('the volunteer ids could not be stored', error)
      );
    }
  }, [data]);

  if (isLoading) return <LoadingSpinner loading />;

  // A missing status counts as success, and so does 200; a status of 401, say, shows the error
  // text even though data is there. A null answer ends here as well.
  if (
    isError ||
    !data ||
    typeof data !== 'object' ||
    (data.status !== undefined && data.status !== 200)
  ) {
    return (
      <Wrapper>
        <RegularText>{texts.volunteer.errorLoadingUser}</RegularText>
      </Wrapper>
    );
  }

  return (
    <SafeAreaViewFlex>
      <ScrollView refreshControl={refreshControl}>
        <VolunteerUser data={data} navigation={navigation} route={route} />
      </ScrollView>
    </SafeAreaViewFlex>
  );
};
