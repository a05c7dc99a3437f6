// The encounter feature's welcome page for a person who is not registered yet.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Image } from '../../components/Image';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { parseEncounterWelcome } from '../../data/validators/encounter';
import { useStaticContent } from '../../data/useStaticContent';
import { device, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import type { EncounterWelcomeInfo } from '../../frame/types/encounter';

const { encounter } = texts;

type Props = {
  navigation: { navigate: (routeName: string, params?: object) => void };
  /**
   * Without this callback the second button is left out, and registration is the only way on from
   * the page.
   */
  onPressToCategory?: () => void;
};

/**
 * The hooks run before the early returns, as React needs the same hooks in the same order on every
 * render. The page then takes one of three forms: spinner, error text or content.
 */
export const EncounterWelcome = ({ navigation, onPressToCategory }: Props) => {
  const { data, loading, error, refetch } = useStaticContent<EncounterWelcomeInfo>({
    name: 'encounterWelcome',
    type: 'json',
    parseFromJson: parseEncounterWelcome
  });
  const refreshControl = usePullToRefetch(refetch);

  // The spinner replaces the page only while there is nothing to show. During a refetch with data
  // at hand the scroll view stays mounted, and with it the pull gesture and the scroll position.
  if (!data && loading) return <LoadingSpinner loading />;
  // An error takes precedence over data that is present, and finished loading without data counts
  // as an error too.
  if (error || !data) {
    return (
      <Wrapper>
        <RegularText center>{encounter.errorLoadingUser}</RegularText>
      </Wrapper>
    );
  }

  return (
    <ScrollView refreshControl={refreshControl}>
      <Image source={{ uri: data.imageUrl }} containerStyle={styles.image} style={styles.image} />
      <SectionHeader title={data.welcomeTitle} />
      <Wrapper>
        <RegularText>{data.welcomeText}</RegularText>
      </Wrapper>
      <Wrapper>
        <Button
          title={encounter.registerNow}
          onPress={() => navigation.navigate(ScreenName.EncounterRegistration)}
        />
        {!!onPressToCategory && <Button title={encounter.toCategory} onPress={onPressToCategory} />}
      </Wrapper>
    </ScrollView>
  );
};

/**
 * The picture is as wide as the device and half as high: a width of 390 gives a height of 195.
 */
const styles = StyleSheet.create({
  image: { alignSelf: 'center', width: device.width, height: device.width / 2 }
});
