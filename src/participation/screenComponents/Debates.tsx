// The debates list body: all debates in the chosen order, or the user's own, with the button that
// starts a new debate.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { EmptyMessage } from '../../components/EmptyMessage';
import { ListComponent } from '../../components/list/ListComponent';
import type { ListItem, ListNavigation } from '../../components/list/types';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';

type Navigation = ListNavigation & { navigate: (routeName: string, params?: object) => void };

/**
 * query is the kind of the rows and goes to the list component. myContent filters nothing: it just
 * removes the start button, so data must already hold the user's own rows.
 */
export type ConsulListBodyProps = {
  navigation: Navigation;
  query: string;
  data: ListItem[];
  refreshControl?: React.ReactElement<any>;
  myContent?: boolean;
};

/** The rows of a participation list with the empty message, and a start button below them. */
export const ConsulRowList = ({
  navigation,
  query,
  data,
  refreshControl,
  start
}: Omit<ConsulListBodyProps, 'myContent'> & {
  /**
   * This query is the kind the start screen opens with, not the kind of the rows. Without start
   * there is no button.
   */
  start?: { title: string; query: string };
}) => (
  <View style={styles.body}>
    <ListComponent
      navigation={navigation}
      query={query}
      data={data}
      refreshControl={refreshControl}
      showBackToTop
      ListEmptyComponent={<EmptyMessage title={texts.empty.list} />}
    />
    {!!start && (
      <Wrapper>
        <Button
          title={start.title}
          onPress={() =>
            navigation.navigate(ScreenName.ConsulStartNewScreen, {
              title: start.title,
              query: start.query
            })
          }
        />
      </Wrapper>
    )}
  </View>
);

/**
 * Takes myContent out of the props, as ConsulRowList does not accept it, and turns it into the
 * presence of start. The same label serves as the button's text and as the title of the screen it
 * opens.
 */
export const Debates = ({ myContent, ...props }: ConsulListBodyProps) => (
  <ConsulRowList
    {...props}
    start={
      myContent
        ? undefined
        : {
            title: texts.consul.startNew.newDebateStartButtonLabel,
            query: QUERY_TYPES.CONSUL.START_DEBATE
          }
    }
  />
);

/**
 * Fills the height the parent gives, so the list can scroll within it above the button. The
 * components read styles only when they render, after this line has run.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
