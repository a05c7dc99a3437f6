// What the debate and the proposal form share: the form with its terms flag, the text fields,
// the terms box with the send button, the way back after saving and the alert of a refused save.
import React, { useState } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues } from 'react-hook-form';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Input, type InputProps } from '../../components/form/Input';
import { Wrapper } from '../../components/Wrapper';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { consulPageUrl, type ConsulMenuEntry } from '../helpers/homeData';

export type ConsulFormNavigation = {
  navigate: (routeName: string, params?: object) => void;
  popTo?: (routeName: string, params?: object) => void;
};

export type ConsulFormProps = {
  navigation: ConsulFormNavigation;
  query: string;
  data?: Record<string, any>;
};

const t = texts.consul;

export const ConsulTermsCheckbox = ({
  checked,
  onPress
}: {
  checked: boolean;
  onPress: () => void;
}) => (
  <Checkbox
    title={t.startNew.termsOfServiceLabel}
    link={consulPageUrl('termsOfService')}
    linkDescription={t.startNew.termsOfServiceLinkLabel}
    checked={checked}
    onPress={onPress}
    checkedIcon="check-square-o"
    uncheckedIcon="square-o"
  />
);

/** The form with the given prefill, checked on sending and then on each change, and the terms
 * flag (set when the prefill says the terms were accepted). */
export const useConsulForm = <T extends FieldValues>(
  data: Record<string, any>,
  defaultValues: DefaultValues<T>
) => {
  const [terms, setTerms] = useState<boolean>(data.termsOfService === true);
  const form = useForm<T>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues });
  return { ...form, terms, toggleTerms: () => setTerms(checked => !checked) };
};

export const requiredRule = (minimum: number, message: string) => ({
  required: t.startNew.emptyError,
  minLength: { value: minimum, message }
});

export type ConsulFieldProps<T extends FieldValues> = Omit<
  InputProps<T>,
  'label' | 'errorMessage' | 'keyboardType' | 'autoComplete' | 'autoCapitalize'
> & {
  label: string;
  errors: FieldErrors<T>;
};

/** a text field of the forms, in its box; its placeholder is its label unless one is given */
export const ConsulField = <T extends FieldValues>({
  label,
  errors,
  name,
  ...props
}: ConsulFieldProps<T>) => (
  <Wrapper>
    <Input
      keyboardType="default"
      autoComplete="off"
      autoCapitalize="none"
      name={name}
      label={label}
      placeholder={label}
      errorMessage={errors[name]?.message as string | undefined}
      {...props}
    />
  </Wrapper>
);

/** the terms box and the send button below the fields */
export const ConsulFormFooter = ({
  terms,
  onToggleTerms,
  title,
  disabled,
  onSend
}: {
  terms: boolean;
  onToggleTerms: () => void;
  title: string;
  disabled?: boolean;
  onSend: () => void;
}) => (
  <Wrapper>
    <ConsulTermsCheckbox checked={terms} onPress={onToggleTerms} />
    <Button title={title} disabled={disabled} onPress={onSend} />
  </Wrapper>
);

/** "Hinweis" / "Bitte bestätigen Sie die Nutzungsvereinbarung." */
export const alertTermsRequired = () =>
  Alert.alert(t.privacyCheckRequireTitle, t.privacyCheckRequireBody);

/** A refused save: the server's message, also in the error log; the values stay. */
export const alertSaveFailed = (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error('the participation form could not be saved', message);
  Alert.alert(t.loginAllFieldsRequiredTitle, message);
};

/** After a new record: back to its list when it is on the stack, else the list opens. */
export const openListAfterStart = (navigation: ConsulFormNavigation, entry: ConsulMenuEntry) =>
  (navigation.popTo ?? navigation.navigate)(ScreenName.ConsulIndexScreen, entry.params);

/** After a change: the detail of the returned id (without a header title). */
export const openDetailAfterUpdate = (
  navigation: ConsulFormNavigation,
  query: string,
  id: unknown
) => navigation.navigate(ScreenName.ConsulDetailScreen, { query, queryVariables: { id } });

/** the prefill's tag names as the tag field's text: "Schule,Verkehr" */
export const tagListText = (tagList: unknown) =>
  Array.isArray(tagList) ? tagList.filter(name => typeof name === 'string').join(',') : '';

export const prefillText = (value: unknown) => (typeof value === 'string' ? value : '');
