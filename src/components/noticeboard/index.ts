// The noticeboard's forms: a new entry, and a message to an entry's author.
export * from './NoticeboardCreateForm';
export * from './NoticeboardMessageForm';
export * from './runningTime';
