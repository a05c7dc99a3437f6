// The upload of a picture to the main server's media contents (multipart, with the stored
// access token), for the reports that carry a photo.
import { namespace, secrets } from '../../frame/config';
import { ACCESS_TOKEN, timedFetch } from '../../frame/network';
import { secureStore } from '../../frame/platform';
import { appendImage } from '../../frame/platform/imagePart';

export type UploadImage = { uri: string };

/**
 * Sends the image with its content type and gives the address the server stored it under: only
 * an answer 201 whose JSON carries a `service_url` text counts. Rejects when the server cannot
 * be reached or the answer is not JSON.
 */
export const uploadMediaContent = async (
  image: UploadImage,
  contentType: string
): Promise<string | undefined> => {
  const edition = secrets[namespace];
  const accessToken = (await secureStore.getItem(ACCESS_TOKEN)) ?? '';
  const form = new FormData();
  form.append('media_content[content_type]', contentType);
  await appendImage(form, 'media_content[attachment]', image.uri);

  const response = await timedFetch(edition.serverUrl + edition.rest.mediaContents, {
    method: 'POST',
    headers: { authorization: accessToken ? `Bearer ${accessToken}` : '' },
    body: form
  });
  const json: unknown = await response.json();
  if (response.status !== 201 || !json || typeof json !== 'object') return undefined;
  const url = (json as { service_url?: unknown }).service_url;
  return typeof url === 'string' ? url : undefined;
};
