// The checks of a file picked for a proposal: its type by the name's ending and its size. They
// give the key of the participation texts that names what is wrong, or "" when all is well.
import { consts } from '../../frame/config';
import { documentFiles } from '../../frame/platform/fileStore';

export const DOCUMENT_MAX_BYTES = 3145728;
export const IMAGE_MAX_BYTES = 1048576;

export type DocumentErrorKey =
  'documentTypeAndSizeError' | 'documentTypeError' | 'documentSizeError' | '';

export type ImageErrorKey = 'imageTypeAndSizeError' | 'imageTypeError' | 'imageSizeError' | '';

/** the size the caller knows (the browser's picker reports it), else the file system's */
const sizeOf = async (uri: string, size?: number): Promise<number> => {
  if (typeof size === 'number' && Number.isFinite(size)) return size;
  return (await documentFiles.fileInfo(uri)).size;
};

const errorKey = <P extends 'document' | 'image'>(
  prefix: P,
  rightType: boolean,
  tooBig: boolean
): `${P}TypeAndSizeError` | `${P}TypeError` | `${P}SizeError` | '' =>
  !rightType && tooBig
    ? `${prefix}TypeAndSizeError`
    : !rightType
      ? `${prefix}TypeError`
      : tooBig
        ? `${prefix}SizeError`
        : '';

/**
 * The key for a picked document: PDF only, at most 3 MB. The type is read from `fileName` when
 * given (a browser pick has an address without a name), else from the address.
 */
export const documentErrorMessageGenerator = async (
  fileUri: string,
  size?: number,
  fileName?: string
): Promise<DocumentErrorKey> => {
  const bytes = await sizeOf(fileUri, size);
  return errorKey(
    'document',
    consts.PDF_TYPE_REGEX.test(fileName ?? fileUri),
    bytes > DOCUMENT_MAX_BYTES
  );
};

/** The key for a picked image: JPEG only, at most 1 MB (`fileName` as for documents). */
export const imageErrorMessageGenerator = async (
  fileUri: string,
  size?: number,
  fileName?: string
): Promise<ImageErrorKey> => {
  const bytes = await sizeOf(fileUri, size);
  return errorKey(
    'image',
    consts.JPG_TYPE_REGEX.test(fileName ?? fileUri),
    bytes > IMAGE_MAX_BYTES
  );
};
