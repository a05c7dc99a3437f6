// The chat view on the phones, on the chat kit: message bubbles with the authors' faces, day
// separators and times, image, PDF and video attachments, the kit's action sheet for photos,
// videos and PDF documents up to 10 MB, the strip of picked attachments and the send button.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Bubble,
  Composer,
  GiftedChat,
  MessageImage,
  Send,
  useChatContext,
  type IMessage
} from 'react-native-gifted-chat';

import { RegularText } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../../frame/config';
import { VolunteerAvatar } from '../VolunteerAvatar';
import { ChatFileAttachments, ChatMediaStrip } from './ChatAttachments';
import {
  dateOf,
  dayOf,
  ownId,
  timeOf,
  type ChatProps,
  type ChatUser,
  type VolunteerChatMessage
} from './chatTypes';
import { useChatComposer } from './useChatComposer';

/** a message as the kit takes it, with the volunteer message it shows */
type KitMessage = IMessage & { source: VolunteerChatMessage };

// the kit compares authors strictly: an id in digits is the number the current user's id reads as
const kitUserId = (id: unknown): string | number => {
  // Number() is only a candidate here: it also reads '' and null as 0 and '007' as 7, so the next
  // line checks that the number turns back into the same text.
  const number = Number(id);
  // '17' and 17 both give 17, the form parseInt gives the current user's id. '007' stays a text
  // because 7 reads back as '7', and so do digits beyond the exact integer range, which keeps two
  // long ids from rounding to the same number. null and undefined end as ''.
  return Number.isInteger(number) && String(number) === String(id) ? number : String(id ?? '');
};

/**
 * The pictures are left out of the kit's own image field, because a message can hold several; the
 * custom view reads them from `source`. The time line also reads source.createdAt: dateOf falls
 * back to now for a missing stamp, which is good enough for grouping by day but would show a wrong
 * time.
 */
const kitMessageOf = (message: VolunteerChatMessage): KitMessage => ({
  _id: String(message._id),
  text: message.text,
  createdAt: dateOf(message.createdAt),
  user: { _id: kitUserId(message.user._id) },
  source: message
});

/**
 * The order is a contract with onPick below, which acts on the index: 0 is the photo, 1 the
 * document. The cancel entry has to stay last, since its index is taken from the length (3 - 1 =
 * 2).
 */
const SHEET_OPTIONS = ['Foto wählen', 'Dokument wählen', 'Abbrechen'];

