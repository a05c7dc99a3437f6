// The composer of a group's posts: one multi-line field and a send button.
import React from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Input } from '../../components/form/Input';
import { Touchable } from '../../components/Touchable';
import { WrapperRow } from '../../components/Wrapper';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { postNew } from '../requests';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

type Props = { contentContainerId?: unknown; refetch?: () => unknown };

// the group's container is a prop, not a field: a hidden field would only be read out
type Values = { message: string };

/**
 * The loose comparison rejects null and undefined but accepts an id of 0.
 */
const hasId = (answer: unknown) =>
  !!answer && typeof answer === 'object' && (answer as { id?: unknown }).id != null;

/**
 * The form's required rule stops an empty message before send is reached. A press then runs
 * sendPost through the guarded write: clear the field, post, and either give the text back or
 * reload the list.
 */
export const VolunteerPostTextField = ({ contentContainerId, refetch }: Props) => {
  const { control, handleSubmit, reset, getValues, setValue } = useForm<Values>({
    defaultValues: { message: '' }
  });

  const { run } = useGuardedWrite();
  const send = (values: Values) => run(() => sendPost(values));
  const sendPost = async ({ message }: Values) => {
    // The field is emptied before the request goes out, so the user can type on meanwhile. The
    // message parameter keeps the text for the failure branch.
    reset({ message: '' });
    Keyboard.dismiss();
    try {
      const answer = await postNew({ message, contentContainerId: contentContainerId as never });
      // An error answer arrives as a normal result. Throwing here sends it into the same catch as
      // a failed request, so the text comes back in both cases.
      if (!hasId(answer)) throw new Error('The post was not stored');
    } catch (error) {
      console.warn('Sending the post failed', error);
      // the text comes back, ahead of anything typed since
      const typed = getValues('message');
      // With "Kuchen" sent and "Wer kommt?" typed meanwhile, the field then holds "Kuchen", a line
      // break and "Wer kommt?". With nothing typed, no line break is added.
      setValue('message', typed ? `${message}\n${typed}` : message);
      Alert.alert(texts.volunteer.sendFailedTitle, texts.volunteer.sendFailedBody);
      return;
    }
    // The reload has its own try because the post is already stored by now. A failure here must
    // not restore the text or raise the alert, or the user would send the same post twice.
    try {
      await refetch?.();
    } catch (error) {
      console.warn('Reloading the posts failed', error);
    }
  };

  return (
    <WrapperRow style={styles.row}>
      <View style={styles.field}>
        <Input
          control={control}
          name="message"
          label={texts.volunteer.postNew}
          placeholder={texts.volunteer.postNew}
          rules={{ required: true }}
          multiline
          chat
        />
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${texts.volunteer.send} ${consts.a11yLabel.button}`}
        onPress={handleSubmit(send)}
        style={styles.send}
      >
        <Icon.Send color={colors.primary} />
      </Touchable>
    </WrapperRow>
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: normalize(14), paddingVertical: normalize(8) },
  field: { flex: 1 },
  send: { alignItems: 'center', justifyContent: 'center', marginLeft: normalize(8) }
});
