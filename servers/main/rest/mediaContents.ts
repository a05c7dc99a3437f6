import type { Handler, MultipartPart } from '../../shared/http';
import { sendJson, sendText, sleep } from '../../shared/http';
import type { MainState } from '../state';

/** how POST /media_contents answers: 201 with an address by default */
export type MediaUploadControl = {
  /** the answer's status */
  status?: number;
  /** "json" (default) answers {service_url}; "none" answers {} ; "notjson" answers a text */
  body?: 'json' | 'none' | 'notjson';
  /** while true, uploads wait for their answer */
  hold?: boolean;
};

// Uploads of report photos: POST /media_contents, multipart with "media_content[content_type]"
// and the file "media_content[attachment]". The request log keeps the parts and the
// authorization header; the answer carries the address the photo is stored under.
export const mediaContentsRoutes =
  (state: MainState): Handler =>
  async ({ req, res, url, body, entry }) => {
    if (url.pathname !== '/media_contents' || req.method !== 'POST') return false;
    while (state.mediaUpload?.hold) await sleep(50);
    const control = state.mediaUpload ?? {};
    const status = control.status ?? 201;
    if (control.body === 'notjson') {
      sendText(res, status, '<html>Wartungsarbeiten</html>', 'text/html');
      return true;
    }
    if (control.body === 'none') {
      sendJson(res, status, {});
      return true;
    }
    const parts = Array.isArray(body) ? (body as MultipartPart[]) : [];
    const file = parts.find(part => part.name === 'media_content[attachment]');
    if (!file?.fileName) {
      sendJson(res, 422, { errors: { attachment: ['muss ausgefüllt werden'] } });
      return true;
    }
    sendJson(res, status, {
      id: entry.seq,
      content_type:
        parts.find(part => part.name === 'media_content[content_type]')?.value ?? 'image',
      service_url: `http://${req.headers.host}/media/meldungen/${entry.seq}-${file.fileName}`
    });
    return true;
  };
