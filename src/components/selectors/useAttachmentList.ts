// The entries and notes of a list-mode selector: read from the field when it first shows, the
// field's JSON text rewritten after every change. Changes are computed from the lists as they
// stood when the user pressed the button, then applied once the picker or the server is done.
import { useEffect, useRef, useState } from 'react';

import {
  parseAttachments,
  type AttachmentInfo,
  type SelectedAttachment,
  type SelectorField
} from './attachments';

type Lists = { entries: SelectedAttachment[]; notes: AttachmentInfo[] };

export const useAttachmentList = (field: SelectorField) => {
  const [lists, setLists] = useState<Lists>(() => {
    const entries = parseAttachments(field.value);
    return {
      entries,
      notes: entries.map(entry =>
        typeof entry.infoText === 'string' ? { infoText: entry.infoText } : {}
      )
    };
  });
  const onChange = useRef(field.onChange);
  onChange.current = field.onChange;

  useEffect(() => {
    onChange.current(JSON.stringify(lists.entries));
  }, [lists.entries]);

  const append = (from: Lists, entry: SelectedAttachment, note: AttachmentInfo) =>
    setLists({ entries: [...from.entries, entry], notes: [...from.notes, note] });

  const removeAt = (from: Lists, index: number) =>
    setLists({
      entries: from.entries.filter((_, i) => i !== index),
      notes: from.notes.filter((_, i) => i !== index)
    });

  return {
    lists,
    /** the rows: the entries of the field's current value, in list order */
    rows: parseAttachments(field.value),
    append,
    removeAt
  };
};
