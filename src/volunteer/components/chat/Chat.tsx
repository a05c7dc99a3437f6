// A chat view: message bubbles with the authors' faces, day separators and times, image, PDF and
// video attachments, an attach sheet for photos, videos and PDF documents up to 10 MB, the strip
// of picked attachments and the send button.
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle
} from 'react-native';

import { Image } from '../../../components/Image';
import { RegularText } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../../frame/config';
import { openLink } from '../../../frame/helpers/links';
import { momentFormat } from '../../../frame/helpers/momentWrappers';
import { useSelectDocument } from '../../../frame/hooks/useSelectDocument';
import { useSelectImage } from '../../../frame/hooks/useSelectImage';
import { Alert } from '../../../frame/platform/alert';
import { IMAGE_MEDIA_TYPES } from '../../../frame/platform/pickers';
import type { ChatAttachment } from '../../helpers/chatParsers';
import { VolunteerAvatar } from '../VolunteerAvatar';

export const MAX_MEDIA_BYTES = 10485760;

export type ChatUser = { _id?: unknown; id?: unknown; guid?: unknown; display_name?: unknown };

export type VolunteerChatMessage = {
  _id: unknown;
  text: string;
  createdAt?: unknown;
  updatedAt?: unknown;
  image?: ChatAttachment[];
  pdf?: ChatAttachment[];
  video?: ChatAttachment[];
  user: ChatUser;
};

/** a picked attachment; in the browser the picked file itself comes along for the upload */
export type ChatMedia = {
  uri: string;
  type: 'image' | 'video' | 'pdf';
  mimeType: string;
  file?: Blob;
};

/** what a failed send gives back to the composer */
export type ChatSendRest = { text?: string; medias?: ChatMedia[] } | void;

type Props = {
  data: VolunteerChatMessage[];
  onSendButton: (message: { text: string; medias: ChatMedia[] }) => Promise<ChatSendRest> | unknown;
  userId?: string | number | null;
  placeholder?: string;
  textInputProps?: TextInputProps;
  bubbleWrapperStyleLeft?: ViewStyle;
  bubbleWrapperStyleRight?: ViewStyle;
  messageTextStyleLeft?: TextStyle;
  messageTextStyleRight?: TextStyle;
};

const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';
const dayOf = (stamp: unknown) =>
  typeof stamp === 'string' ? momentFormat(stamp, 'D. MMMM YYYY', STAMP_FORMAT) : '';
const timeOf = (stamp: unknown) =>
  typeof stamp === 'string' ? momentFormat(stamp, 'HH:mm', STAMP_FORMAT) : '';

const tooBig = (size: unknown) => typeof size === 'number' && size > MAX_MEDIA_BYTES;

// the notice of a pick over the limit goes to the log; the pick is dropped
const refuseTooBig = () =>
  console.warn(`${texts.errors.image.title}: ${texts.volunteer.mediaGreater10MBError}`);

/** the extension of a picked file: from its address, else (browser: data and blob addresses) its name */
const extensionOf = (...names: unknown[]) => {
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const match = consts.IMAGE_TYPE_REGEX.exec(name) ?? consts.VIDEO_TYPE_REGEX.exec(name);
    if (match) return match[1];
  }
  return undefined;
};

const sameUser = (user: ChatUser, userId: Props['userId']) =>
  userId !== undefined &&
  userId !== null &&
  String(user._id) === String(parseInt(String(userId), 10));

const AttachmentTile = ({ attachment, label }: { attachment: ChatAttachment; label: string }) => (
  <Touchable
    accessibilityRole="link"
    accessibilityLabel={`(${label}) ${consts.a11yLabel.link}`}
    onPress={() => void openLink(attachment.uri)}
    style={styles.tile}
  >
    <Icon.Document color={colors.darkText} />
    <RegularText small>{label}</RegularText>
  </Touchable>
);

