// Direct uploads to the participation platform: a picked file goes to the platform first, which
// keeps it as a cached upload and answers a reference that the proposal mutation then carries.
import { fileStore } from '../../frame/platform/fileStore';
import { timedFetch } from '../../frame/network/timedFetch';
import { consulHeaders } from '../ConsulClient';
import { getConsulAuthToken } from '../helpers/consulHelpers';
import { namespace, secrets } from '../../frame/config';

export type AttachmentReference = { title: string; cachedAttachment: string };

const directUploadsUrl = () => {
  const consul = secrets[namespace]?.consul;
  if (!consul) throw new Error('This edition has no participation platform');
  return `${consul.serverUrl}/token_auth/direct_uploads`;
};

/**
 * Sends one file (its local address; on the web the picked file may come along) as the
 * attachment of a resource relation ("image" or "documents"), with the session's token headers.
 * Answers the status and body text, whatever the status; rejects when no answer comes.
 */
export const uploadAttachment = async (
  fileUri: string,
  resourceRelation: 'image' | 'documents',
  resourceType = 'Proposal',
  file?: Blob | null
) =>
  fileStore.upload(
    directUploadsUrl(),
    { uri: fileUri, file },
    {
      fieldName: 'attachment',
      // the platform takes this short word for pictures and documents alike
      mimeType: 'jpg',
      headers: consulHeaders(await getConsulAuthToken()),
      parameters: {
        'direct_upload[resource_relation]': resourceRelation,
        'direct_upload[resource_type]': resourceType
      }
    }
  );

/** Removes a cached upload by its id (no screen calls it). */
export const deleteAttachment = async (id: string | number) =>
  timedFetch(`${directUploadsUrl()}/${encodeURIComponent(String(id))}`, {
    method: 'DELETE',
    headers: consulHeaders(await getConsulAuthToken())
  });

/**
 * The reference of an upload answer: status 200 with `filename` and `cached_attachment`; any
 * other status, or a body that does not read, is a failed upload (undefined).
 */
export const attachmentReference = (
  result: { status: number; body: string },
  title?: string
): AttachmentReference | undefined => {
  if (result.status !== 200) return undefined;
  try {
    const answer = JSON.parse(result.body) as { filename?: unknown; cached_attachment?: unknown };
    if (typeof answer?.cached_attachment !== 'string' || !answer.cached_attachment) {
      return undefined;
    }
    const name = title ?? (typeof answer.filename === 'string' ? answer.filename : '');
    return { title: name, cachedAttachment: answer.cached_attachment };
  } catch {
    return undefined;
  }
};
