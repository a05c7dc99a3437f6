// Route "ConsulLoginScreen": user name or e-mail address and password; a good login stores the
// credentials, then the user id, and returns to the participation home.
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '../../components/Button';
import { Input } from '../../components/form/Input';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { consts, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { consulPageUrl } from '../helpers/homeData';
import { setConsulAuthToken, setConsulUser } from '../helpers/consulHelpers';
import { CONSUL_LOGIN_USER } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import {
  ConsulAbort,
  ConsulAccountForm,
  ConsulPasswordInput,
  passwordRules
} from './ConsulAccountForm';
import type { ConsulNavigation } from './types';
import { restartConsulScreens } from '../helpers/consulScreens';

type LoginValues = { email: string; password: string };

type LoginAnswer = {
  userLogin?: { credentials?: unknown; authenticatable?: { id?: unknown } | null } | null;
};

const t = texts.consul;

/**
 * Sends the login and stores its answer: the credentials first, then the user id. An answer
 * without credentials stores nothing. When the id cannot be stored the credentials go again, so
 * that nobody counts as signed in without a user id. Rejects on any failure.
 */
export const consulLogin = async (values: LoginValues) => {
  const answer = await sendConsulMutation<LoginAnswer>(CONSUL_LOGIN_USER, values);
  const credentials = answer?.userLogin?.credentials;
  if (!credentials || typeof credentials !== 'object') return;
  await setConsulAuthToken(credentials as Record<string, unknown>);
  try {
    const id = answer?.userLogin?.authenticatable?.id;
    await setConsulUser(typeof id === 'string' || typeof id === 'number' ? id : undefined);
  } catch (error) {
    await setConsulAuthToken().catch(() => undefined);
    throw error;
  }
};

export const ConsulLoginScreen = ({ navigation }: { navigation: ConsulNavigation }) => {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useForm<LoginValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' }
  });

  const submit = async (values: LoginValues) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let done = false;
    try {
      await consulLogin(values);
      done = true;
    } catch (error) {
      console.warn('the participation login failed', error instanceof Error ? error.message : '');
      Alert.alert(t.loginFailedTitle, t.loginFailedBody);
    } finally {
      running.current = false;
      setLoading(false);
    }
    // a new user: nothing of the screens and answers of one before stays behind
    if (done) await restartConsulScreens(navigation);
  };

  return (
    <ConsulAccountForm title={t.loginTitle} loading={loading}>
      <Wrapper>
        <Input
          control={control}
          name="email"
          label={t.usernameOrEmail}
          placeholder={t.usernameOrEmail}
          validate
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          rules={{ required: t.usernameOrEmailError }}
          errorMessage={errors.email?.message}
        />
      </Wrapper>
      <ConsulPasswordInput
        control={control}
        name="password"
        label={t.password}
        rules={passwordRules}
        errorMessage={errors.password?.message}
      />
      <Wrapper>
        <RegularText
          small
          underline
          accessibilityRole="button"
          accessibilityLabel={`${t.passwordForgotten} ${consts.a11yLabel.button}`}
          onPress={() =>
            navigation.navigate(ScreenName.Web, {
              title: t.passwordForgotten,
              webUrl: consulPageUrl('passwordForgotten')
            })
          }
        >
          {t.passwordForgotten}
        </RegularText>
      </Wrapper>
      <Wrapper>
        <Button title={t.login} onPress={handleSubmit(submit)} disabled={loading} />
        <ConsulAbort onPress={() => navigation.goBack()} />
      </Wrapper>
    </ConsulAccountForm>
  );
};