const Bubble = ({
  message,
  own,
  props
}: {
  message: VolunteerChatMessage;
  own: boolean;
  props: Props;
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
      {(message.pdf ?? []).map(pdf => (
        <AttachmentTile key={pdf.uri} attachment={pdf} label={`PDF${pdf.type}`} />
      ))}
      {(message.video ?? []).map(video => (
        <AttachmentTile key={video.uri} attachment={video} label={`Video${video.type}`} />
      ))}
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

export const Chat = (props: Props) => {
  const { data, onSendButton, userId, placeholder = '', textInputProps } = props;
  const [messages, setMessages] = useState(data);
  const [medias, setMedias] = useState<ChatMedia[]>([]);
  const [text, setText] = useState('');
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  const list = useRef<FlatList<VolunteerChatMessage>>(null);
  const { selectImage } = useSelectImage(
    undefined,
    false,
    undefined,
    undefined,
    IMAGE_MEDIA_TYPES.all
  );
  const { selectDocument } = useSelectDocument();

  useEffect(() => setMessages(data), [data]);

  const pickPhoto = async () => {
    const picked = await selectImage();
    if (!picked) return;
    const extension = extensionOf(picked.uri, picked.fileName);
    if (!extension) return;
    if (tooBig(picked.fileSize)) return refuseTooBig();
    const kind = picked.type === 'video' ? 'video' : 'image';
    setMedias(current => [
      ...current,
      {
        uri: picked.uri,
        type: kind,
        mimeType: `${kind}/${extension}`,
        ...(picked.file instanceof Blob ? { file: picked.file } : {})
      }
    ]);
  };

  const pickDocument = async () => {
    const picked = await selectDocument();
    if (!('uri' in picked) || !picked.uri) return;
    if (tooBig(picked.size)) return refuseTooBig();
    setMedias(current => [
      ...current,
      {
        uri: picked.uri,
        type: 'pdf',
        mimeType: picked.mimeType ?? 'application/pdf',
        ...(picked.file instanceof Blob ? { file: picked.file } : {})
      }
    ]);
  };

  const openSheet = () =>
    Alert.alert('Anhang hinzufügen', undefined, [
      { text: 'Foto wählen', onPress: () => void pickPhoto() },
      { text: 'Dokument wählen', onPress: () => void pickDocument() },
      { text: 'Abbrechen', style: 'cancel' }
    ]);

  const send = async () => {
    if (!text.trim() && !medias.length) return;
    const sent = { text, medias };
    setText('');
    setMedias([]);
    const rest = (await onSendButton(sent)) as ChatSendRest;
    if (!rest) return;
    // what did not go out comes back, ahead of anything picked or typed since
    if (rest.text) setText(current => (current ? `${rest.text}\n${current}` : rest.text!));
    if (rest.medias?.length) setMedias(current => [...rest.medias!, ...current]);
  };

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
          const older = messages[index + 1];
          const day = dayOf(item.createdAt);
          return (
            <View>
              {(!older || dayOf(older.createdAt) !== day) && !!day && (
                <RegularText small center style={styles.day}>
                  {day}
                </RegularText>
              )}
              <Bubble message={item} own={sameUser(item.user, userId)} props={props} />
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
      {medias.length > 0 && (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={medias}
          keyExtractor={(media, index) => `${media.uri}-${index}`}
          style={styles.strip}
          renderItem={({ item, index }) => (
            <View style={styles.preview}>
              {item.type === 'image' ? (
                <Image source={{ uri: item.uri }} style={styles.previewImage} />
              ) : (
                <Touchable
                  accessibilityRole="link"
                  accessibilityLabel={`(${item.type === 'pdf' ? 'PDF' : 'Video'}) ${consts.a11yLabel.link}`}
                  onPress={() => void openLink(item.uri)}
                  style={[styles.previewImage, styles.previewTile]}
                >
                  <Icon.Document color={colors.darkText} />
                </Touchable>
              )}
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`Anhang entfernen ${consts.a11yLabel.button}`}
                onPress={() => setMedias(current => current.filter((_, at) => at !== index))}
                style={styles.remove}
              >
                <Icon.CloseCircleOutline color={colors.darkText} size={normalize(20)} />
              </Touchable>
            </View>
          )}
        />
      )}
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
  tile: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: normalize(8),
    flexDirection: 'row',
    marginBottom: normalize(4),
    padding: normalize(8),
    width: '100%'
  },
  toBottom: {
    backgroundColor: colors.surface,
    borderRadius: normalize(20),
    bottom: normalize(80),
    padding: normalize(6),
    position: 'absolute',
    right: normalize(14)
  },
  strip: { flexGrow: 0, paddingHorizontal: normalize(8), paddingVertical: normalize(6) },
  preview: { height: normalize(86), marginRight: normalize(8), width: normalize(86) },
  previewImage: { borderRadius: normalize(6), height: normalize(86), width: normalize(86) },
  previewTile: { alignItems: 'center', backgroundColor: colors.gray20, justifyContent: 'center' },
  remove: { position: 'absolute', right: normalize(-4), top: normalize(-4) },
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
