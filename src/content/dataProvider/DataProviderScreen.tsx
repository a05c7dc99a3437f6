// The page of one data provider: its logo and, section by section, the first three of its jobs,
// offers, noticeboard entries, deadlines, news per category, places, tours and events.
import React from 'react';
import { ScrollView } from 'react-native';

import { Logo, RegularText, Wrapper } from '../../components';
// taken from its module, not the index: the index is shared by every screen's chunk, and the
// sections are only this page's
import { CrossData, type CrossDataNavigation } from '../../components/screens/CrossData';
import { texts } from '../../frame/config';

export type DataProviderScreenParams = {
  dataProviderName?: string;
  logo?: string;
  title?: string;
};

export const DataProviderScreen = ({
  navigation,
  route
}: {
  navigation: CrossDataNavigation;
  route: { params?: DataProviderScreenParams };
}) => {
  const { dataProviderName, logo } = route.params ?? {};

  if (!dataProviderName) {
    return (
      <Wrapper>
        <RegularText>{texts.errors.unexpected}</RegularText>
      </Wrapper>
    );
  }

  return (
    <ScrollView>
      {!!logo && (
        <Wrapper>
          <Logo source={{ uri: logo }} />
        </Wrapper>
      )}
      <CrossData dataProviderName={dataProviderName} navigation={navigation} />
    </ScrollView>
  );
};
