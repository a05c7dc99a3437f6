// Route "VolunteerSignup": the e-mail address and the code the platform sent; with them the new
// account is logged in.
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '../../components/Button';
import { Input } from '../../components/form/Input';
import { Wrapper } from '../../components/Wrapper';
import { texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import { signup } from '../requests/account';
import { AccountForm, AccountLink, useAccountSequence } from './accountForm';
import { emailRules } from './VolunteerRegistrationScreen';

type Navigation = { navigate: (routeName: string, params?: object) => void; goBack: () => void };

type SignupValues = { email: string; token: string };

const { volunteer: t } = texts;

export const VolunteerSignupScreen = ({
  navigation,
  route
}: {
  navigation: Navigation;
  route: { params?: { email?: unknown } };
}) => {
  const email = route.params?.email;
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useForm<SignupValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: typeof email === 'string' ? email : '', token: '' }
  });

  const onLoggedIn = useCallback(
    () => navigation.navigate(ScreenName.VolunteerRegistered),
    [navigation]
  );
  const { run, isRunning } = useAccountSequence(signup, onLoggedIn, {
    title: t.signupFailedTitle,
    body: t.signupFailedBody
  });

  return (
    <AccountForm title={t.registrationTitle} loading={isRunning}>
      <Wrapper>
        <Input
          control={control}
          name="email"
          label={t.email}
          placeholder={t.email}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          rules={emailRules}
          errorMessage={errors.email?.message}
        />
      </Wrapper>
      <Wrapper>
        <Input
          control={control}
          name="token"
          label={t.token}
          placeholder={t.token}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCapitalize="none"
          rules={{ required: t.tokenError }}
          errorMessage={errors.token?.message}
        />
      </Wrapper>
      <Wrapper>
        <Button
          title={t.next}
          onPress={handleSubmit(values => run(values))}
          disabled={isRunning}
          notFullWidth
        />
        <AccountLink title={t.abort} onPress={() => navigation.goBack()} />
      </Wrapper>
    </AccountForm>
  );
};
