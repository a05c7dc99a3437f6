// The blocks of the proposal detail: support, the documents with their viewer, the video.
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { colors, consts, device, Icon, normalize, texts } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';
import { Alert } from '../../frame/platform/alert';
import { WebView } from '../../frame/platform/webView';
import { SUPPORT_PROPOSAL } from '../mutations/documents';
import { sendConsulMutation } from '../mutations/sendConsulMutation';
import { ConsulSectionTitle } from './ConsulSectionTitle';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

/**
 * Holds the separate blocks of the proposal detail, which share no state. Supporting sends a
 * mutation, thanks the user and reloads the proposal. Document and video addresses are checked
 * before a web view gets them: a document that fails keeps its row with a disabled control, a
 * video that fails draws nothing. The external video block shows its address as a link and leaves
 * the opening to `openLink`.
 */
const t = texts.consul;

export const ConsulSupporting = ({
  votesData
}: {
  votesData: {
    cachedVotesUp?: number | null;
    currentUserHasVoted?: boolean | null;
    id?: unknown;
    refetch?: () => unknown;
  };
}) => {
  // `currentUserHasVoted` comes from the loaded proposal and is not set here after a support, so
  // the button gives way to the "already supported" text only once the reload delivers the new
  // value.
  const { cachedVotesUp, currentUserHasVoted, id, refetch } = votesData;
  // one support at a time, and none again until the reload shows it
  const { run, isRunning } = useGuardedWrite();
  const support = () =>
    run(async () => {
      // The `try` covers the mutation alone, so a reload that fails later is not logged as a
      // support that was not sent.
      try {
        await sendConsulMutation(SUPPORT_PROPOSAL, { id });
      } catch (error) {
        console.error('the support could not be sent', error);
        // Leaves before the thanks and the reload; the guarded write ends here and the support can
        // be tried again.
        return;
      }
      Alert.alert(t.supportProposalAlertTitle, t.supportProposalAlertBody);
      // Awaited so that the write counts as running until the reload has settled, which keeps the
      // button disabled for that time. A rejected reload is ignored because the support itself has
      // been sent; without a `refetch` this resolves at once.
      await Promise.resolve(refetch?.()).catch(() => undefined);
    });

  return (
    <View>
      <ConsulSectionTitle title={t.supports} />
      <Wrapper>
        <BoldText center>{`${cachedVotesUp ?? 0} ${t.supports}`}</BoldText>
        <RegularText smallest center>{`100 ${t.supportNeed}`}</RegularText>
      </Wrapper>
      <Wrapper>
        {currentUserHasVoted ? (
          <RegularText small center>
            {t.proposalAlready}
          </RegularText>
        ) : (
          <Button title={t.support} disabled={isRunning} onPress={() => void support()} />
        )}
      </Wrapper>
    </View>
  );
};

export type ConsulDocument = { id?: unknown; title?: string | null; url?: string | null };

// Android's web view shows no PDF itself: the online viewer of this address does
const PDF_VIEWER = 'https://docs.google.com/gview';

/** only http and https documents are shown */
const webAddress = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  try {
    // `URL` throws on text that is no absolute address, such as "plan.pdf" or an empty string, and
    // the `catch` turns that into undefined. A "file:" address parses but fails the protocol test.
    // The caller gets the normalised `href`, not the text as it came.
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
};

/** what the viewer loads: the document itself, on Android the online viewer for it */
export const documentViewerUrl = (url: string, platform: string = Platform.OS) =>
  platform === 'android' ? `${PDF_VIEWER}?embedded=true&url=${encodeURIComponent(url)}` : url;

