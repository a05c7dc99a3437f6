// Route "VolunteerRegistration": a new account on the volunteer platform; the platform sends a
// code by e-mail, which the code form takes.
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useMutation } from '@tanstack/react-query';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Input } from '../../components/form/Input';
import { InputSecureTextIcon } from '../../components/form/InputSecureTextIcon';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { consts, namespace, secrets, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { register, type VolunteerRegistration } from '../requests/account';
import { AccountForm, AccountLink } from './accountForm';

type Navigation = { navigate: (routeName: string, params?: object) => void; goBack: () => void };

type RegistrationValues = Omit<VolunteerRegistration, 'dataPrivacyCheck'> & {
  dataPrivacyCheck: boolean;
};

const { volunteer: t } = texts;

export const emailRules = {
  required: t.emailError,
  pattern: { value: consts.EMAIL_REGEX, message: t.emailInvalid }
};

const passwordRules = {
  required: t.passwordError,
  minLength: { value: 5, message: t.passwordLengthError }
};

export const VolunteerRegistrationScreen = ({ navigation }: { navigation: Navigation }) => {
  const [isSecureTextEntry, setIsSecureTextEntry] = useState(true);
  const [isSecureTextEntryConfirmation, setIsSecureTextEntryConfirmation] = useState(true);
  const [hasAcceptedDataPrivacy, setHasAcceptedDataPrivacy] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useForm<RegistrationValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      username: '',
      email: '',
      password: '',
      passwordConfirmation: '',
      dataPrivacyCheck: false
    }
  });
  const { mutateAsync, isPending } = useMutation({ mutationFn: register });
  const dataPrivacyLink = secrets[namespace]?.volunteer?.dataPrivacyLink;

  const onSubmit = async (values: RegistrationValues) => {
    if (!hasAcceptedDataPrivacy) {
      Alert.alert(t.privacyCheckRequireTitle, t.privacyCheckRequireBody);
      return;
    }
    try {
      const answer = await mutateAsync({ ...values, dataPrivacyCheck: true });
      if (answer?.code !== 200) throw new Error('the platform refused the registration');
      navigation.navigate(ScreenName.VolunteerSignup, { email: values.email });
    } catch (error) {
      console.warn(
        'the volunteer registration failed',
        error instanceof Error ? error.message : ''
      );
      Alert.alert(t.registrationFailedTitle, t.registrationFailedBody);
    }
  };

  return (
    <AccountForm title={t.registrationTitle} loading={isPending}>
      <Wrapper>
        <Input
          control={control}
          name="username"
          label={t.username}
          placeholder={t.username}
          textContentType="username"
          autoCapitalize="none"
          rules={{
            required: t.usernameError,
            minLength: { value: 4, message: t.usernameErrorLengthError }
          }}
          errorMessage={errors.username?.message}
        />
      </Wrapper>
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
          name="password"
          label={t.password}
          placeholder={t.password}
          textContentType="password"
          autoCapitalize="none"
          autoComplete="new-password"
          secureTextEntry={isSecureTextEntry}
          rightIcon={
            <InputSecureTextIcon
              isSecureTextEntry={isSecureTextEntry}
              setIsSecureTextEntry={setIsSecureTextEntry}
            />
          }
          rules={passwordRules}
          errorMessage={errors.password?.message}
        />
      </Wrapper>
      <Wrapper>
        <Input
          control={control}
          name="passwordConfirmation"
          label={t.passwordConfirmation}
          placeholder={t.passwordConfirmation}
          textContentType="password"
          autoCapitalize="none"
          autoComplete="new-password"
          secureTextEntry={isSecureTextEntryConfirmation}
          rightIcon={
            <InputSecureTextIcon
              isSecureTextEntry={isSecureTextEntryConfirmation}
              setIsSecureTextEntry={setIsSecureTextEntryConfirmation}
            />
          }
          rules={{
            ...passwordRules,
            validate: (value, values) => value === values.password || t.passwordDoNotMatch
          }}
          errorMessage={errors.passwordConfirmation?.message}
        />
      </Wrapper>
      <Wrapper>
        <Checkbox
          title={t.privacyChecked}
          link={dataPrivacyLink || undefined}
          linkDescription={dataPrivacyLink ? t.privacyCheckLink : undefined}
          checked={hasAcceptedDataPrivacy}
          onPress={() => setHasAcceptedDataPrivacy(!hasAcceptedDataPrivacy)}
          center={false}
          checkedIcon="check-square-o"
          uncheckedIcon="square-o"
        />
      </Wrapper>
      <Wrapper>
        <Button title={t.next} onPress={handleSubmit(onSubmit)} disabled={isPending} notFullWidth />
        <AccountLink
          title={t.enterCode}
          onPress={() => navigation.navigate(ScreenName.VolunteerSignup)}
        />
        <RegularText />
        <AccountLink title={t.abort} onPress={() => navigation.goBack()} />
      </Wrapper>
    </AccountForm>
  );
};
