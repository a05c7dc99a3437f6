// The chat view in the browser, drawn by the app itself (the phones' chat kit, with its keyboard
// and animation libraries, stays out of the web build): message bubbles with the authors' faces,
// day separators and times, image, PDF and video attachments, an attach sheet for photos, videos
// and PDF documents up to 10 MB, the strip of picked attachments and the send button. It takes the
// same properties as the phones' form.
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent
} from 'react-native';

import { Image } from '../../../components/Image';
import { RegularText } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../../frame/config';
import { openLink } from '../../../frame/helpers/links';
import { Alert } from '../../../frame/platform/alert';
import { VolunteerAvatar } from '../VolunteerAvatar';
import { ChatFileAttachments, ChatMediaStrip } from './ChatAttachments';
import {
  dayOf,
  isOwnMessage,
  timeOf,
  type ChatProps,
  type VolunteerChatMessage
} from './chatTypes';
import { useChatComposer } from './useChatComposer';

/**
 * One row of the list. `own` decides the side, the colours and whether a face is drawn, which only
 * other authors get. The caller's styles come last in each array and so win over the defaults. A
 * message without text leaves the text line out, so a picture alone has no empty line beneath it.
 */
const Bubble = ({
  message,
  own,
  props
}: {
  message: VolunteerChatMessage;
  /**
   * Worked out by the list with isOwnMessage, which says false when the current user's id is
   * missing or does not read as a number; every message then stands on the left.
   */
  own: boolean;
  /**
   * Passed whole, though only the four style overrides for bubbles and texts are read from it.
   */
  props: ChatProps;
}) => (
  <View style={[styles.row, own ? styles.rowRight : styles.rowLeft]}>
    {!own && <VolunteerAvatar item={{ user: message.user as never }} />}
    <View
      style={[
        styles.bubble,
        own
          ? [styles.bubbleRight, props.bubbleWrapperStyleRight]
          : [styles.bubbleLeft, props.bubbleWrapperStyleLeft]
      ]}
    >
      {(message.image ?? []).map(image => (
        <Touchable
          key={image.uri}
          accessibilityRole="button"
          accessibilityLabel={`Bild ${consts.a11yLabel.button}`}
          onPress={() => void openLink(image.uri)}
        >
          <Image source={{ uri: image.uri }} style={styles.image} />
        </Touchable>
      ))}
      <ChatFileAttachments pdf={message.pdf} video={message.video} />
      {!!message.text && (
        <RegularText
          style={[styles.text, own ? props.messageTextStyleRight : props.messageTextStyleLeft]}
        >
          {message.text}
        </RegularText>
      )}
      <RegularText small style={styles.time}>
        {timeOf(message.createdAt)}
      </RegularText>
    </View>
  </View>
);

