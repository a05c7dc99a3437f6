// Route "ConsulStartNewScreen": the form that starts or edits a debate or a proposal.
import React, { type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import type { ConsulScreenProps } from './types';

// the forms by mode; a mode without a form shows nothing
const FORMS: Record<string, ComponentType<any> | undefined> = {};

export const ConsulStartNewScreen = ({ navigation, route }: ConsulScreenProps) => {
  const query = route.params?.query ?? '';
  const Form = FORMS[query];
  if (!Form) return null;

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
