// An applicant of a volunteer group with the buttons that accept or reject the request.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import type { ListItem, ListNavigation } from '../../components/list/types';
import { TextListItem } from '../../components/list/TextListItem';
import { WrapperRow } from '../../components/Wrapper';
import { colors, normalize, texts } from '../../frame/config';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

/**
 * Accepting and rejecting share this shape, which lets `decide` treat both alike.
 */
type Membership = (variables: { id: unknown; userId: unknown }) => Promise<unknown>;

/**
 * The two requests arrive as functions in the route params, so the screen that opens this list has
 * to put them there.
 */
type RouteParams = {
  queryVariables?: unknown;
  mutateAsyncJoin?: Membership;
  mutateAsyncLeave?: Membership;
};

type Props = { item: ListItem; refetch?: () => unknown; navigation?: ListNavigation };

/**
 * The group id may come wrapped or bare: `{ id: 5 }` and `5` both give 5, and null or undefined is
 * passed through.
 */
const groupIdOf = (queryVariables: unknown) =>
  queryVariables && typeof queryVariables === 'object'
    ? (queryVariables as { id?: unknown }).id
    : queryVariables;

export const VolunteerApplicantListItem = ({ item, refetch, navigation }: Props) => {
  const route = useRoute();
  const { queryVariables, mutateAsyncJoin, mutateAsyncLeave } = (route.params ?? {}) as RouteParams;

  // one decision at a time
  const { run, isRunning } = useGuardedWrite();
  // Both buttons go through the same guard, and `isRunning` disables the pair, so an applicant
  // cannot be accepted and rejected at once.
  const decide = (membership?: Membership) =>
    run(async () => {
      // Without a function in the params the press ends here, with no request and no refetch.
      if (!membership) return;
      try {
        // `id` is the group and `userId` the applicant, whose list item carries the user's id.
        await membership({ id: groupIdOf(queryVariables), userId: item.id });
        // Reached only when the request succeeded, so that the list is loaded anew with the
        // decision applied.
        refetch?.();
      } catch (error) {
        // a failed request changes nothing
        console.warn('The membership request failed', error);
      }
    });

  // The item's own divider is turned off because the button row below draws the line, which keeps
  // the buttons visually with their applicant.
  return (
    <View>
      <TextListItem item={{ ...item, bottomDivider: false }} navigation={navigation} />
      <WrapperRow spaceAround style={styles.buttons}>
        <Button
          title={texts.volunteer.accept}
          disabled={isRunning}
          onPress={() => void decide(mutateAsyncJoin)}
          notFullWidth
        />
        <Button
          title={texts.volunteer.reject}
          disabled={isRunning}
          onPress={() => void decide(mutateAsyncLeave)}
          notFullWidth
        />
      </WrapperRow>
    </View>
  );
};

const styles = StyleSheet.create({
  buttons: {
    borderBottomColor: colors.placeholder,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: normalize(14)
  }
});
