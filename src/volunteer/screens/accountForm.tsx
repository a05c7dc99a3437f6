// What the login, registration and code screens share: the heading, the form and its fields, the
// main button with the links under it, and the sequence that turns a login answer into a stored
// login.
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues } from 'react-hook-form';

import { useRequestQueryClient } from '../../data/requestQuery';
import { Button } from '../../components/Button';
import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { Input, type InputProps } from '../../components/form/Input';
import { InputSecureTextIcon } from '../../components/form/InputSecureTextIcon';
import { LoadingModal } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { RegularText } from '../../components/Text';
import { Title, TitleContainer, TitleShadow } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { consts, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { me } from '../requests/reads';
import { duringVolunteerLogin, forgetVolunteerAnswers } from '../requests/volunteerSession';
import {
  storeVolunteerAuthToken,
  storeVolunteerUserData,
  type VolunteerAccount
} from '../requests/volunteerStore';
import { isUnreachableFailure, VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';

export const AccountForm = ({
  title,
  loading,
  children
}: {
  title: string;
  loading?: boolean;
  children: ReactNode;
}) => (
  <SafeAreaViewFlex>
    <DefaultKeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper style={styles.noBottom}>
          <TitleContainer>
            <Title
              big
              center
              accessibilityRole="header"
              accessibilityLabel={`${title} ${consts.a11yLabel.heading}`}
            >
              {title}
            </Title>
          </TitleContainer>
          {Platform.OS === 'ios' && <TitleShadow />}
        </Wrapper>
        {children}
      </ScrollView>
      <LoadingModal loading={loading} />
    </DefaultKeyboardAvoidingView>
  </SafeAreaViewFlex>
);

export const AccountLink = ({
  title,
  onPress,
  small,
  underline
}: {
  title: string;
  onPress: () => void;
  small?: boolean;
  underline?: boolean;
}) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={`${title} ${consts.a11yLabel.button}`}
    onPress={onPress}
    style={styles.link}
  >
    <RegularText primary center small={small} underline={underline}>
      {title}
    </RegularText>
  </Touchable>
);

/** the form of an account screen: checked on sending, then on each change */
export const useAccountFormValues = <T extends FieldValues>(defaultValues: DefaultValues<T>) =>
  useForm<T>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues });

/** what an e-mail field (or one that takes an e-mail address) tells the keyboard and autofill */
export const EMAIL_INPUT = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email'
} as const;

export type AccountFieldProps<T extends FieldValues> = Omit<
  InputProps<T>,
  'label' | 'placeholder' | 'errorMessage' | 'autoCapitalize'
> & {
  /** the caption, which is the placeholder too */
  label: string;
  errors: FieldErrors<T>;
  /** what stands below the field in its box */
  children?: ReactNode;
};

/** a field of an account form, in its box, never capitalised */
export const AccountField = <T extends FieldValues>({
  label,
  errors,
  name,
  children,
  ...props
}: AccountFieldProps<T>) => (
  <Wrapper>
    <Input
      name={name}
      label={label}
      placeholder={label}
      autoCapitalize="none"
      errorMessage={errors[name]?.message as string | undefined}
      {...props}
    />
    {children}
  </Wrapper>
);

const emailRules = {
  required: texts.volunteer.emailError,
  pattern: { value: consts.EMAIL_REGEX, message: texts.volunteer.emailInvalid }
};

/** the field of the account's e-mail address, required and checked */
export const EmailField = <T extends FieldValues>(
  props: Pick<AccountFieldProps<T>, 'control' | 'errors'>
) => (
  <AccountField
    {...props}
    name="email"
    label={texts.volunteer.email}
    {...EMAIL_INPUT}
    rules={emailRules}
  />
);

/** a password field with its show and hide icon, hidden at first */
export const PasswordField = <T extends FieldValues>(
  props: Omit<AccountFieldProps<T>, 'secureTextEntry' | 'rightIcon' | 'textContentType'>
) => {
  const [isSecureTextEntry, setIsSecureTextEntry] = useState(true);
  return (
    <AccountField
      textContentType="password"
      secureTextEntry={isSecureTextEntry}
      rightIcon={
        <InputSecureTextIcon
          isSecureTextEntry={isSecureTextEntry}
          setIsSecureTextEntry={setIsSecureTextEntry}
        />
      }
      {...props}
    />
  );
};

/** the main button, the links given, and "Abbrechen" */
export const AccountActions = ({
  title,
  onPress,
  disabled,
  onAbort,
  children
}: {
  title: string;
  onPress: () => void;
  disabled: boolean;
  onAbort: () => void;
  children?: ReactNode;
}) => (
  <Wrapper>
    <Button title={title} onPress={onPress} disabled={disabled} notFullWidth />
    {children}
    <AccountLink title={texts.volunteer.abort} onPress={onAbort} />
  </Wrapper>
);

type LoginAnswer = { code?: unknown; auth_token?: unknown } | null | undefined;
type MeAnswer = { status?: unknown; account?: VolunteerAccount | null } | null | undefined;

/**
 * A login or code confirmation: the request, its token stored, the account asked for with that
 * token and its ids stored, the answers of an earlier login forgotten, then `onLoggedIn`. Any
 * failure shows the alert once: a refusal asks to check the values, a platform that could not be
 * asked says so; a token whose account check failed is removed again, so that nobody counts as
 * logged in without their ids.
 */
export const useAccountSequence = <V,>(
  request: (values: V) => Promise<LoginAnswer>,
  onLoggedIn: () => void,
  failure: { title: string; body: string }
) => {
  const queryClient = useRequestQueryClient();
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (values: V) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      let tokenStored = false;
      try {
        await duringVolunteerLogin(async () => {
          const answer = await request(values);
          if (answer?.code !== 200) throw new Error('the platform refused the login');
          // a success without token ends the attempt quietly
          if (typeof answer.auth_token !== 'string' || !answer.auth_token) return;
          await storeVolunteerAuthToken(answer.auth_token);
          tokenStored = true;

          // a new login: nothing of an earlier one shows, and the account is this token's
          forgetVolunteerAnswers(queryClient);
          const user: MeAnswer = await queryClient.fetchQuery({
            queryKey: [QUERY_TYPES.VOLUNTEER.ME],
            queryFn: () => me(),
            ...VOLUNTEER_QUERY_RETRY,
            staleTime: 0
          });
          const refused = user?.status !== undefined && user?.status !== 200;
          if (refused || !user?.account || typeof user.account !== 'object') {
            throw new Error('the account could not be read');
          }
          await storeVolunteerUserData(user.account);
        });
        if (tokenStored) onLoggedIn();
      } catch (error) {
        console.warn('the volunteer login failed', error instanceof Error ? error.message : '');
        if (tokenStored) {
          queryClient.removeQueries({ queryKey: [QUERY_TYPES.VOLUNTEER.ME] });
          await storeVolunteerAuthToken().catch(() => undefined);
        }
        Alert.alert(
          failure.title,
          isUnreachableFailure(error) ? texts.volunteer.serverUnreachable : failure.body
        );
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [request, onLoggedIn, failure.title, failure.body, queryClient]
  );

  return { run, isRunning };
};

const styles = StyleSheet.create({
  link: { paddingVertical: normalize(10) },
  noBottom: { paddingBottom: 0 }
});
