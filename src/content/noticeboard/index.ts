// The noticeboard's screens: the list and the entry with its forms.
export * from './NoticeboardFormScreen';
export * from './NoticeboardIndexScreen';