export const Chat = (props: ChatProps) => {
  const { data, onSendButton, userId, placeholder = '', textInputProps } = props;
  // The initial value counts for the first render only; later data comes in through the effect
  // below.
  const [messages, setMessages] = useState(data);
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  // Needed for the button that scrolls back to the newest message.
  const list = useRef<FlatList<VolunteerChatMessage>>(null);
  // send is called without an argument in this form, so its default empties the text through
  // setText. That happens before onSendButton is awaited: the field and the strip are free at
  // once, and whatever the caller gives back is put in front of what has been added since.
  const { text, setText, medias, removeMedia, pickPhoto, pickDocument, send } =
    useChatComposer(onSendButton);

  // Without this the list would stay at the messages of the first render, and a sent message,
  // which is not added locally, would not appear.
  useEffect(() => setMessages(data), [data]);

  // Each entry carries its own handler, so the order here can change freely, unlike in the phones'
  // sheet, where the index decides. Cancel has no handler and leaves the draft as it is.
  const openSheet = () =>
    Alert.alert('Anhang hinzufügen', undefined, [
      { text: 'Foto wählen', onPress: () => void pickPhoto() },
      { text: 'Dokument wählen', onPress: () => void pickDocument() },
      { text: 'Abbrechen', style: 'cancel' }
    ]);

  // In an inverted list offset 0 is the newest message at the bottom, and y grows towards the
  // older ones. Taking the limit as 200, an offset of 150 hides the button and 250 shows it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAwayFromNewest(event.nativeEvent.contentOffset.y > normalize(200));

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={message => String(message._id)}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => {
          // The messages run newest first, so the next index is the older neighbour; it is
          // undefined for the oldest message.
          const older = messages[index + 1];
          // A day line opens each day at its oldest message. With stamps of 15 June 09:00, 14 June
          // 18:30 and 14 June 08:00 at index 0 to 2, index 0 gets a line because its neighbour is
          // from another day, index 1 gets none, and index 2 gets one because nothing older
          // follows. An empty day, from a missing stamp, draws no line.
          const day = dayOf(item.createdAt);
          // The day line comes before the bubble because the inverted list turns each cell upright
          // again: inside a cell, first still means on top.
          return (
            <View>
              {(!older || dayOf(older.createdAt) !== day) && !!day && (
                <RegularText small center style={styles.day}>
                  {day}
                </RegularText>
              )}
              <Bubble message={item} own={isOwnMessage(item.user, userId)} props={props} />
            </View>
          );
        }}
      />
      {awayFromNewest && (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Nach unten ${consts.a11yLabel.button}`}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.toBottom}
        >
          <Icon.ArrowDown color={colors.primary} />
        </Touchable>
      )}
      <ChatMediaStrip medias={medias} onRemove={removeMedia} />
      <View style={styles.inputBar}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Anhang hinzufügen ${consts.a11yLabel.button}`}
          onPress={openSheet}
          style={styles.plus}
        >
          <Icon.Plus color={colors.primary} />
        </Touchable>
        <TextInput
          accessibilityLabel={`${texts.volunteer.message} ${consts.a11yLabel.textInput}: ${text}`}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={colors.mutedText}
          multiline
          style={styles.input}
          {...textInputProps}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`${texts.volunteer.send} ${consts.a11yLabel.button}`}
          onPress={() => void send()}
          style={styles.send}
        >
          <Icon.Send color={colors.lightestText} />
        </Touchable>
      </View>
    </View>
  );
};

/**
 * The input bar aligns its children to the bottom, so both buttons stay on the last line while the
 * field grows from 48 to 200. The scroll button floats over the list at 80 from the bottom, which
 * clears a bar of one line: 48 plus twice 8 of padding is 64.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: {
    alignItems: 'flex-end',
    flexDirection: 'row',
    marginHorizontal: normalize(8),
    marginVertical: normalize(4)
  },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  bubble: { borderRadius: normalize(12), maxWidth: '78%', padding: normalize(8) },
  bubbleLeft: { backgroundColor: colors.gray20, marginLeft: normalize(6) },
  bubbleRight: { backgroundColor: '#E8F1E9' },
  text: { color: colors.darkText, fontSize: normalize(14) },
  time: { color: colors.mutedText, marginTop: normalize(2) },
  day: { color: colors.mutedText, marginVertical: normalize(8) },
  image: {
    borderRadius: normalize(8),
    height: normalize(150),
    marginBottom: normalize(4),
    width: normalize(200)
  },
  toBottom: {
    backgroundColor: colors.surface,
    borderRadius: normalize(20),
    bottom: normalize(80),
    padding: normalize(6),
    position: 'absolute',
    right: normalize(14)
  },
  inputBar: {
    alignItems: 'flex-end',
    borderTopColor: colors.gray20,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    padding: normalize(8)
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
    flex: 1,
    fontSize: normalize(14),
    maxHeight: normalize(200),
    minHeight: normalize(48),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8)
  },
  send: {
    alignItems: 'center',
    backgroundColor: colors.primary,
    height: normalize(48),
    justifyContent: 'center',
    marginLeft: normalize(8),
    width: normalize(48)
  }
});