/** the plus button left of the input field, opening the kit's action sheet */
const AttachButton = ({ onPick }: { onPick: (option: number) => void }) => {
  // The context exists only beneath GiftedChat, so this button is a component of its own, drawn
  // through renderActions; Chat itself sits above the provider and could not read it.
  const { actionSheet } = useChatContext();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Anhang hinzufügen ${consts.a11yLabel.button}`}
      onPress={() =>
        actionSheet().showActionSheetWithOptions(
          { options: SHEET_OPTIONS, cancelButtonIndex: SHEET_OPTIONS.length - 1 },
          option => {
            // The test is against undefined and not for a truthy value, because index 0 is the
            // photo entry.
            if (option !== undefined) onPick(option);
          }
        )
      }
      style={styles.plus}
    >
      <Icon.Plus color={colors.primary} />
    </Touchable>
  );
};

/**
 * The composer hook holds the draft and the kit draws it. A press on send runs the hook's send,
 * which hands text and attachments to onSendButton; nothing is added to the list here.
 */
export const Chat = (props: ChatProps) => {
  const { data, onSendButton, userId, placeholder = '', textInputProps } = props;
  // Typing changes the hook's state and renders this component again, so the converted list is
  // kept until `data` is another array. A caller that changes its array in place would therefore
  // not see the change here.
  const messages = useMemo(() => data.map(kitMessageOf), [data]);
  // The kit's field is controlled through text and setText, which lets the hook put a failed text
  // back: if 'Hallo' fails while 'Moin' has been typed, the field reads 'Hallo', a line break,
  // then 'Moin'.
  const { text, setText, medias, removeMedia, pickPhoto, pickDocument, send } =
    useChatComposer(onSendButton);
  // A user id of '17' becomes the number 17 and so equals the author id from kitUserId under the
  // kit's strict comparison. The memo keeps the same object between keystrokes.
  const user = useMemo(() => ({ _id: ownId(userId) ?? '' }), [userId]);

  // Index 2, the cancel entry, matches neither line and does nothing.
  const onPick = (option: number) => {
    if (option === 0) void pickPhoto();
    if (option === 1) void pickDocument();
  };

  // In textInputProps the caller's values are spread before onChangeText and style: a caller can
  // replace the placeholder or label, but not cut the field off from the hook. The send button is
  // always visible and its text optional, so that a message of attachments alone can go out; the
  // hook itself turns away a press with neither text nor attachment, before the kit's field is
  // cleared.
  return (
    <View style={styles.container}>
      <GiftedChat<KitMessage>
        messages={messages}
        user={user}
        text={text}
        textInputProps={{
          placeholder,
          placeholderTextColor: colors.mutedText,
          accessibilityLabel: `${texts.volunteer.message} ${consts.a11yLabel.textInput}: ${text}`,
          ...textInputProps,
          onChangeText: setText,
          style: styles.input
        }}
        isSendButtonAlwaysVisible
        isScrollToBottomEnabled
        scrollToBottomComponent={() => <Icon.ArrowDown color={colors.primary} />}
        renderAvatar={({ currentMessage }) => (
          <VolunteerAvatar item={{ user: currentMessage.source.user as ChatUser as never }} />
        )}
        renderDay={({ createdAt }) => (
          <RegularText small center style={styles.day}>
            {dayOf(createdAt)}
          </RegularText>
        )}
        renderTime={({ currentMessage }) => (
          <RegularText small style={styles.time}>
            {timeOf(currentMessage.source.createdAt)}
          </RegularText>
        )}
        renderBubble={bubble => (
          <Bubble
            {...bubble}
            wrapperStyle={{
              left: [styles.bubbleLeft, props.bubbleWrapperStyleLeft],
              right: [styles.bubbleRight, props.bubbleWrapperStyleRight]
            }}
            textStyle={{
              left: [styles.text, props.messageTextStyleLeft],
              right: [styles.text, props.messageTextStyleRight]
            }}
          />
        )}
        renderCustomView={({ currentMessage }) => {
          // Only `image` needs a default here, as it is mapped directly; ChatFileAttachments has
          // its own defaults for absent PDFs and videos.
          const { image = [], pdf, video } = currentMessage.source;
          // The kit's MessageImage shows one picture per message, so each picture gets a copy of
          // the message with its own address in `image`. The address is also the key and has to be
          // unique within a message.
          return (
            <View style={styles.attachments}>
              {image.map(picture => (
                <MessageImage
                  key={picture.uri}
                  currentMessage={{ ...currentMessage, image: picture.uri }}
                  imageStyle={styles.image}
                />
              ))}
              <ChatFileAttachments pdf={pdf} video={video} />
            </View>
          );
        }}
        renderChatFooter={() => <ChatMediaStrip medias={medias} onRemove={removeMedia} />}
        renderActions={() => <AttachButton onPick={onPick} />}
        renderComposer={composer => <Composer {...composer} />}
        renderSend={sendProps => (
          <Send
            {...sendProps}
            isSendButtonAlwaysVisible
            isTextOptional
            containerStyle={styles.sendContainer}
            sendButtonProps={{
              accessibilityLabel: `${texts.volunteer.send} ${consts.a11yLabel.button}`,
              style: styles.send
            }}
            // the kit clears its input field; the message comes with the caller's new data
            onSend={(message, reset) => void send(() => sendProps.onSend?.(message, reset))}
          >
            <Icon.Send color={colors.lightestText} />
          </Send>
        )}
      />
    </View>
  );
};

/**
 * The plus button, the send button and the input's minimum height share the value 48, so the bar
 * lines up while the text is short; the field then grows up to 200.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  bubbleLeft: { backgroundColor: colors.gray20 },
  bubbleRight: { backgroundColor: '#E8F1E9' },
  text: { color: colors.darkText, fontSize: normalize(14) },
  time: { color: colors.mutedText, marginHorizontal: normalize(10), marginBottom: normalize(4) },
  day: { color: colors.mutedText, marginVertical: normalize(8) },
  attachments: { padding: normalize(4) },
  image: {
    borderRadius: normalize(8),
    height: normalize(150),
    marginBottom: normalize(4),
    width: normalize(200)
  },
  plus: {
    alignItems: 'center',
    height: normalize(48),
    justifyContent: 'center',
    width: normalize(40)
  },
  input: {
    borderColor: colors.gray40,
    borderRadius: normalize(6),
    borderWidth: StyleSheet.hairlineWidth,
    color: colors.darkText,
    fontSize: normalize(14),
    maxHeight: normalize(200),
    minHeight: normalize(48),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8)
  },
  sendContainer: { justifyContent: 'flex-end', marginLeft: normalize(8) },
  send: {
    alignItems: 'center',
    backgroundColor: colors.primary,
    height: normalize(48),
    justifyContent: 'center',
    width: normalize(48)
  }
});
