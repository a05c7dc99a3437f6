// Every council object's detail: the full record by the document of its type, drawn by the
// detail of that type.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  LoadingSpinner,
  RegularText,
  SafeAreaViewFlex,
  type ListNavigation
} from '../../components';
import { useOParlQuery } from '../../data/serviceClients';
import { checkOParlList, hasOParlContent } from '../../data/validators/oparl';
import { normalize, texts } from '../../frame/config';
import { OParlComponent } from '../components';
import { getOParlQuery } from '../queries';

export type OParlDetailParams = { id?: string; type?: string; title?: string };

type Props = { navigation: ListNavigation; route?: { params?: OParlDetailParams } };

/** the one centred text of a council screen without content */
export const OParlMessage = ({ text }: { text: string }) => (
  <View style={styles.message}>
    <RegularText center>{text}</RegularText>
  </View>
);

// a document that is never sent: it stands in while the type has none
const NO_DOCUMENT = getOParlQuery('https://schema.oparl.org/1.1/System')![0];

export const OParlDetailScreen = ({ navigation, route }: Props) => {
  const type = route?.params?.type ?? '';
  const id = route?.params?.id ?? '';
  const pair = getOParlQuery(type);
  const { data, loading, error } = useOParlQuery(pair?.[0] ?? NO_DOCUMENT, {
    variables: { id },
    skip: !pair
  });

  if (pair && loading) return <LoadingSpinner loading />;

  // a record without anything to show beside its identity is no answer either
  const record = pair && !error ? checkOParlList(data?.[pair[1]])?.[0] : undefined;
  if (!record || !hasOParlContent(record)) return <OParlMessage text={texts.errors.noData} />;

  return (
    <SafeAreaViewFlex>
      <ScrollView contentContainerStyle={styles.content}>
        <OParlComponent data={record} navigation={navigation} />
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({
  content: { padding: normalize(14) },
  message: { padding: normalize(14) }
});
