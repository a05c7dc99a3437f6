// Route "VolunteerLogin": user name or e-mail address and password; the password page of the
// platform opens in the web screen.
import React, { useCallback } from 'react';

import { namespace, secrets, texts } from '../../frame/config';
import type { StackNavigation } from '../../frame/helpers/stackReset';
import { ScreenName } from '../../frame/types/ScreenName';
import { logIn } from '../requests/account';
import {
  AccountActions,
  AccountField,
  AccountForm,
  AccountLink,
  EMAIL_INPUT,
  PasswordField,
  useAccountFormValues,
  useAccountSequence
} from './accountForm';
import { restartVolunteerScreens } from './volunteerScreens';

type Navigation = StackNavigation & { goBack: () => void };

/**
 * The username field holds either a user name or an e-mail address; both go to the request under
 * this one key.
 */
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

/**
 * Field rules are checked first, then the shared account sequence sends the request, stores the
 * login and reports failures. This screen supplies only the request, the texts and the step after
 * success.
 */
export const VolunteerLoginScreen = ({ navigation }: { navigation: Navigation }) => {
  const {
    control,
    handleSubmit,
    formState: { errors }
  } = useAccountFormValues<LoginValues>({ username: '', password: '' });

  // Memoised because the sequence lists this callback among the dependencies of its run function;
  // a new function on each render would rebuild run each time.
  const onLoggedIn = useCallback(
    // a new user: nothing of the screens of one before stays behind
    () => restartVolunteerScreens(navigation),
    [navigation]
  );
  // A second call of run while one is under way returns at once. The body given here is for a
  // refused login; if the platform could not be reached, the sequence shows its own text under the
  // same title. An answer with code 200 but no token leads to neither an alert nor onLoggedIn, so
  // the form simply stays.
  const { run, isRunning } = useAccountSequence(logIn, onLoggedIn, {
    title: t.loginFailedTitle,
    body: t.loginFailedBody
  });

  // EMAIL_INPUT only sets the keyboard and autofill hints. The sole rule for the first field is
  // that it is filled, so a plain user name passes.
  return (
    <AccountForm title={t.loginTitle} loading={isRunning}>
      <AccountField
        control={control}
        errors={errors}
        name="username"
        label={t.usernameOrEmail}
        {...EMAIL_INPUT}
        rules={{ required: t.usernameOrEmailError }}
      />
      <PasswordField
        control={control}
        errors={errors}
        name="password"
        label={t.password}
        autoComplete="current-password"
        rules={{ required: t.passwordError }}
      >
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
      </PasswordField>
      <AccountActions
        title={t.login}
        onPress={handleSubmit(values => run(values))}
        disabled={isRunning}
        onAbort={() => navigation.goBack()}
      />
    </AccountForm>
  );
};
