// Route "ConsulStartNewScreen": the form that starts or edits a debate or a proposal.
import React, { type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { NewDebate, NewProposal } from '../screenComponents';
import type { ConsulScreenProps } from './types';

/**
 * `CONSUL` has to be read before `FORMS`, whose computed keys are evaluated once when the module
 * loads.
 */
const { CONSUL } = QUERY_TYPES;

// the forms by mode; a mode without a form shows nothing
const FORMS: Record<string, ComponentType<any> | undefined> = {
  [CONSUL.START_DEBATE]: NewDebate,
  [CONSUL.UPDATE_DEBATE]: NewDebate,
  [CONSUL.START_PROPOSAL]: NewProposal,
  [CONSUL.UPDATE_PROPOSAL]: NewProposal
};

/**
 * Start and update modes of one kind share a form, so `query` is passed on beside the data to let
 * the form tell them apart.
 */
export const ConsulStartNewScreen = ({ navigation, route }: ConsulScreenProps) => {
  const query = route.params?.query ?? '';
  // An unlisted mode reads as undefined here. The check below must stay ahead of the JSX, since
  // React throws on an undefined component type.
  const Form = FORMS[query];
  if (!Form) return null;

  // With "handled", a tap on a button inside the form works while the keyboard is open.
  return (
    <SafeAreaViewFlex>
      <DefaultKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Form
            query={query}
            navigation={navigation}
            route={route}
            data={route.params?.data ?? {}}
          />
        </ScrollView>
      </DefaultKeyboardAvoidingView>
    </SafeAreaViewFlex>
  );
};
