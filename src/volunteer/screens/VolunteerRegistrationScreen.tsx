// Route "VolunteerRegistration": a new account on the volunteer platform; the platform sends a
// code by e-mail, which the code form takes.
import React, { useState } from 'react';

import { Checkbox } from '../../components/Checkbox';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { namespace, secrets, texts } from '../../frame/config';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { register, type VolunteerRegistration } from '../requests/account';
import { isUnreachableFailure } from '../requests/volunteerTransport';
import {
  AccountActions,
  AccountField,
  AccountForm,
  AccountLink,
  EmailField,
  PasswordField,
  useAccountFormValues
} from './accountForm';

type Navigation = { navigate: (routeName: string, params?: object) => void; goBack: () => void };

/**
 * The request type's own dataPrivacyCheck is swapped for a boolean, so that the form can start
 * with false. The value sent does not come from the form.
 */
type RegistrationValues = Omit<VolunteerRegistration, 'dataPrivacyCheck'> & {
  dataPrivacyCheck: boolean;
};

const { volunteer: t } = texts;

/**
 * Shared by both password fields: four characters are refused with the length message, five pass.
 */
const passwordRules = {
  required: t.passwordError,
  minLength: { value: 5, message: t.passwordLengthError }
};

export const VolunteerRegistrationScreen = ({ navigation }: { navigation: Navigation }) => {
  // The consent lives here and not in the form, so handleSubmit does not check it; onSubmit has to
  // do that itself.
  const [hasAcceptedDataPrivacy, setHasAcceptedDataPrivacy] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useAccountFormValues<RegistrationValues>({
    username: '',
    email: '',
    password: '',
    passwordConfirmation: '',
    dataPrivacyCheck: false
  });
  // Sending runs through this guard, and isRunning both shows the loading modal and disables the
  // main button.
  const { run, isRunning } = useGuardedWrite();
  // Undefined if the configuration has no such entry; the checkbox then appears without link and
  // link text, but is still required.
  const dataPrivacyLink = secrets[namespace]?.volunteer?.dataPrivacyLink;

  // Reached only when all field rules have passed, so a user with an invalid field sees the field
  // errors before any question about consent.
  const onSubmit = async (values: RegistrationValues) => {
    // Checked ahead of run, so a missing consent sends no request.
    if (!hasAcceptedDataPrivacy) {
      Alert.alert(t.privacyCheckRequireTitle, t.privacyCheckRequireBody);
      return;
    }
    await run(() => sendRegistration(values));
  };

  // Catches its own failures, so the promise given to run resolves in either case and the typed
  // values stay in the form for another try.
  const sendRegistration = async (values: RegistrationValues) => {
    try {
      // The order matters: the form's own dataPrivacyCheck is still false, and the true after the
      // spread overwrites it. It is correct only because onSubmit has checked the consent before.
      const answer = await register({ ...values, dataPrivacyCheck: true });
      // A refusal comes as an answer and not as a rejection. Throwing brings it, and an empty
      // answer, into the same catch as a failed request.
      if (answer?.code !== 200) throw new Error('the platform refused the registration');
      // No login is stored yet. The address goes along so that the code form opens with it filled
      // in.
      navigation.navigate(ScreenName.VolunteerSignup, { email: values.email });
    } catch (error) {
      // Only the message is logged, not the error object or the form values.
      console.warn(
        'the volunteer registration failed',
        error instanceof Error ? error.message : ''
      );
      // One alert for each failed attempt: a platform that could not be reached gets its own text,
      // anything else the general one.
      Alert.alert(
        t.registrationFailedTitle,
        isUnreachableFailure(error) ? t.serverUnreachable : t.registrationFailedBody
      );
    }
  };

  // A user name of three characters is refused, one of four passes. The link to enter a code opens
  // the code form without params, for someone who already has a code, so the address starts empty
  // there.
  return (
    <AccountForm title={t.registrationTitle} loading={isRunning}>
      <AccountField
        control={control}
        errors={errors}
        name="username"
        label={t.username}
        textContentType="username"
        rules={{
          required: t.usernameError,
          minLength: { value: 4, message: t.usernameErrorLengthError }
        }}
      />
      <EmailField control={control} errors={errors} />
      <PasswordField
        control={control}
        errors={errors}
        name="password"
        label={t.password}
        autoComplete="new-password"
        rules={passwordRules}
      />
      <PasswordField
        control={control}
        errors={errors}
        name="passwordConfirmation"
        label={t.passwordConfirmation}
        autoComplete="new-password"
        rules={{
          ...passwordRules,
          // True accepts the value; a string refuses it and becomes the message. With "abcde" as
          // the password, "abcdf" passes the length rule but fails here.
          validate: (value, values) => value === values.password || t.passwordDoNotMatch
        }}
      />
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
      <AccountActions
        title={t.next}
        onPress={handleSubmit(onSubmit)}
        disabled={isRunning}
        onAbort={() => navigation.goBack()}
      >
        <AccountLink
          title={t.enterCode}
          onPress={() => navigation.navigate(ScreenName.VolunteerSignup)}
        />
        <RegularText />
      </AccountActions>
    </AccountForm>
  );
};
