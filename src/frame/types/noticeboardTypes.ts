// Categories of a noticeboard entry; each value is also the key of its label in
// texts.noticeboard.categoryNames.
export const NOTICEBOARD_TYPES = {
  NEIGHBOURLY_HELP: 'neighbourlyHelp',
  OFFER: 'offer',
  SEARCH: 'search'
} as const;

export type NoticeboardType = (typeof NOTICEBOARD_TYPES)[keyof typeof NOTICEBOARD_TYPES];
