// Attaching images to a form: the one photo of a defect report, any number of images of a
// volunteer calendar entry (at most 10 MB each), or the one picture of a proposal (JPEG, at
// most 1 MB), whose field holds the picture's address as plain text. Removing a stored picture
// deletes it on its platform first.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { colors, consts } from '../../frame/config';
import { imageHeight, imageWidth } from '../../frame/helpers/imageSizing';
import { useSelectImage, type PickedImage } from '../../frame/hooks/useSelectImage';
import { imageErrorMessageGenerator } from '../../participation/helpers/fileChecks';
import { DELETE_IMAGE } from '../../participation/queries/attachments';
import { Image } from '../Image';
import { RegularText } from '../Text';
import { WrapperRow } from '../Wrapper';
import {
  consulErrorText,
  deleteConsulRecord,
  deleteImageAlert,
  deleteVolunteerFile,
  fileNameOf,
  isBrowserPick,
  isStoredVolunteerFile,
  nameForType,
  pickedSize,
  showDeletionFailed,
  typeAndSizeNote,
  volunteerSizeError,
  type AttachmentInfo,
  type SelectedAttachment,
  type SelectorProps
} from './attachments';
import { AddButton, SelectorHead, TrashControl, VolunteerFileBlock } from './SelectorParts';
import { useAttachmentList } from './useAttachmentList';

export type ImageSelectorProps<T extends FieldValues = FieldValues> = SelectorProps<T> & {
  isConsul?: boolean;
  imageId?: string;
};

// computed once, when the selectors load
const IMAGE_WIDTH = imageWidth() * 0.6;
const IMAGE_HEIGHT = imageHeight(IMAGE_WIDTH);

/** what the form keeps of a picked image: address, MIME type, size and the name shown */
export type PickedImageFacts = { uri: string; mimeType: string; size: number; fileName: string };

/**
 * The facts of a picked image, or nothing for a file of no image type. The MIME type is the
 * media kind and the extension as written ("image/jpg", "image/PNG"); a browser pick (an address
 * without a name) gives the file's name, type and reported size instead.
 */
export const pickedImageFacts = async (
  picked: PickedImage
): Promise<PickedImageFacts | undefined> => {
  const { uri } = picked;
  const named = nameForType(uri, picked.fileName);
  const extension = consts.IMAGE_TYPE_REGEX.exec(named)?.[1];
  if (!extension) return undefined;
  const mimeType =
    isBrowserPick(uri) && typeof picked.mimeType === 'string'
      ? picked.mimeType
      : `${picked.type ?? 'image'}/${extension}`;
  const size = await pickedSize(uri, picked.fileSize);
  return { uri, mimeType, size, fileName: fileNameOf(named) };
};

const PictureRow = ({ uri, onRemove }: { uri: string; onRemove: () => void }) => (
  <WrapperRow center spaceBetween>
    <Image source={{ uri }} style={styles.image} containerStyle={styles.image} />
    <TrashControl color={colors.error} onPress={onRemove} />
  </WrapperRow>
);

/** participation mode: the field holds one address, the selector one note */
const ConsulImageSelector = <T extends FieldValues>({
  control,
  field,
  item,
  imageId
}: ImageSelectorProps<T>) => {
  const { selectImage } = useSelectImage(undefined, false);
  const [note, setNote] = useState<AttachmentInfo>({});
  const uri = typeof field.value === 'string' ? field.value : '';

  const add = async () => {
    const picked = await selectImage();
    const facts = picked && (await pickedImageFacts(picked));
    if (!facts) return;
    const key = await imageErrorMessageGenerator(
      facts.uri,
      facts.size,
      nameForType(facts.uri, facts.fileName)
    );
    setNote({
      infoText: typeAndSizeNote(facts.mimeType, facts.size),
      errorText: consulErrorText(key)
    });
    field.onChange(facts.uri);
  };

  const remove = () =>
    deleteImageAlert(async () => {
      if (imageId && !(await deleteConsulRecord(DELETE_IMAGE, imageId))) {
        return showDeletionFailed();
      }
      field.onChange('');
      setNote({});
    });

  return (
    <View>
      <SelectorHead
        control={control}
        field={field}
        item={item}
        validate
        errorMessage={note.errorText || undefined}
      />
      {uri ? (
        <>
          <PictureRow uri={uri} onRemove={remove} />
          {!!note.infoText && <RegularText smallest>{note.infoText}</RegularText>}
        </>
      ) : (
        <AddButton title={item.buttonTitle} onPress={add} />
      )}
    </View>
  );
};

/** volunteer and default modes: a list of {uri, mimeType} */
const ListImageSelector = <T extends FieldValues>({
  control,
  field,
  item,
  isVolunteer
}: ImageSelectorProps<T>) => {
  const { selectImage } = useSelectImage(undefined, false);
  const { lists, rows, append, removeAt } = useAttachmentList(field);

  const add = async () => {
    const from = lists;
    const picked = await selectImage();
    const facts = picked && (await pickedImageFacts(picked));
    if (!facts) return;
    const entry: SelectedAttachment = { uri: facts.uri, mimeType: facts.mimeType };
    if (isVolunteer) {
      // a browser pick keeps its name for the upload: its address gives none
      if (isBrowserPick(facts.uri)) entry.infoText = facts.fileName;
      append(from, entry, { infoText: facts.fileName, errorText: volunteerSizeError(facts.size) });
    } else {
      append(from, entry, {});
    }
  };

  const remove = (index: number) =>
    deleteImageAlert(async () => {
      const from = lists;
      const entry = from.entries[index];
      if (!entry) return;
      if (isVolunteer && isStoredVolunteerFile(entry) && !(await deleteVolunteerFile(entry))) {
        return showDeletionFailed();
      }
      removeAt(from, index);
    });

  if (isVolunteer) {
    return (
      <View>
        <SelectorHead control={control} field={field} item={item} />
        <AddButton title={item.buttonTitle} onPress={add} />
        {rows.map((_entry, index) => (
          <VolunteerFileBlock
            key={`${index}-${lists.notes[index]?.infoText}`}
            note={lists.notes[index]}
            onRemove={() => remove(index)}
          />
        ))}
      </View>
    );
  }

  const first = rows[0];
  return (
    <View>
      <SelectorHead control={control} field={field} item={item} />
      {first && typeof first.uri === 'string' ? (
        <PictureRow uri={first.uri} onRemove={() => remove(0)} />
      ) : (
        <AddButton title={item.buttonTitle} onPress={add} />
      )}
    </View>
  );
};

export const ImageSelector = <T extends FieldValues>(props: ImageSelectorProps<T>) =>
  props.isConsul ? <ConsulImageSelector {...props} /> : <ListImageSelector {...props} />;

const styles = StyleSheet.create({
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT }
});
