// Attaching PDF documents to a form: any number of files of a volunteer calendar entry (at most
// 10 MB each), or up to three documents of a proposal (PDF, at most 3 MB). A file that fails a
// check is listed with its error until it is removed; removing a stored file deletes it on its
// platform first.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { useSelectDocument } from '../../frame/hooks/useSelectDocument';
import { colors, normalize } from '../../frame/config';
import { documentErrorMessageGenerator } from '../../participation/helpers/fileChecks';
import { DELETE_DOCUMENT } from '../../participation/queries/attachments';
import { RegularText } from '../Text';
import { WrapperRow } from '../Wrapper';
import {
  consulErrorText,
  deleteConsulRecord,
  deleteDocumentAlert,
  deleteVolunteerFile,
  isBrowserPick,
  isStoredVolunteerFile,
  nameForType,
  showDeletionFailed,
  typeAndSizeNote,
  volunteerSizeError,
  type SelectedAttachment,
  type SelectorProps
} from './attachments';
import { AddButton, SelectorHead, TrashControl, VolunteerFileBlock } from './SelectorParts';
import { useAttachmentList } from './useAttachmentList';

/**
 * Rows with an error count towards this limit as well: after three picks the add button is gone,
 * even if one of them failed its check.
 */
const MAX_CONSUL_DOCUMENTS = 3;

/** deletes the entry's file where it is stored; true when nothing is left there */
const deleteStored = async (entry: SelectedAttachment, isVolunteer?: boolean) => {
  // A volunteer entry is deleted remotely only when its uri matches the web address pattern; a
  // freshly picked local file does not take this branch.
  if (isVolunteer && isStoredVolunteerFile(entry)) return deleteVolunteerFile(entry);
  // Compared value by value instead of by truthiness, so that a numeric id of 0 would still lead
  // to a deletion.
  if (entry.id !== undefined && entry.id !== null && entry.id !== '') {
    return deleteConsulRecord(DELETE_DOCUMENT, entry.id);
  }
  // Picked in this form and never uploaded: no request is needed, and true lets the caller drop
  // the row.
  return true;
};

export const DocumentSelector = <T extends FieldValues>({
  control,
  field,
  isVolunteer,
  item
}: SelectorProps<T>) => {
  // Wraps the device's document picker; the checks on type and size happen below, after the pick.
  const { selectDocument } = useSelectDocument();
  const { lists, rows, append, removeAt } = useAttachmentList(field);

  const add = async () => {
    const from = lists;
    const picked = await selectDocument();
    // A pick without an address, such as a cancelled one, leaves the list as it was.
    if (!('uri' in picked) || typeof picked.uri !== 'string') return;
    // A pick that reports no size counts as 0 bytes.
    const size = typeof picked.size === 'number' ? picked.size : 0;

    if (isVolunteer) {
      // a browser pick keeps its name for the upload: its address gives none
      const named = isBrowserPick(picked.uri) && typeof picked.name === 'string';
      // The second argument is stored in the form field, the third is the note shown in the row. A
      // file of 10485761 bytes is therefore still appended, with its error in the note.
      append(
        from,
        {
          uri: picked.uri,
          mimeType: picked.mimeType,
          ...(named ? { infoText: picked.name } : {})
        },
        { infoText: picked.name, errorText: volunteerSizeError(size) }
      );
      return;
    }
    // The key is empty when the file passes, and consulErrorText turns that into no error. The
    // third argument supplies the extension: the address itself, or the file name for a blob: or
    // data: address.
    const key = await documentErrorMessageGenerator(
      picked.uri,
      size,
      nameForType(picked.uri, picked.name)
    );
    append(
      from,
      { title: picked.name, cachedAttachment: picked.uri },
      { infoText: typeAndSizeNote(picked.mimeType, size), errorText: consulErrorText(key) }
    );
  };

  const remove = (index: number) =>
    deleteDocumentAlert(async () => {
      // The index and these lists come from the same render, so after the confirmation and the
      // request the index still means the row whose trash was pressed.
      const from = lists;
      const entry = from.entries[index];
      if (!entry) return;
      // Waits for the deletion before touching the list. If the row went first and the request
      // then failed, the file would stay on its platform with no entry left to delete it by.
      if (!(await deleteStored(entry, isVolunteer))) return showDeletionFailed();
      removeAt(from, index);
    });

  return (
    <View>
      <SelectorHead control={control} field={field} item={item} />
      {isVolunteer ? (
        <>
          <AddButton title={item.buttonTitle} onPress={add} />
          {rows.map((_entry, index) => (
            <VolunteerFileBlock
              key={`${index}-${lists.notes[index]?.infoText}`}
              note={lists.notes[index]}
              onRemove={() => remove(index)}
            />
          ))}
        </>
      ) : (
        <>
          {rows.map((entry, index) => {
            // Notes lie parallel to the rows by index. An entry loaded with the form may have
            // none, hence the optional access below.
            const note = lists.notes[index];
            return (
              <View key={`${index}-${entry.title}`} style={styles.consulBlock}>
                <WrapperRow center spaceBetween>
                  <RegularText>{entry.title ?? ''}</RegularText>
                  <TrashControl color={colors.error} onPress={() => remove(index)} />
                </WrapperRow>
                {!!note?.infoText && <RegularText smallest>{note.infoText}</RegularText>}
                {!!note?.errorText && (
                  <RegularText smallest error>
                    {note.errorText}
                  </RegularText>
                )}
              </View>
            );
          })}
          {rows.length < MAX_CONSUL_DOCUMENTS && (
            <AddButton title={item.buttonTitle} onPress={add} />
          )}
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  consulBlock: { paddingVertical: normalize(10) }
});
