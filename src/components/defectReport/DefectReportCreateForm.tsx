// The second step of a defect report: what the defect is. Category, title and description, an
// optional photo and contact data, and the consent; the photo is uploaded first, then the report
// goes to the main server as a generic item for review.
import { useMutation } from '@apollo/client';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { CREATE_GENERIC_ITEM } from '../../data/queries/contributions';
import { uploadMediaContent } from '../../data/media/uploadMediaContent';
import { consts, texts } from '../../frame/config';
import { auth } from '../../frame/network';
import { Alert } from '../../frame/platform/alert';
import { GenericType } from '../../frame/types';
import { DropdownInput } from '../form/DropdownInput';
import type { DropdownEntry } from '../form/DropdownSelect';
import { boxStyles, ConsentBlock, FormButtons, FormField } from '../noticeboard/formParts';
import { ImageSelector } from '../selectors/ImageSelector';
import { parseAttachments } from '../selectors/attachments';
import { RegularText } from '../Text';
import { Wrapper } from '../Wrapper';
import type { SelectedPosition } from './DefectReportLocationForm';

const { defectReport } = texts;

type Navigation = { goBack: () => void };

export type DefectReportCreateFormProps = {
  navigation: Navigation;
  route?: { params?: { consentForDataProcessingText?: unknown } };
  selectedPosition?: SelectedPosition;
  categoryNameDropdownData: DropdownEntry[];
};

/**
 * Everything the form holds. `images` is text, not a list: it starts as '[]' and
 * `parseAttachments` turns it back into entries when the report is sent. `name`, `email` and
 * `phone` may stay empty and then travel as empty strings.
 */
type Values = {
  categoryName: string;
  title: string;
  body: string;
  images: string;
  name: string;
  email: string;
  phone: string;
  termsOfService: boolean;
};

/**
 * Builds the rule for a field that must be filled; the label becomes the start of the message, so
 * 'Titel' gives 'Titel muss ausgefüllt werden'.
 */
const required = (label: string) => ({
  required: `${label} ${defectReport.inputErrorText}`
});

/**
 * An empty address passes because contact data is optional. A returned string counts as the error
 * message in react-hook-form, while `true` means valid. The two texts are joined without a space,
 * since the second continues the word: 'Ihre E-Mail' and '-Adresse ist nicht gültig.'.
 */
const emailRules = {
  validate: (value: unknown) =>
    !value ||
    consts.EMAIL_REGEX.test(String(value)) ||
    `${defectReport.inputMail}${defectReport.invalidMail}`
};

/**
 * Shared by the upload and the mutation: the user gets the same general hint in both cases, and
 * only the console tells which error it was.
 */
const showError = (error?: unknown) => {
  if (error) console.warn('sending the defect report failed', error);
  Alert.alert(defectReport.alerts.hint, defectReport.alerts.error);
};

/**
 * The photo's address on the server, nothing without a photo. An upload that cannot be made, or
 * that the server does not answer with an address, throws: the report would lose its photo.
 */
const uploadedPhoto = async (images: string): Promise<string | undefined> => {
  // Only the first attachment is used; an empty list leaves `image` undefined, and the report then
  // goes out without a photo.
  const [image] = parseAttachments(images);
  if (!image || typeof image.uri !== 'string') return undefined;
  // a form filled in slowly must not send an expired token
  await auth();
  const url = await uploadMediaContent({ uri: image.uri }, 'image');
  // This error ends up in the first catch of `onSubmit`, which stops before the mutation, so no
  // report is created without its chosen photo.
  if (!url) throw new Error('the photo upload gave no address');
  return url;
};

/** the variables of the report; entries without a photo address or a position are left out */
export const defectReportVariables = (
  values: Values,
  selectedPosition: SelectedPosition | undefined,
  photoUrl: string | undefined
) => ({
  categoryName: values.categoryName,
  genericType: GenericType.DefectReport,
  title: values.title,
  contacts: [{ email: values.email, firstName: values.name, phone: values.phone }],
  contentBlocks: [{ body: values.body, title: values.title }],
  ...(selectedPosition
    ? {
        addresses: [
          {
            geoLocation: {
              latitude: selectedPosition.latitude,
              longitude: selectedPosition.longitude
            }
          }
        ]
      }
    : {}),
  ...(photoUrl ? { mediaContents: [{ sourceUrl: { url: photoUrl }, contentType: 'image' }] } : {}),
  forceCreate: true
});

