// The composer of the chat view, the same in both of its forms: the typed text, the picked
// attachments (photos and videos from the media library, PDF documents, each up to 10 MB) and the
// send, which gives back to the composer what did not go out.
import { useState } from 'react';

import { consts, texts } from '../../../frame/config';
import { useSelectDocument } from '../../../frame/hooks/useSelectDocument';
import { useSelectImage } from '../../../frame/hooks/useSelectImage';
import { IMAGE_MEDIA_TYPES } from '../../../frame/platform/pickers';
import { MAX_MEDIA_BYTES, type ChatMedia, type ChatProps, type ChatSendRest } from './chatTypes';
import { useGuardedWrite } from '../../../frame/hooks/useGuardedWrite';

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

export const useChatComposer = (onSendButton: ChatProps['onSendButton']) => {
  const [medias, setMedias] = useState<ChatMedia[]>([]);
  const [text, setText] = useState('');
  const { selectImage } = useSelectImage(
    undefined,
    false,
    undefined,
    undefined,
    IMAGE_MEDIA_TYPES.all
  );
  const { selectDocument } = useSelectDocument();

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

  const removeMedia = (index: number) =>
    setMedias(current => current.filter((_, at) => at !== index));

  // one send at a time: a second press (a double click) finds the first still under way
  const { run } = useGuardedWrite();

  /** true when there was something to send; `clear` empties the input field (the kit's way or ours) */
  const send = async (clear: () => void = () => setText('')) =>
    (await run(() => sendNow(clear))) ?? false;

  const sendNow = async (clear: () => void) => {
    if (!text.trim() && !medias.length) return false;
    const sent = { text, medias };
    clear();
    setMedias([]);
    const rest = (await onSendButton(sent)) as ChatSendRest;
    if (!rest) return true;
    // what did not go out comes back, ahead of anything picked or typed since
    if (rest.text) setText(current => (current ? `${rest.text}\n${current}` : rest.text!));
    if (rest.medias?.length) setMedias(current => [...rest.medias!, ...current]);
    return true;
  };

  return { text, setText, medias, removeMedia, pickPhoto, pickDocument, send };
};
