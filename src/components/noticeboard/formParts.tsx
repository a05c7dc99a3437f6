// What the noticeboard forms and the defect report form share: the text fields, the
// required-field rules, the consent block, the buttons and the alerts.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { FieldErrors, FieldValues } from 'react-hook-form';

import { colors, consts, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { HtmlView } from '../HtmlView';
import { Input, type InputProps } from '../form/Input';
import { RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { Wrapper } from '../Wrapper';

const { noticeboard } = texts;

export const requiredMessage = (label: string) => `${label} ${noticeboard.inputErrorText}`;

export const requiredRule = (label: string) => ({ required: requiredMessage(label) });

export const emailRules = {
  required: requiredMessage(noticeboard.inputMail),
  pattern: {
    value: consts.EMAIL_REGEX,
    message: `${noticeboard.inputMail}${noticeboard.invalidMail}`
  }
};

export const showHint = (message: string) => Alert.alert(noticeboard.alerts.hint, message);

export const showSendError = (error: unknown) => {
  console.error('sending the noticeboard form failed', error);
  showHint(noticeboard.alerts.sendError);
};

export const boxStyles = StyleSheet.create({
  noTopPadding: { paddingTop: 0 }
});

export type FormFieldProps<T extends FieldValues> = Omit<
  InputProps<T>,
  'label' | 'placeholder' | 'validate' | 'errorMessage'
> & {
  /** the field's caption, which is its placeholder too */
  caption: string;
  /** marks the caption with " *" */
  required?: boolean;
  errors: FieldErrors<T>;
};

/** a text field of a form, in its box, with its caption and its error */
export const FormField = <T extends FieldValues>({
  caption,
  required = false,
  errors,
  name,
  ...props
}: FormFieldProps<T>) => (
  <Wrapper style={boxStyles.noTopPadding}>
    <Input
      name={name}
      label={required ? `${caption} *` : caption}
      placeholder={caption}
      validate
      errorMessage={errors[name]?.message as string | undefined}
      {...props}
    />
  </Wrapper>
);

/** the author's name and e-mail address, both required */
export const ContactFields = <T extends FieldValues & { name: string; email: string }>(
  props: Pick<FormFieldProps<T>, 'errors' | 'control'>
) => (
  <>
    <FormField
      name="name"
      caption={noticeboard.inputName}
      required
      rules={requiredRule(noticeboard.inputName)}
      {...props}
    />
    <FormField
      name="email"
      caption={noticeboard.inputMail}
      required
      keyboardType="email-address"
      autoCapitalize="none"
      rules={emailRules}
      {...props}
    />
  </>
);

type ConsentProps = {
  consentForDataProcessingText: string;
  checked: boolean;
  onPress: () => void;
  /** the box's title without the " *" */
  title?: string;
};

export const ConsentBlock = ({
  consentForDataProcessingText,
  checked,
  onPress,
  title = noticeboard.inputCheckbox
}: ConsentProps) => (
  <Wrapper style={boxStyles.noTopPadding}>
    {!!consentForDataProcessingText && <HtmlView html={consentForDataProcessingText} />}
    <Checkbox
      checked={checked}
      onPress={onPress}
      title={`${title} *`}
      formRow
      checkedColor={colors.accent}
      uncheckedColor={colors.darkText}
      checkedIcon="check-square-o"
      uncheckedIcon="square-o"
    />
  </Wrapper>
);

type ButtonsProps = {
  onSend: () => void;
  sending: boolean;
  onAbort: () => void;
  /** the send button's title while sending, when it changes */
  sendingTitle?: string;
  /** whether the abort control rests while sending */
  abortWhileSending?: boolean;
};

export const FormButtons = ({
  onSend,
  sending,
  onAbort,
  sendingTitle,
  abortWhileSending = true
}: ButtonsProps) => (
  <Wrapper style={boxStyles.noTopPadding}>
    <Button
      title={sending && sendingTitle ? sendingTitle : noticeboard.send}
      onPress={onSend}
      disabled={sending}
    />
    <Touchable
      accessibilityRole="button"
      onPress={onAbort}
      disabled={sending && !abortWhileSending}
    >
      <RegularText primary center>
        {noticeboard.abort}
      </RegularText>
    </Touchable>
  </Wrapper>
);
