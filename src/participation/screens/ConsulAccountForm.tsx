// What the login and registration screens share: the heading, the scroll view over the keyboard,
// the loading overlay, the password field and the capitalised "Abbrechen".
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Control, FieldValues, RegisterOptions } from 'react-hook-form';

import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { Input } from '../../components/form/Input';
import { InputSecureTextIcon } from '../../components/form/InputSecureTextIcon';
import { LoadingModal } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { BoldText } from '../../components/Text';
import { Title, TitleContainer } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { consts, normalize, texts } from '../../frame/config';

/**
 * Taps are "handled" so that a button works at the first touch while the keyboard is open. The
 * loading overlay sits beside the scroll view, so it does not scroll with the fields.
 */
export const ConsulAccountForm = ({
  title,
  loading,
  children
}: {
  title: string;
  /**
   * Only switches the overlay; the children stay mounted, so typed values survive a failed
   * request.
   */
  loading: boolean;
  /**
   * Scrolls together with the heading; the fields bring their own Wrapper.
   */
  children: ReactNode;
}) => (
  <SafeAreaViewFlex>
    <DefaultKeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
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
        </Wrapper>
        {children}
      </ScrollView>
      <LoadingModal loading={loading} />
    </DefaultKeyboardAvoidingView>
  </SafeAreaViewFlex>
);

/** "ABBRECHEN": back to the screen before, without a request */
export const ConsulAbort = ({ onPress }: { onPress: () => void }) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={`${texts.consul.abort} ${consts.a11yLabel.button}`}
    onPress={onPress}
    style={styles.abort}
  >
    <BoldText center underline>
      {texts.consul.abort.toUpperCase()}
    </BoldText>
  </Touchable>
);

/**
 * Shared by the login and both registration fields. An empty value gets the "required" message,
 * seven characters get the length message, eight pass; a shorter password is therefore never sent,
 * not even on login.
 */
export const passwordRules = {
  required: texts.consul.passwordError,
  minLength: { value: 8, message: texts.consul.passwordLengthError }
};

/** A password field with its own visibility toggle, hidden at first. */
export const ConsulPasswordInput = <T extends FieldValues>({
  control,
  name,
  label,
  rules,
  errorMessage,
  autoComplete = 'current-password'
}: {
  control: Control<T>;
  /**
   * Has to be a key of the form's values; being a plain string, it is not checked against T by the
   * compiler.
   */
  name: string;
  label: string;
  /**
   * Loosely typed so that a caller can add its own validate function, as the password confirmation
   * does.
   */
  rules: RegisterOptions<any, any>;
  errorMessage?: string;
  /**
   * The hint for the system's password autofill: a stored password for the login, a new one for
   * the registration.
   */
  autoComplete?: 'current-password' | 'new-password';
}) => {
  // Held per field, so showing the password does not reveal its confirmation.
  const [hidden, setHidden] = useState(true);
  return (
    <Wrapper>
      <Input
        control={control}
        name={name}
        label={label}
        placeholder={label}
        validate
        textContentType="password"
        autoComplete={autoComplete}
        autoCapitalize="none"
        secureTextEntry={hidden}
        rightIcon={
          <InputSecureTextIcon isSecureTextEntry={hidden} setIsSecureTextEntry={setHidden} />
        }
        rules={rules as never}
        errorMessage={errorMessage}
      />
    </Wrapper>
  );
};

/**
 * The padding also enlarges the area that can be tapped.
 */
const styles = StyleSheet.create({ abort: { paddingVertical: normalize(14) } });
