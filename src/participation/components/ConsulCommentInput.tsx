// The field under a thread (and under a comment's replies) that sends a new comment or a reply.
import type { ApolloError } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { Input } from '../../components/form/Input';
import { Touchable } from '../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { isSessionRefusal } from '../ConsulClient';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

const SEND = 'Kommentar senden';

export const ConsulCommentInput = ({
  mutation,
  variables,
  placeholder = texts.consul.comment,
  refetch,
  onSent,
  disabled = false,
  onSending
}: {
  mutation: DocumentNode;
  /** the id variable of the commented item (the text goes as `body`) */
  variables: Record<string, unknown>;
  placeholder?: string;
  refetch?: () => unknown;
  /** after a sent comment, before the field is cleared */
  onSent?: () => void;
  /** the host's own send flag (a publish under way, for one) */
  disabled?: boolean;
  onSending?: (sending: boolean) => void;
}) => {
  const { control, getValues, reset } = useForm<{ comment: string }>({
    defaultValues: { comment: '' }
  });
  const [sending, setSending] = useState(false);

  const mark = (value: boolean) => {
    setSending(value);
    onSending?.(value);
  };

  const { run } = useGuardedWrite();
  const send = () => run(sendComment);
  const sendComment = async () => {
    const body = getValues('comment');
    if (!body) return;
    mark(true);
    try {
      await sendConsulMutation(mutation, { ...variables, body });
    } catch (error) {
      // the text stays in the field and the control can send it again; the user is told, unless
      // the platform refused the session, whose end tells the user already
      console.error('the comment could not be sent', error);
      mark(false);
      const refusal =
        !!error && typeof error === 'object' && isSessionRefusal(error as ApolloError);
      if (!refusal) {
        Alert.alert(texts.consul.serverErrorAlertTitle, texts.consul.serverErrorAlertBody);
      }
      return;
    }
    void Promise.resolve(refetch?.()).catch(error =>
      console.warn('the thread could not be reloaded', error)
    );
    mark(false);
    onSent?.();
    reset({ comment: '' });
    Keyboard.dismiss();
  };

  const blocked = sending || disabled;

  return (
    <View style={styles.box}>
      <Input
        control={control}
        name="comment"
        chat
        multiline
        minHeight={normalize(50)}
        label={texts.consul.commentLabel}
        placeholder={placeholder}
        autoCapitalize="none"
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${SEND} ${consts.a11yLabel.button}`}
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={() => void send()}
        style={styles.send}
      >
        <Icon.Mail color={blocked ? colors.placeholder : colors.primary} />
      </Touchable>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    flexDirection: 'row',
    marginVertical: normalize(10),
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 1
  },
  send: { alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 44 }
});
