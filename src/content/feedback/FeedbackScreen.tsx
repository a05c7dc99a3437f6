// Routes Feedback and Form: a free-text message to the operators of the main server, with a
// description of where in the app the user was.
import { useMutation } from '@apollo/client';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import {
  BoldText,
  Button,
  DefaultKeyboardAvoidingView,
  SafeAreaViewFlex,
  Wrapper,
  WrapperWithOrientation
} from '../../components';
import { Checkbox } from '../../components/form';
import { CREATE_APP_USER_CONTENT } from '../../data';
import { useMatomoTrackScreenView } from '../../frame/analytics';
import { colors, consts, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { useAppInfo } from './useAppInfo';

// the form's own texts
const TITLE = texts.screenTitles.feedback;
const LABELS = { name: 'Name', email: 'E-Mail', phone: 'Telefon', message: 'Ihre Mitteilung' };
const SEND = 'Senden';
const CHECK_FIELDS = 'Bitte alle Felder prüfen.';
const THANKS = 'Vielen Dank für Ihr Feedback!';
const FAILED = 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.';

type Fields = { name: string; email: string; phone: string; message: string };

/**
 * Serves as both the starting state and the target of a reset.
 */
const EMPTY: Fields = { name: '', email: '', phone: '', message: '' };

/** The JSON text sent as the content: the fields, the consent and where the user was. */
export const feedbackContent = (fields: Fields, consent: boolean, route: string) =>
  JSON.stringify({
    name: fields.name,
    email: fields.email,
    phone: fields.phone,
    message: fields.message,
    consent,
    appInfo: { route }
  });

/**
 * The remaining properties are spread last, so a caller can override the defaults above them.
 * multiline stays among them because it is needed twice: to pick the taller style and to reach the
 * input itself.
 */
const Field = ({
  label,
  value,
  onChangeText,
  ...props
}: { label: string; value: string; onChangeText: (text: string) => void } & TextInputProps) => (
  <Wrapper>
    <BoldText>{label}</BoldText>
    <TextInput
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={`${consts.a11yLabel.textInput} (${value})`}
      placeholderTextColor={colors.placeholder}
      style={[styles.input, props.multiline && styles.multiline]}
      {...props}
    />
  </Wrapper>
);

/**
 * Fields and consent live here as controlled state. A press of the button goes through send, which
 * builds the content from that state and the route description, and the alert at the end decides
 * what happens to the texts: thanks empties them on OK, a failure leaves them.
 */
export const FeedbackScreen = () => {
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [consent, setConsent] = useState(false);
  // Worked out anew at each render, so the message carries the stack as it was when the form was
  // last drawn.
  const appInfo = useAppInfo();
  const [createAppUserContent, { loading }] = useMutation(CREATE_APP_USER_CONTENT);
  // one message at a time: presses while it is on its way do nothing
  const sending = useRef(false);

  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.FEEDBACK);

  // Makes the change handler of one field. The updater starts from the latest state, so two
  // changes before a render both survive; set('phone')('0123') replaces the phone and keeps the
  // other three.
  const set = (key: keyof Fields) => (text: string) =>
    setFields(current => ({ ...current, [key]: text }));

  // Takes the consent back as well, so the next message needs a new tick.
  const resetForm = () => {
    setFields(EMPTY);
    setConsent(false);
  };

  const send = async () => {
    // A ref rather than the loading state: a changed ref is visible at once, while loading reaches
    // this function with the next render, and a quick second press would still see the old value.
    if (sending.current) return;
    // Returns before the ref is set, so this alert does not block the next press.
    if (!consent) {
      Alert.alert(TITLE, CHECK_FIELDS, [{ text: 'OK' }]);
      return;
    }

    // Set before the first await; after it, a second press could already have got through.
    sending.current = true;
    try {
      await createAppUserContent({
        variables: {
          dataType: 'json',
          dataSource: 'form',
          content: feedbackContent(fields, consent, appInfo.route)
        }
      });
    } catch (error) {
      // the texts stay, so the message can be sent again
      console.error('sending the feedback failed', error);
      Alert.alert(TITLE, FAILED, [{ text: 'OK' }]);
      // Leaves before the thanks below; the finally block still runs on this path.
      return;
    } finally {
      // Runs after success and failure alike. Without it one failed sending would block the button
      // for as long as the screen is mounted.
      sending.current = false;
    }
    // The form is emptied by OK and not by the answer, so the texts stay visible behind the alert.
    Alert.alert(TITLE, THANKS, [{ text: 'OK', onPress: resetForm }]);
  };

  // The state is put into the label's text, giving for example "(ausgewählt) Ich bin mit dem
  // Speichern meiner Daten einverstanden."
  const consentLabel = `(${
    consent
      ? texts.accessibilityLabels.checkbox.active
      : texts.accessibilityLabels.checkbox.inactive
  }) ${texts.feedbackScreen.checkboxTitle}`;

  return (
    <SafeAreaViewFlex>
      <DefaultKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <WrapperWithOrientation>
            <Field label={LABELS.name} value={fields.name} onChangeText={set('name')} />
            <Field
              label={LABELS.email}
              value={fields.email}
              onChangeText={set('email')}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <Field
              label={LABELS.phone}
              value={fields.phone}
              onChangeText={set('phone')}
              keyboardType="phone-pad"
            />
            <Field
              label={LABELS.message}
              value={fields.message}
              onChangeText={set('message')}
              multiline
              textAlignVertical="top"
            />
            <Wrapper>
              <Checkbox
                title={texts.feedbackScreen.checkboxTitle}
                checked={consent}
                onPress={() => setConsent(current => !current)}
                checkedIcon="check-square-o"
                uncheckedIcon="square-o"
                accessibilityLabel={consentLabel}
              />
              <Button title={SEND} onPress={send} disabled={loading} />
            </Wrapper>
          </WrapperWithOrientation>
        </ScrollView>
      </DefaultKeyboardAvoidingView>
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.gray40,
    backgroundColor: colors.surface,
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    marginTop: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10)
  },
  multiline: { minHeight: normalize(120) }
});
