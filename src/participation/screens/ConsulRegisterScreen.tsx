// Route "ConsulRegisterScreen": creates an account on the participation platform; the terms of use
// must be accepted. It stores nothing and signs nobody in.
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Input } from '../../components/form/Input';
import { Wrapper } from '../../components/Wrapper';
import { consts, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { consulPageUrl } from '../helpers/homeData';
import { CONSUL_REGISTER_USER } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import {
  ConsulAbort,
  ConsulAccountForm,
  ConsulPasswordInput,
  passwordRules
} from './ConsulAccountForm';
import type { ConsulNavigation } from './types';

/**
 * The form's own names; on sending, name goes out as username.
 */
type RegisterValues = {
  name: string;
  email: string;
  password: string;
  passwordConfirmation: string;
};

const t = texts.consul;

/**
 * A submit passes the field rules, then the consent, then the lock against double sending. Only a
 * successful request leads on to the registered screen; after a failure the form stays with its
 * values.
 */
export const ConsulRegisterScreen = ({ navigation }: { navigation: ConsulNavigation }) => {
  const [loading, setLoading] = useState(false);
  // Kept outside the form's values, so the field rules do not cover it and submit has to check it.
  const [consent, setConsent] = useState(false);
  // A ref changes at once, whereas the loading state disables the button only with the next
  // render; a second tap in between is caught by the ref.
  const running = useRef(false);
  const {
    control,
    getValues,
    handleSubmit,
    formState: { errors }
  } = useForm<RegisterValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { name: '', email: '', password: '', passwordConfirmation: '' }
  });

  const submit = async ({ name, email, password, passwordConfirmation }: RegisterValues) => {
    // Checked before the lock is taken, so this early return leaves nothing to release.
    if (!consent) {
      Alert.alert(t.privacyCheckRequireTitle, t.privacyCheckRequireBody);
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let done = false;
    try {
      // The constant true for the terms is correct only because of the consent check above; keep
      // the two together.
      await sendConsulMutation(CONSUL_REGISTER_USER, {
        email,
        username: name,
        password,
        passwordConfirmation,
        termsOfService: true
      });
      done = true;
    } catch (error) {
      // Logs the message alone, not the error object or the entered values; something thrown that
      // is not an Error leaves an empty text.
      console.warn(
        'the participation registration failed',
        error instanceof Error ? error.message : ''
      );
      Alert.alert(t.registrationFailedTitle, t.registrationFailedBody);
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would block all later
      // ones.
      running.current = false;
      setLoading(false);
    }
    // Stands outside the try, so that an error while navigating is not reported as a failed
    // registration.
    if (done) navigation.navigate(ScreenName.ConsulRegisteredScreen);
  };

  return (
    <ConsulAccountForm title={t.registrationTitle} loading={loading}>
      <Wrapper>
        <Input
          control={control}
          name="name"
          label={t.name}
          placeholder={t.name}
          validate
          autoCapitalize="none"
          rules={{ required: t.usernameError }}
          errorMessage={errors.name?.message}
        />
      </Wrapper>
      <Wrapper>
        <Input
          control={control}
          name="email"
          label={t.email}
          placeholder={t.email}
          validate
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          rules={{
            required: t.emailError,
            pattern: { value: consts.EMAIL_REGEX, message: t.emailInvalid }
          }}
          errorMessage={errors.email?.message}
        />
      </Wrapper>
      <ConsulPasswordInput
        control={control}
        name="password"
        label={t.password}
        rules={passwordRules}
        errorMessage={errors.password?.message}
        autoComplete="new-password"
      />
      <ConsulPasswordInput
        control={control}
        name="passwordConfirmation"
        label={t.passwordConfirmation}
        rules={{
          ...passwordRules,
          // Reads the password at the moment of checking, so it compares with the latest input.
          // Equal values give true, which passes; "abcdefgh" against "abcdefgi" gives the message,
          // which the form shows as the field's error. The spread rules still apply, so an empty
          // or short confirmation is refused as well.
          validate: (value: string) => value === getValues('password') || t.passwordDoNotMatch
        }}
        errorMessage={errors.passwordConfirmation?.message}
        autoComplete="new-password"
      />
      <Wrapper>
        <Checkbox
          title={t.privacyChecked}
          link={consulPageUrl('termsOfService')}
          linkDescription={t.privacyCheckLink}
          checked={consent}
          onPress={() => setConsent(checked => !checked)}
          checkedIcon="check-square-o"
          uncheckedIcon="square-o"
        />
      </Wrapper>
      <Wrapper>
        <Button title={t.next} onPress={handleSubmit(submit)} disabled={loading} />
        <ConsulAbort onPress={() => navigation.goBack()} />
      </Wrapper>
    </ConsulAccountForm>
  );
};
