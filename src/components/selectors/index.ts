// The attachment selectors (documents and images) of the forms.
export * from './DocumentSelector';
export * from './ImageSelector';
export type { AttachmentInfo, SelectedAttachment, SelectorItem } from './attachments';
