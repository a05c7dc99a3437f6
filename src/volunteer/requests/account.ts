// The account requests of the volunteer platform: none of them sends a token.
import {
  volunteerApiV1Url,
  volunteerApiV2Url,
  volunteerFormPost,
  volunteerPublicPost
} from './volunteerApi';

/** `username` may also be the e-mail address; the answer's `auth_token` is the login */
export const logIn = ({ username, password }: { username: string; password: string }) =>
  volunteerFormPost(volunteerApiV1Url, 'auth/login', { username, password });

export type VolunteerRegistration = {
  username: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  dataPrivacyCheck?: unknown;
};

export const register = ({
  username,
  email,
  password,
  passwordConfirmation,
  dataPrivacyCheck
}: VolunteerRegistration) =>
  volunteerPublicPost(volunteerApiV2Url, 'auth/register', {
    account: { username, email },
    password: { newPassword: password, newPasswordConfirm: passwordConfirmation },
    legal: { dataPrivacyCheck: !!dataPrivacyCheck }
  });

/** `token` is the registration code that the platform sent after `register` */
export const signup = ({ email, token }: { email: string; token: string }) =>
  volunteerPublicPost(volunteerApiV2Url, 'auth/signup', { signup: { email, token } });
