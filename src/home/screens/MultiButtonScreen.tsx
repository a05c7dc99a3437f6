// Route "MultiButton": a public JSON list of entries, each an optional HTML text above a button
// that opens a route.
import React, { useCallback, useContext } from 'react';
import { FlatList } from 'react-native';

import {
  Button,
  HtmlView,
  LoadingSpinner,
  SafeAreaViewFlex,
  usePullToRefetch,
  Wrapper
} from '../../components';
import { useStaticContent } from '../../data';
import { NetworkContext } from '../../frame/contexts';
import type { MultiButtonEntry, MultiButtonScreenParams, StaticNavigation } from '../components';

type Props = { navigation: StaticNavigation; route: { params?: MultiButtonScreenParams } };

/**
 * `typeof` gives "object" for null and for arrays too, hence the two extra checks. The strings,
 * numbers and nulls of a list are dropped before `renderItem` reads fields from them.
 */
const isEntry = (entry: unknown): entry is MultiButtonEntry =>
  !!entry && typeof entry === 'object' && !Array.isArray(entry);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const MultiButtonScreen = ({ navigation, route }: Props) => {
  // A missing name or one that is no string becomes an empty string, which makes `skip` below
  // true: no request, just an empty list.
  const name = text(route.params?.name);
  const { isConnected } = useContext(NetworkContext);
  const { data, error, loading, refetch } = useStaticContent<unknown>({
    name,
    type: 'json',
    skip: !name
  });
  // Offline the hook gets no refetch function, so a pull has nothing to fetch with.
  const refreshControl = usePullToRefetch(isConnected ? refetch : undefined);

  const renderItem = useCallback(
    ({ item }: { item: MultiButtonEntry }) => (
      <Wrapper>
        {!!text(item.text) && <HtmlView html={text(item.text)} />}
        <Button
          title={text(item.title)}
          onPress={() => {
            // An entry without a usable route name still shows its button, but pressing it does
            // nothing.
            if (text(item.routeName)) navigation.navigate(text(item.routeName), item.params);
          }}
        />
      </Wrapper>
    ),
    [navigation]
  );

  // An error ends the spinner even if `loading` is still set, so a failed file falls through to
  // the empty list.
  if (loading && !error) return <LoadingSpinner loading />;

  // a failed or empty file gives an empty list
  const entries = !error && Array.isArray(data) ? data.filter(isEntry) : [];

  return (
    <SafeAreaViewFlex>
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${text(item.title)}`}
        refreshControl={refreshControl}
      />
    </SafeAreaViewFlex>
  );
};
