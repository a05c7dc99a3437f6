// Route "VolunteerForm": the form of a volunteer record kind in a scroll view that the form can
// send back to its top.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { WrapperWithOrientation } from '../../components/Wrapper';
import { VOLUNTEER_FORMS } from '../forms';

export type VolunteerFormParams = {
  title?: string;
  query?: string;
  rootRouteName?: string;
  selectedUserIds?: unknown[];
  groupId?: unknown;
  userData?: unknown;
  /**
   * Neither this nor `groupData` is handed to the form as a prop of its own; a form reaches them
   * through `route.params`.
   */
  calendarData?: unknown;
  groupData?: unknown;
};

type Props = {
  navigation: any;
  route: RouteProp<ParamListBase> & { params?: VolunteerFormParams };
};

export type VolunteerFormProps = {
  navigation: any;
  route: Props['route'];
  scrollToTop: () => void;
  /**
   * An array even when the route names nobody, since the screen fills in an empty one for
   * undefined.
   */
  selectedUserIds: unknown[];
  groupId?: unknown;
  userData?: unknown;
};

/** The form of a kind; none for kinds without one (a user, a list). */
export const volunteerFormOf = (query?: string): ComponentType<VolunteerFormProps> | undefined =>
  query ? (VOLUNTEER_FORMS as Record<string, ComponentType<VolunteerFormProps>>)[query] : undefined;

export const VolunteerFormScreen = ({ navigation, route }: Props) => {
  // A route opened without params leaves `query` undefined, which ends in an empty screen below,
  // not in an error.
  const { query, selectedUserIds = [], groupId, userData } = route.params ?? {};
  const scrollView = useRef<ScrollView>(null);
  // The ref object stays the same between renders, so the empty dependency list is enough and
  // forms get one stable function. Before the scroll view is mounted, a call does nothing.
  const scrollToTop = useCallback(
    () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true }),
    []
  );
  const Form = volunteerFormOf(query);
  // Has to stay below the hooks, so that they run in the same order on every render.
  if (!Form) return null;

  // With "handled", a tap on a button while the keyboard is open reaches the button at once and
  // does not merely close the keyboard.
  return (
    <DefaultKeyboardAvoidingView>
      <WrapperWithOrientation>
        <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled">
          <Form
            navigation={navigation}
            route={route}
            scrollToTop={scrollToTop}
            selectedUserIds={selectedUserIds}
            groupId={groupId}
            userData={userData}
          />
        </ScrollView>
      </WrapperWithOrientation>
    </DefaultKeyboardAvoidingView>
  );
};