export const ConsulDocumentListItem = ({ documentItem }: { documentItem: ConsulDocument }) => {
  const [open, setOpen] = useState(false);
  // Undefined for a missing or refused address, which both disables the control and leaves the
  // modal out. On Android the checked address becomes one query value of the online viewer, so its
  // own "?a=1&b=2" has to be escaped to "%3Fa%3D1%26b%3D2"; otherwise "b" would be read as a
  // parameter of the viewer.
  const url = webAddress(documentItem.url);
  const title = documentItem.title ?? '';

  return (
    <View style={styles.documentRow}>
      <View style={styles.documentText}>
        <RegularText>{title}</RegularText>
        <RegularText small>PDF</RegularText>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${t.showPDF} ${consts.a11yLabel.button}`}
        disabled={!url}
        onPress={() => setOpen(true)}
      >
        <BoldText primary small>
          {t.showPDF}
        </BoldText>
      </Touchable>
      {!!url && (
        <Modal
          animationType="slide"
          transparent
          visible={open}
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.panel}>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`${t.abort} ${consts.a11yLabel.button}`}
                onPress={() => setOpen(false)}
                style={styles.close}
              >
                <Icon.Close color={colors.lightestText} size={normalize(16)} />
              </Touchable>
              <WebView
                title={title}
                source={{ uri: documentViewerUrl(url) }}
                style={styles.viewer}
                bounces={false}
                javaScriptEnabled={false}
                allowFileAccess={false}
                originWhitelist={['http://*', 'https://*']}
                startInLoadingState
              />
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
};

/**
 * The index in the key keeps rows apart when ids are missing or repeated: two documents without an
 * id get "0-undefined" and "1-undefined".
 */
export const ConsulDocumentList = ({ documents }: { documents: ConsulDocument[] }) => (
  <View>
    <ConsulSectionTitle title={t.documents} />
    <View style={styles.documents}>
      {documents.map((document, index) => (
        <ConsulDocumentListItem key={`${index}-${String(document.id)}`} documentItem={document} />
      ))}
    </View>
  </View>
);

/**
 * Compared with the whole host name, so a subdomain that is not listed does not match. `URL` gives
 * host names in lower case, so new entries must be lower case too.
 */
const EMBED_HOSTS = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com'
];

/**
 * The player address of a video address ("watch?v=" becomes "embed/"), only for https addresses
 * of YouTube's and Vimeo's players; any other address is not embedded.
 */
export const embeddableVideoUrl = (videoUrl: unknown): string | undefined => {
  if (typeof videoUrl !== 'string' || !videoUrl) return undefined;
  // Turns "/watch?v=abc123" into "/embed/abc123". An address already in player form has nothing to
  // replace and passes through as it is.
  const embed = videoUrl.split('watch?v=').join('embed/');
  try {
    const url = new URL(embed);
    if (url.protocol !== 'https:' || !EMBED_HOSTS.includes(url.hostname)) return undefined;
    // The path must also be that of a player, since the same hosts serve ordinary pages.
    // "/video/123" passes for Vimeo and "/embed/abc123" for the YouTube hosts, while "/embed/"
    // alone fails because at least one character has to follow.
    const player = url.hostname === 'player.vimeo.com' ? /^\/video\/\d+/ : /^\/embed\/[\w-]+/;
    return player.test(url.pathname) ? url.href : undefined;
  } catch {
    return undefined;
  }
};

export const ConsulVideo = ({ videoUrl }: { videoUrl?: string | null }) => {
  const player = embeddableVideoUrl(videoUrl);
  if (!player) return null;
  // Cannot throw, as `player` is already the `href` of a parsed address. The origin is the scheme
  // and host without the path, so the web view's whitelist holds just the host of this one player.
  const origin = new URL(player).origin;
  return (
    <Wrapper>
      <WebView
        title={texts.consul.startNew.newProposalExternesVideoUrlLabel}
        source={{ uri: player }}
        style={styles.video}
        javaScriptEnabled
        bounces={false}
        allowsFullscreenVideo
        originWhitelist={[origin]}
      />
    </Wrapper>
  );
};

const EXTERNAL_VIDEO = 'Externes Video';

/**
 * Takes any address, also one that `embeddableVideoUrl` refuses; a null one reads as empty text.
 */
export const ConsulExternalVideo = ({ videoUrl }: { videoUrl?: string | null }) => (
  <Wrapper>
    <BoldText>{EXTERNAL_VIDEO}</BoldText>
    <RegularText
      small
      primary
      accessibilityRole="link"
      accessibilityLabel={`${videoUrl ?? ''} ${consts.a11yLabel.link}`}
      onPress={() => openLink(videoUrl ?? '')}
    >
      {videoUrl ?? ''}
    </RegularText>
  </Wrapper>
);

/**
 * The close button is placed over the panel and ends at 25 + 44 = 69, counted before `normalize`,
 * within the panel's top padding of 75. Changing one of these numbers without the others can push
 * it over the viewer.
 */
const styles = StyleSheet.create({
  documents: { padding: normalize(14) },
  documentRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: normalize(44),
    paddingVertical: normalize(6)
  },
  documentText: { flexShrink: 1 },
  backdrop: { backgroundColor: colors.borderRgba, flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: device.height - normalize(120),
    paddingTop: normalize(75)
  },
  close: {
    alignItems: 'center',
    backgroundColor: colors.darkText,
    borderRadius: normalize(22),
    height: normalize(44),
    justifyContent: 'center',
    position: 'absolute',
    right: normalize(25),
    top: normalize(25),
    width: normalize(44)
  },
  viewer: { flex: 1, width: device.width },
  video: { height: normalize(250) }
});
