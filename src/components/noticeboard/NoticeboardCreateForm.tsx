// The form for a new noticeboard entry: type, title, text, running time and the author's name
// and e-mail; the main server reviews the entry before it is published.
import { useMutation } from '@apollo/client';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { CREATE_GENERIC_ITEM } from '../../data/queries/contributions';
import { colors, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { Alert } from '../../frame/platform/alert';
import { NOTICEBOARD_TYPES, type NoticeboardType } from '../../frame/types/noticeboardTypes';
import { Checkbox } from '../Checkbox';
import { DateTimeInput } from '../form/DateTimeInput';
import { Input } from '../form/Input';
import { Wrapper } from '../Wrapper';
import {
  boxStyles,
  ConsentBlock,
  ContactFields,
  FormButtons,
  FormField,
  requiredRule,
  showHint,
  showSendError
} from './formParts';
import { isValidRunningTime } from './runningTime';

const { noticeboard } = texts;

/**
 * Also decides the wording in runningTimeAlert, which has a fixed text for this number of months.
 */
const DEFAULT_MONTHS = 3;

type Navigation = { goBack: () => void };

export type NoticeboardCreateFormParams = {
  consentForDataProcessingText?: string;
  genericType?: string;
  requestedDateDifference?: number | string;
};

export type NoticeboardCreateFormProps = {
  navigation: Navigation;
  route?: { params?: NoticeboardCreateFormParams };
};

/**
 * The form's own values, not the shape that is sent: onSubmit rearranges them into the mutation's
 * variables. The type of entry starts empty because no box is ticked at first.
 */
type Values = {
  dateStart: Date;
  name: string;
  email: string;
  noticeboardType: NoticeboardType | '';
  title: string;
  body: string;
  dateEnd: Date;
  termsOfService: boolean;
};

/** The limit of the running time in whole months: the route's, else three. */
export const runningTimeLimit = (requested: unknown): number => {
  // A route parameter may arrive as text, so '6' becomes 6. Text that is no number becomes NaN,
  // fails the integer test and gives 3, as do 1.5 and -1; 0 is accepted and stays 0.
  const months = typeof requested === 'string' ? Number(requested) : requested;
  return typeof months === 'number' && Number.isInteger(months) && months >= 0
    ? months
    : DEFAULT_MONTHS;
};

export const runningTimeAlert = (months: number) =>
  months === DEFAULT_MONTHS
    ? noticeboard.alerts.dateDifference
    : noticeboard.alerts.dateDifferenceOf(months);

/**
 * The order here is the order of the checkboxes.
 */
const TYPE_ROWS = [
  NOTICEBOARD_TYPES.OFFER,
  NOTICEBOARD_TYPES.SEARCH,
  NOTICEBOARD_TYPES.NEIGHBOURLY_HELP
];

/**
 * Holds the values in react-hook-form and sends them as one generic item. The send button runs the
 * field rules first, then onSubmit checks consent and running time, sends, and leaves the screen
 * on success.
 */
export const NoticeboardCreateForm = ({ navigation, route }: NoticeboardCreateFormProps) => {
  const params = route?.params ?? {};
  // The parameter types are not enforced at run time, so values of another kind are replaced here
  // before they reach the consent block or the mutation.
  const consentForDataProcessingText =
    typeof params.consentForDataProcessingText === 'string'
      ? params.consentForDataProcessingText
      : '';
  const genericType = typeof params.genericType === 'string' ? params.genericType : '';
  const months = runningTimeLimit(params.requestedDateDifference);
  // Label, check and alert take the same number of months, so the form announces the limit it
  // enforces.
  const dateLabel = noticeboard.inputDate(months);

  // start and default end are fixed when the form is first shown
  const [shownAt] = useState(() => new Date());
  // Start and end begin as the same moment. The start has no visible field, so its value stays the
  // moment of first showing, while the date input changes the end.
  const {
    control,
    formState: { errors },
    handleSubmit,
    setValue,
    watch
  } = useForm<Values>({
    defaultValues: {
      dateStart: shownAt,
      name: '',
      email: '',
      noticeboardType: '',
      title: '',
      body: '',
      dateEnd: shownAt,
      termsOfService: false
    }
  });
  const [createGenericItem, { loading }] = useMutation(CREATE_GENERIC_ITEM);
  // A ref changes at once, whereas loading reaches the button only with the next drawing; a second
  // tap in between is stopped by this flag.
  const sending = useRef(false);

  // The checkboxes and the date input take their state from these watched values, so the form has
  // to redraw when one of them changes.
  const noticeboardType = watch('noticeboardType');
  const termsOfService = watch('termsOfService');
  const dateEnd = watch('dateEnd');

  // Runs after handleSubmit has found the field rules fulfilled. Consent and running time have no
  // such rule here, so they are checked in this order, and the first failure shows its hint and
  // ends the attempt.
  const onSubmit = async (values: Values) => {
    Keyboard.dismiss();
    if (!values.termsOfService) return showHint(noticeboard.alerts.termsOfService);
    if (!isValidRunningTime(values.dateStart, values.dateEnd, months)) {
      return showHint(runningTimeAlert(months));
    }
    // The required rule already stops a form without a type; testing it again narrows the type, so
    // that it can index categoryNames below.
    if (sending.current || !values.noticeboardType) return;

    // Set before the first await, so that a second call already finds it.
    sending.current = true;
    try {
      // The title is sent twice, as the item's own and as that of its content block, and the start
      // date serves as the publishing date too.
      await createGenericItem({
        variables: {
          categoryName: noticeboard.categoryNames[values.noticeboardType],
          genericType,
          publishedAt: momentFormat(values.dateStart),
          title: values.title,
          contacts: [{ email: values.email, firstName: values.name }],
          contentBlocks: [{ body: values.body, title: values.title }],
          dates: [
            { dateEnd: momentFormat(values.dateEnd), dateStart: momentFormat(values.dateStart) }
          ]
        }
      });
    } catch (error) {
      // the values stay, so the entry can be sent again
      showSendError(error);
      // Skips leaving the screen and the success alert; the finally block still runs and allows
      // another attempt.
      return;
    } finally {
      sending.current = false;
    }
    // Reached after a successful sending only. The form is left before the alert is raised.
    navigation.goBack();
    Alert.alert(noticeboard.successScreen.header, noticeboard.successScreen.entry);
  };

  // Ticking a type validates at once only if its error is already showing: the message then
  // disappears with the choice, and before a failed attempt no validation is triggered. The hidden
  // input has no box of its own to show; it carries the rule and the error message for the three
  // checkboxes.
  return (
    <>
      <Input hidden name="dateStart" control={control} />
      <ContactFields errors={errors} control={control} />
      <Wrapper style={boxStyles.noTopPadding}>
        {TYPE_ROWS.map(type => (
          <Checkbox
            key={type}
            title={noticeboard.categoryNames[type]}
            formRow
            checked={noticeboardType === type}
            onPress={() =>
              setValue('noticeboardType', type, { shouldValidate: !!errors.noticeboardType })
            }
            checkedColor={colors.accent}
            uncheckedColor={colors.darkText}
          />
        ))}
        <Input
          hidden
          name="noticeboardType"
          validate
          rules={{ required: noticeboard.alerts.noticeboardType }}
          errorMessage={errors.noticeboardType?.message}
          control={control}
        />
      </Wrapper>
      <FormField
        name="title"
        caption={noticeboard.inputTitle}
        required
        rules={requiredRule(noticeboard.inputTitle)}
        errors={errors}
        control={control}
      />
      <FormField
        name="body"
        caption={noticeboard.inputDescription}
        required
        multiline
        textAlignVertical="top"
        rules={requiredRule(noticeboard.inputDescription)}
        errors={errors}
        control={control}
      />
      <Wrapper style={boxStyles.noTopPadding}>
        <DateTimeInput
          mode="date"
          name="dateEnd"
          label={dateLabel}
          placeholder={dateLabel}
          required
          errors={errors}
          value={dateEnd}
          onChange={date => setValue('dateEnd', date)}
          control={control}
        />
      </Wrapper>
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
