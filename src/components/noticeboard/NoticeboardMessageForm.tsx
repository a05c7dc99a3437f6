// The form for writing to the author of a noticeboard entry.
import { useMutation } from '@apollo/client';
import React, { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { CREATE_GENERIC_ITEM_MESSAGE } from '../../data/queries/contributions';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import {
  ConsentBlock,
  ContactFields,
  FormButtons,
  FormField,
  requiredRule,
  showHint,
  showSendError
} from './formParts';

const { noticeboard } = texts;

/**
 * The entry may be missing or have no id yet, so onSubmit has to cope with both.
 */
export type NoticeboardMessageFormProps = {
  data?: { id?: string | number | null } | null;
  navigation: { goBack: () => void };
  route?: { params?: { consentForDataProcessingText?: string } };
};

/**
 * The phone number is the one text field without a rule; name, e-mail and message must be filled
 * in before onSubmit runs.
 */
type Values = {
  name: string;
  email: string;
  phoneNumber: string;
  message: string;
  termsOfService: boolean;
};

/**
 * Serves as the starting values and as the state after a successful sending, so both stay alike.
 */
const EMPTY: Values = { name: '', email: '', phoneNumber: '', message: '', termsOfService: false };

export const NoticeboardMessageForm = ({
  data,
  navigation,
  route
}: NoticeboardMessageFormProps) => {
  const consent = route?.params?.consentForDataProcessingText;
  // Route parameters are not checked at run time, so anything but a string is dropped before it
  // could reach the HTML view.
  const consentForDataProcessingText = typeof consent === 'string' ? consent : '';
  const {
    control,
    formState: { errors },
    handleSubmit,
    reset,
    setValue,
    watch
  } = useForm<Values>({ defaultValues: EMPTY });
  const [createGenericItemMessage, { loading }] = useMutation(CREATE_GENERIC_ITEM_MESSAGE);
  // Blocks a second tap that comes before loading has redrawn the button as disabled.
  const sending = useRef(false);
  const termsOfService = watch('termsOfService');

  const onSubmit = async (values: Values) => {
    Keyboard.dismiss();
    // Consent has no field rule, so it is checked here. Passing this line is also what justifies
    // the fixed true for termsOfService in the variables.
    if (!values.termsOfService) return showHint(noticeboard.alerts.termsOfService);
    if (sending.current) return;

    sending.current = true;
    try {
      // The id is compared with undefined and null rather than tested for truth, so a numeric 0 is
      // still sent as '0' and 12 as '12'.
      await createGenericItemMessage({
        variables: {
          genericItemId: data?.id === undefined || data?.id === null ? '' : String(data.id),
          name: values.name,
          email: values.email,
          phoneNumber: values.phoneNumber ?? '',
          message: values.message,
          termsOfService: true
        }
      });
    } catch (error) {
      // the values stay, so the message can be sent again
      showSendError(error);
      // Leaves before the reset, which would wipe the text; the finally block still frees the flag
      // for the next attempt.
      return;
    } finally {
      sending.current = false;
    }
    // The screen stays open after sending, so the fields are cleared here. Consent is cleared with
    // them and must be given again for another message.
    reset(EMPTY);
    Alert.alert(noticeboard.successScreen.header, noticeboard.successScreen.application);
  };

  // The phone field gets neither the star nor a rule, which marks it as optional. Aborting goes
  // back without a question and stays possible during sending, because FormButtons allows that by
  // default.
  return (
    <>
      <ContactFields errors={errors} control={control} />
      <FormField
        name="phoneNumber"
        caption={noticeboard.inputPhoneNumber}
        keyboardType="phone-pad"
        errors={errors}
        control={control}
      />
      <FormField
        name="message"
        caption={noticeboard.inputMessage}
        required
        multiline
        textAlignVertical="top"
        rules={requiredRule(noticeboard.inputMessage)}
        errors={errors}
        control={control}
      />
      <ConsentBlock
        consentForDataProcessingText={consentForDataProcessingText}
        checked={termsOfService}
        onPress={() => setValue('termsOfService', !termsOfService)}
      />
      <FormButtons
        onSend={handleSubmit(onSubmit)}
        sending={loading}
        onAbort={() => navigation.goBack()}
      />
    </>
  );
};
