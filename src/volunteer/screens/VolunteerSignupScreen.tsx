// Route "VolunteerSignup": the e-mail address and the code the platform sent; with them the new
// account is logged in.
import React, { useCallback } from 'react';

import { texts } from '../../frame/config';
import type { StackNavigation } from '../../frame/helpers/stackReset';
import { ScreenName } from '../../frame/types/ScreenName';
import { signup } from '../requests/account';
import {
  AccountActions,
  AccountField,
  AccountForm,
  EmailField,
  useAccountFormValues,
  useAccountSequence
} from './accountForm';
import { restartVolunteerScreens } from './volunteerScreens';

type Navigation = StackNavigation & { goBack: () => void };

/**
 * The token is the code from the e-mail, kept as a string so that leading zeros survive. It is not
 * the login token, which comes back in the answer to signup.
 */
type SignupValues = { email: string; token: string };

const { volunteer: t } = texts;

export const VolunteerSignupScreen = ({
  navigation,
  route
}: {
  navigation: Navigation;
  route: { params?: { email?: unknown } };
}) => {
  // Missing when the form was opened through the link to enter a code. The type is unknown, so
  // anything but a string becomes an empty field below.
  const email = route.params?.email;
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useAccountFormValues<SignupValues>({
    email: typeof email === 'string' ? email : '',
    token: ''
  });

  // Names the welcome page as the screen to restart on, where the login screen names none.
  // Memoised because run depends on it.
  const onLoggedIn = useCallback(
    () => restartVolunteerScreens(navigation, { name: ScreenName.VolunteerRegistered }),
    [navigation]
  );
  // Confirming the code takes the same path as a login: the answer must bring code 200 and a
  // token, and the account must be readable with it, before onLoggedIn is called. If the account
  // cannot be read, the stored token is removed again.
  const { run, isRunning } = useAccountSequence(signup, onLoggedIn, {
    title: t.signupFailedTitle,
    body: t.signupFailedBody
  });

  // The number pad is only a keyboard hint; the code's one rule is that it is not empty, and the
  // platform decides whether it fits the address.
  return (
    <AccountForm title={t.registrationTitle} loading={isRunning}>
      <EmailField control={control} errors={errors} />
      <AccountField
        control={control}
        errors={errors}
        name="token"
        label={t.token}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        rules={{ required: t.tokenError }}
      />
      <AccountActions
        title={t.next}
        onPress={handleSubmit(values => run(values))}
        disabled={isRunning}
        onAbort={() => navigation.goBack()}
      />
    </AccountForm>
  );
};
