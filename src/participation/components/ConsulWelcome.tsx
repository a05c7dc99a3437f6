// The participation home for guests: the main server's welcome page, login and registration.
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
import { ScreenName } from '../../frame/types/ScreenName';

type Navigation = { navigate: (routeName: string, params?: object) => void };

/** A page of the main server with buttons below it; only the error text when it cannot load. */
export const ConsulStaticPage = ({
  name,
  children
}: {
  /**
   * Picks the page to load from the static contents of the main server; it is always requested as
   * HTML.
   */
  name: string;
  /**
   * Drawn under the page inside the same scroll view, so these elements appear only once the page
   * text is there.
   */
  children: React.ReactNode;
}) => {
  const { data, error, loading, refetch } = useStaticContent<string>({ name, type: 'html' });
  const refreshControl = usePullToRefetch(refetch);

  // This check has to come before the next one: while the first load runs there is no text yet,
  // and the error message would show instead of the spinner. During a reload with text at hand the
  // page stays in place.
  if (loading && !data) return <LoadingSpinner loading />;

  // An error takes precedence over text that is still held, so the message then replaces both the
  // page and its buttons.
  if (error || typeof data !== 'string') {
    return (
      <Wrapper>
        <RegularText>{texts.consul.errorLoadingUser}</RegularText>
      </Wrapper>
    );
  }

  return (
    <SafeAreaViewFlex>
      <ScrollView refreshControl={refreshControl}>
        <Wrapper>
          <HtmlView html={data} />
          {children}
        </Wrapper>
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

/**
 * Login and registration are passed as children and so follow the loading rules of the page above.
 */
export const ConsulWelcome = ({ navigation }: { navigation: Navigation }) => (
  <ConsulStaticPage name="consul-willkommen">
    <Button
      title={texts.consul.login}
      onPress={() => navigation.navigate(ScreenName.ConsulLoginScreen)}
    />
    <Button
      title={texts.consul.register}
      invert
      onPress={() => navigation.navigate(ScreenName.ConsulRegisterScreen)}
    />
  </ConsulStaticPage>
);
