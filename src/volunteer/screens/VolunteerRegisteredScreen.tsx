// Route "VolunteerRegistered": the welcome page after a completed registration.
import React from 'react';
import { ScrollView } from 'react-native';

import { Button } from '../../components/Button';
import { HtmlView } from '../../components/HtmlView';
import { LoadingSpinner } from '../../components/Loading';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { useStaticContent } from '../../data/useStaticContent';
import { texts } from '../../frame/config';
import { restartVolunteerScreens } from './volunteerScreens';
import type { StackNavigation } from '../../frame/helpers/stackReset';

type Navigation = StackNavigation;

/**
 * The code screen restarts the volunteer screens on this route once the new account is logged in,
 * so the user is already logged in while reading it.
 */
export const VolunteerRegisteredScreen = ({ navigation }: { navigation: Navigation }) => {
  const { data, error, loading, refetch } = useStaticContent<string>({
    name: 'ehrenamt-registriert',
    type: 'html'
  });
  // Pulling down reads the same static page again.
  const refreshControl = usePullToRefetch(refetch);

  if (loading) return <LoadingSpinner loading />;

  // An empty string counts as a failure too, so the user sees a message and not a blank page with
  // a button.
  if (error || typeof data !== 'string' || !data) {
    return (
      <Wrapper>
        <RegularText>{texts.volunteer.errorLoadingUser}</RegularText>
      </Wrapper>
    );
  }

  // The button restarts the volunteer screens without naming a route, unlike the code screen,
  // which names this page as its target.
  return (
    <SafeAreaViewFlex>
      <ScrollView refreshControl={refreshControl}>
        <Wrapper>
          <HtmlView html={data} />
          <Button
            title={texts.volunteer.next}
            invert
            onPress={() => restartVolunteerScreens(navigation)}
          />
        </Wrapper>
      </ScrollView>
    </SafeAreaViewFlex>
  );
};
