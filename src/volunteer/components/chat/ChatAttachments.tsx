// The attachments inside a chat bubble and in the strip of picked ones, the same in both forms of
// the chat view: PDF tiles that open the file, video players (their library loads when the first
// video is shown), and the strip with a close button on each picked attachment.
import React, { Suspense } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../../../components/Image';
import { RegularText } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { colors, consts, Icon, normalize } from '../../../frame/config';
import { openLink } from '../../../frame/helpers/links';
import type { ChatAttachment } from '../../helpers/chatParsers';
import type { ChatMedia } from './chatTypes';

const ChatVideo = React.lazy(() => import('./ChatVideo'));

/** a video with the system's controls; a box of its size until the player is there */
export const ChatVideoPlayer = ({
  uri,
  label,
  style
}: {
  uri: string;
  label: string;
  style: StyleProp<ViewStyle>;
}) => (
  <View role="group" accessibilityLabel={label} style={style}>
    <Suspense fallback={null}>
      <ChatVideo uri={uri} style={styles.player} />
    </Suspense>
  </View>
);

/** a full-width tile with the document icon that opens the file */
export const ChatPdfTile = ({
  attachment,
  label
}: {
  attachment: ChatAttachment;
  label: string;
}) => (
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

/** the videos and PDFs of a message, in this order */
export const ChatFileAttachments = ({
  pdf = [],
  video = []
}: {
  pdf?: ChatAttachment[];
  video?: ChatAttachment[];
}) => (
  <>
    {pdf.map(file => (
      <ChatPdfTile key={file.uri} attachment={file} label={`PDF${file.type}`} />
    ))}
    {video.map(file => (
      <ChatVideoPlayer
        key={file.uri}
        uri={file.uri}
        label={`Video${file.type}`}
        style={styles.video}
      />
    ))}
  </>
);

/** the picked attachments above the input bar, each removable */
export const ChatMediaStrip = ({
  medias,
  onRemove
}: {
  medias: ChatMedia[];
  onRemove: (index: number) => void;
}) =>
  medias.length ? (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={medias}
      keyExtractor={(media, index) => `${media.uri}-${index}`}
      style={styles.strip}
      renderItem={({ item, index }) => (
        <View style={styles.preview}>
          {item.type === 'image' && <Image source={{ uri: item.uri }} style={styles.previewBox} />}
          {item.type === 'video' && (
            <ChatVideoPlayer uri={item.uri} label="Video" style={styles.previewBox} />
          )}
          {item.type === 'pdf' && (
            <Touchable
              accessibilityRole="link"
              accessibilityLabel={`(PDF) ${consts.a11yLabel.link}`}
              onPress={() => void openLink(item.uri)}
              style={[styles.previewBox, styles.previewTile]}
            >
              <Icon.Document color={colors.darkText} />
            </Touchable>
          )}
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`Anhang entfernen ${consts.a11yLabel.button}`}
            onPress={() => onRemove(index)}
            style={styles.remove}
          >
            <Icon.CloseCircleOutline color={colors.darkText} size={normalize(20)} />
          </Touchable>
        </View>
      )}
    />
  ) : null;

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: normalize(8),
    flexDirection: 'row',
    marginBottom: normalize(4),
    padding: normalize(8),
    width: '100%'
  },
  video: {
    backgroundColor: colors.darkText,
    borderRadius: normalize(8),
    height: normalize(150),
    marginBottom: normalize(4),
    overflow: 'hidden',
    width: normalize(200)
  },
  // a video element keeps its own size unless given one
  player: { height: '100%', width: '100%' },
  strip: { flexGrow: 0, paddingHorizontal: normalize(8), paddingVertical: normalize(6) },
  preview: { height: normalize(86), marginRight: normalize(8), width: normalize(86) },
  previewBox: {
    borderRadius: normalize(6),
    height: normalize(86),
    overflow: 'hidden',
    width: normalize(86)
  },
  previewTile: { alignItems: 'center', backgroundColor: colors.gray20, justifyContent: 'center' },
  remove: { position: 'absolute', right: normalize(-4), top: normalize(-4) }
});