export const DefectReportCreateForm = ({
  navigation,
  route,
  selectedPosition,
  categoryNameDropdownData
}: DefectReportCreateFormProps) => {
  // Route parameters arrive untyped, so anything but a string is replaced by an empty text before
  // it reaches the consent block.
  const consent = route?.params?.consentForDataProcessingText;
  const consentForDataProcessingText = typeof consent === 'string' ? consent : '';
  // Fields are checked when they lose the focus, and `handleSubmit` checks them all again before
  // it calls `onSubmit`. The default values also set the types that the rest relies on, such as
  // '[]' for the photo list.
  const {
    control,
    formState: { errors },
    handleSubmit,
    setValue,
    watch
  } = useForm<Values>({
    mode: 'onBlur',
    defaultValues: {
      categoryName: '',
      title: '',
      body: '',
      images: '[]',
      name: '',
      email: '',
      phone: '',
      termsOfService: false
    }
  });
  const [createGenericItem, { loading }] = useMutation(CREATE_GENERIC_ITEM);
  // `busy` covers the whole sending, including the upload, during which the mutation's own
  // `loading` is still false. The buttons therefore look at both.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state is seen only after the next render. A second tap in between
  // would still find `busy` false, but finds this lock set.
  const sending = useRef(false);
  // Watching the value renders the form again on each change, which keeps the checkbox and the
  // negation in its `onPress` up to date.
  const termsOfService = watch('termsOfService');

  // Runs once the field rules have passed. The order is consent, lock, photo, report, and each
  // failure after the lock has to release both `sending` and `busy`, or the form could not be sent
  // again.
  const onSubmit = async (values: Values) => {
    Keyboard.dismiss();
    // The consent has no rule among the form's fields, so it is checked here. This comes before
    // the lock, so the early return has nothing to release.
    if (!values.termsOfService) {
      Alert.alert(defectReport.alerts.hint, defectReport.alerts.termsOfService);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);

    // Declared outside the try block because the mutation below needs it; it stays undefined when
    // there is no photo.
    let photoUrl: string | undefined;
    try {
      // The upload has to finish first, since the report carries only the photo's address in
      // `mediaContents`, not the photo itself.
      photoUrl = await uploadedPhoto(values.images);
    } catch (error) {
      // Both the lock and the display state are released before the hint, so the user can try
      // again as soon as the alert is closed.
      sending.current = false;
      setBusy(false);
      showError(error);
      return;
    }

    try {
      // With coordinates 52.1 and 13.2 the variables hold one `addresses` entry with that
      // `geoLocation`; without a chosen position the key is absent altogether. A rejected mutation
      // lands in the catch below.
      await createGenericItem({
        variables: defectReportVariables(values, selectedPosition, photoUrl)
      });
    } catch (error) {
      // the values stay, so the report can be sent again
      sending.current = false;
      setBusy(false);
      showError(error);
      return;
    }
    // On success the lock stays set, so a late tap while the screen is closing cannot create a
    // second report. The thanks come after the way back and so appear over the previous screen.
    navigation.goBack();
    Alert.alert(defectReport.successScreen.header, defectReport.successScreen.entry);
  };

  const categoryLabel = `${defectReport.categoryName} *`;

  return (
    <>
      <Wrapper style={boxStyles.noTopPadding}>
        <Controller
          name="categoryName"
          control={control}
          render={({ field: { name, onChange, value } }) => (
            <DropdownInput
              data={categoryNameDropdownData}
              errors={errors}
              required
              label={categoryLabel}
              name={name}
              onChange={onChange}
              value={value}
              valueKey="name"
              control={control}
            />
          )}
        />
      </Wrapper>
      <FormField
        name="title"
        caption={defectReport.inputTitle}
        required
        rules={required(defectReport.inputTitle)}
        errors={errors}
        control={control}
      />
      <FormField
        name="body"
        caption={defectReport.inputDescription}
        required
        multiline
        textAlignVertical="top"
        rules={required(defectReport.inputDescription)}
        errors={errors}
        control={control}
      />
      <Wrapper style={boxStyles.noTopPadding}>
        <Controller
          name="images"
          control={control}
          render={({ field }) => (
            <ImageSelector
              control={control}
              field={field}
              item={{
                name: 'images',
                label: defectReport.images,
                buttonTitle: defectReport.addImage
              }}
            />
          )}
        />
      </Wrapper>
      <Wrapper>
        <RegularText>{defectReport.optional}</RegularText>
      </Wrapper>
      <FormField name="name" caption={defectReport.inputName} errors={errors} control={control} />
      <FormField
        name="email"
        caption={defectReport.inputMail}
        keyboardType="email-address"
        autoCapitalize="none"
        rules={emailRules}
        errors={errors}
        control={control}
      />
      <FormField
        name="phone"
        caption={defectReport.inputPhone}
        keyboardType="phone-pad"
        errors={errors}
        control={control}
      />
      <ConsentBlock
        consentForDataProcessingText={consentForDataProcessingText}
        checked={termsOfService}
        onPress={() => setValue('termsOfService', !termsOfService)}
        title={defectReport.inputCheckbox}
      />
      <FormButtons
        onSend={handleSubmit(onSubmit)}
        sending={busy || loading}
        sendingTitle={defectReport.wait}
        abortWhileSending={false}
        onAbort={() => navigation.goBack()}
      />
    </>
  );
};
