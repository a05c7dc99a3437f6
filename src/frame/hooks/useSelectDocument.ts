// Picking a PDF document with the system's document picker.
import { useCallback } from 'react';

import { pickersPlatform, type DocumentPickResult } from '../platform/pickers';

export const DOCUMENT_TYPE_PDF = 'application/pdf';

/** the picked document, or an empty record when the user cancelled */
export type SelectedDocument =
  Exclude<DocumentPickResult, { type: 'cancel' }> | Record<string, never>;

export const useSelectDocument = () => {
  const selectDocument = useCallback(async (): Promise<SelectedDocument> => {
    const result = await pickersPlatform.pickDocument(DOCUMENT_TYPE_PDF);
    return result.type === 'cancel' ? {} : result;
  }, []);

  return { selectDocument };
};
