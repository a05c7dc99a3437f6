// Conversation entries as chat messages: the attachment links ("[name](file-guid:…)") of an
// entry's text become images, PDFs and videos, and the text keeps the rest.
import { consts } from '../../frame/config';
import { volunteerMessageMedia } from './volunteerHelpers';

export type ChatAttachment = { type: string; uri: string };
export type ChatAttachments = {
  image?: ChatAttachment[];
  pdf?: ChatAttachment[];
  video?: ChatAttachment[];
};

const GUID = '[a-f0-9]{8}(?:-[a-f0-9]{4}){3}-[a-f0-9]{12}';
const attachmentLinks = () => new RegExp(`\\[([^\\]]*)\\]\\(file-guid:(${GUID})\\)`, 'g');

const kindOf = (fileName: string): keyof ChatAttachments | undefined => {
  if (consts.IMAGE_TYPE_REGEX.test(fileName)) return 'image';
  if (consts.PDF_TYPE_REGEX.test(fileName)) return 'pdf';
  if (consts.VIDEO_TYPE_REGEX.test(fileName)) return 'video';
  return undefined;
};

/** the attachments an entry links to, by kind, in the order of the links; none without links */
export const mediaParser = (content: unknown): ChatAttachments => {
  if (typeof content !== 'string') return {};
  const media: ChatAttachments = {};
  for (const [, fileName, guid] of content.matchAll(attachmentLinks())) {
    const kind = kindOf(fileName);
    if (!kind) continue;
    const extension = fileName.slice(fileName.lastIndexOf('.'));
    (media[kind] ??= []).push({ type: extension, uri: volunteerMessageMedia(guid) });
  }
  return media;
};

/** the entry's text without its attachment links; a text without such links stays as it is */
export const textParser = (content: unknown): string => {
  if (typeof content !== 'string') return '';
  const links = attachmentLinks();
  if (!links.test(content)) return content;
  return content.replace(attachmentLinks(), '').trim();
};
