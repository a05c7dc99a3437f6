// Route "VolunteerLogin": user name or e-mail address and password; the password page of the
// platform opens in the web screen.
import React, { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '../../components/Button';
import { Input } from '../../components/form/Input';
import { InputSecureTextIcon } from '../../components/form/InputSecureTextIcon';
import { Wrapper } from '../../components/Wrapper';
import { namespace, secrets, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import { logIn } from '../requests/account';
import { AccountForm, AccountLink, useAccountSequence } from './accountForm';

type Navigation = {
  navigate: (routeName: string, params?: object) => void;
  goBack: () => void;
};

type LoginValues = { username: string; password: string };

// the password page without the platform's own title, logo, back link and footer
export const PASSWORD_PAGE_SCRIPT = `(function () {
  var remove = function (element) { if (element) element.remove(); };
  remove(document.getElementById('app-title'));
  remove(document.getElementById('img-logo'));
  remove(document.querySelector('button[type="submit"] + a'));
  remove(document.querySelector('.powered'));
})();
true;`;

const { volunteer: t } = texts;

export const VolunteerLoginScreen = ({ navigation }: { navigation: Navigation }) => {
  const [isSecureTextEntry, setIsSecureTextEntry] = useState(true);
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useForm<LoginValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { username: '', password: '' }
  });

  const onLoggedIn = useCallback(
    () => navigation.navigate(ScreenName.VolunteerHome, { refreshUser: Date.now() }),
    [navigation]
  );
  const { run, isRunning } = useAccountSequence(logIn, onLoggedIn, {
    title: t.loginFailedTitle,
    body: t.loginFailedBody
  });

  return (
    <AccountForm title={t.loginTitle} loading={isRunning}>
      <Wrapper>
        <Input
          control={control}
          name="username"
          label={t.usernameOrEmail}
          placeholder={t.usernameOrEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          rules={{ required: t.usernameOrEmailError }}
          errorMessage={errors.username?.message}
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
          autoComplete="current-password"
          secureTextEntry={isSecureTextEntry}
          rightIcon={
            <InputSecureTextIcon
              isSecureTextEntry={isSecureTextEntry}
              setIsSecureTextEntry={setIsSecureTextEntry}
            />
          }
          rules={{ required: t.passwordError }}
          errorMessage={errors.password?.message}
        />
        <AccountLink
          title={t.passwordForgotten}
          small
          underline
          onPress={() =>
            navigation.navigate(ScreenName.Web, {
              title: t.passwordForgotten,
              webUrl: secrets[namespace]?.volunteer?.passwordForgottenUrl,
              injectedJavaScript: PASSWORD_PAGE_SCRIPT
            })
          }
        />
      </Wrapper>
      <Wrapper>
        <Button
          title={t.login}
          onPress={handleSubmit(values => run(values))}
          disabled={isRunning}
          notFullWidth
        />
        <AccountLink title={t.abort} onPress={() => navigation.goBack()} />
      </Wrapper>
    </AccountForm>
  );
};
