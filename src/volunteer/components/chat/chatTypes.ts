// What the chat view receives and hands back, and the few rules both of its forms follow: whose
// message is whose, the day and time lines, and the size limit of an attachment.
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { momentFormat } from '../../../frame/helpers/momentWrappers';
import type { ChatAttachment } from '../../helpers/chatParsers';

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

export type ChatProps = {
  /** the messages, newest first */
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

/** the day line of a message's time stamp (a text of the server, or a date) */
export const dayOf = (stamp: unknown) =>
  typeof stamp === 'string' || stamp instanceof Date || typeof stamp === 'number'
    ? momentFormat(stamp, 'D. MMMM YYYY', STAMP_FORMAT)
    : '';

/** the time of a message, "HH:mm" */
export const timeOf = (stamp: unknown) =>
  typeof stamp === 'string' ? momentFormat(stamp, 'HH:mm', STAMP_FORMAT) : '';

/** the time stamp as a date, for the chat kit's day grouping; now when it does not read */
export const dateOf = (stamp: unknown) => {
  if (typeof stamp !== 'string') return new Date();
  const read = new Date(momentFormat(stamp, 'YYYY-MM-DDTHH:mm:ssZ', STAMP_FORMAT));
  return Number.isNaN(read.getTime()) ? new Date() : read;
};

/** the current user's id as the whole number the messages' authors are compared with */
export const ownId = (userId: ChatProps['userId']) =>
  userId === undefined || userId === null ? undefined : parseInt(String(userId), 10);

export const isOwnMessage = (user: ChatUser, userId: ChatProps['userId']) => {
  const own = ownId(userId);
  return own !== undefined && !Number.isNaN(own) && String(user._id) === String(own);
};
