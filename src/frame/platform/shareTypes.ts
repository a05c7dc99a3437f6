export type ShareContent = { message?: string; title?: string; url?: string };

/** `shared`: a share sheet took it; `dismissed`: the user closed the sheet; `copied`: on the clipboard */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareOptions = { dialogTitle: string };

/** The one text for places that take only text (the clipboard): title, message and address. */
export const shareText = ({ message, title, url }: ShareContent): string =>
  [title, message, url].filter(part => typeof part === 'string' && part.trim()).join('\n\n');
