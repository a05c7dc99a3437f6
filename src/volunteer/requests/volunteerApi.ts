// Addresses of the volunteer platform's REST API and the request frame that every request uses.
import { Platform } from 'react-native';

import { namespace, secrets } from '../../frame/config';
// single platform modules: the platform index also loads the web view and push services
import { fileStore, type UploadResult } from '../../frame/platform/fileStore';
import { timedFetch } from '../../frame/network/timedFetch';
import { volunteerSessionRefused } from './volunteerSession';
import { volunteerAuthToken } from './volunteerStore';
import {
  transportFailure,
  VOLUNTEER_TIMEOUTS,
  VolunteerRequestError,
  withinTimeout
} from './volunteerTransport';

const volunteer = secrets[namespace]?.volunteer;

/** Root address of the platform (images, downloads); empty when the edition has none. */
export const volunteerServerUrl: string = volunteer?.serverUrl ?? '';

/** Base addresses of the two API versions; absent when the edition has no volunteer platform. */
export const volunteerApiV1Url: string | undefined = volunteer
  ? `${volunteer.serverUrl}${volunteer.v1}`
  : undefined;
export const volunteerApiV2Url: string | undefined = volunteer
  ? `${volunteer.serverUrl}${volunteer.v2}`
  : undefined;

/**
 * A request path from its parts: fixed texts stay as written, values (ids, route params) go in as
 * one encoded path segment each, so that no value can change which resource is asked for.
 */
export const volunteerPath = (strings: TemplateStringsArray, ...values: unknown[]): string =>
  strings.reduce((path, part, index) => {
    if (index === 0) return part;
    const value = values[index - 1];
    const segment =
      typeof value === 'number' ? String(value) : encodeURIComponent(String(value ?? ''));
    return `${path}${segment}${part}`;
  }, '');

const address = (base: string | undefined, path: string): string => {
  if (!base) throw new VolunteerRequestError('noPlatform');
  return `${base}${path}`;
};

/** the stored token and the "Authorization" value that carries it ("" without a token) */
const authorization = async () => {
  const token = await volunteerAuthToken();
  return { token, header: token ? `Bearer ${token}` : '' };
};

const JSON_TYPES = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** JSON text of a body, without the fields that hold no value */
const jsonBody = (body: unknown): string =>
  JSON.stringify(body, (_key, value: unknown) => (value === undefined ? undefined : value));

export type VolunteerMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The platform answered 401 to a request that carried `token`: the login has ended. The request
 * fails, so that no screen reads the refusal as an empty answer.
 */
const checkSession = async (status: number, token: string | null) => {
  if (status !== 401 || !token) return;
  await volunteerSessionRefused(token);
  throw new VolunteerRequestError('sessionRefused');
};

/**
 * One request under the volunteer time-out, its body read within it. A failure rejects with a
 * `VolunteerRequestError` of its kind: no answer in time, no connection, a body that is not
 * JSON (when `read` parses one), or a refused login.
 */
const send = async <T>(
  url: string,
  init: RequestInit,
  token: string | null,
  read: (response: Response) => Promise<T>
): Promise<T> => {
  const startedAt = Date.now();
  let response: Response;
  try {
    response = await timedFetch(url, init, VOLUNTEER_TIMEOUTS.REQUEST);
  } catch (error) {
    throw transportFailure(error, startedAt);
  }
  await checkSession(response.status, token);
  try {
    return await read(response);
  } catch (error) {
    throw transportFailure(error, startedAt);
  }
};

const readJson = (response: Response): Promise<any> => response.json();

/**
 * A request with the JSON headers and the stored token; resolves to the parsed answer whatever
 * the HTTP status, except a 401 to a stored token, which ends the login and rejects. A network
 * failure, a time-out or an answer that is not JSON rejects.
 */
export const volunteerRequest = async (
  method: VolunteerMethod,
  base: string | undefined,
  path: string,
  body?: unknown
): Promise<any> => {
  const url = address(base, path);
  const { token, header } = await authorization();
  return send(
    url,
    {
      method,
      headers: { ...JSON_TYPES, Authorization: header },
      ...(body === undefined ? {} : { body: jsonBody(body) })
    },
    token,
    readJson
  );
};

export const volunteerGet = (base: string | undefined, path: string): Promise<any> =>
  volunteerRequest('GET', base, path);

/** A JSON request of the account screens: no token is sent. */
export const volunteerPublicPost = async (
  base: string | undefined,
  path: string,
  body: unknown
): Promise<any> =>
  send(
    address(base, path),
    { method: 'POST', headers: JSON_TYPES, body: jsonBody(body) },
    null,
    readJson
  );

/**
 * A delete: only "Authorization" unless `withJsonHeaders`; resolves to the HTTP response
 * itself, whose body is not read, so an answer that is not JSON does not fail it.
 */
export const volunteerDeleteRequest = async (
  base: string | undefined,
  path: string,
  withJsonHeaders = false
): Promise<Response> => {
  const url = address(base, path);
  const { token, header } = await authorization();
  const headers = withJsonHeaders
    ? { ...JSON_TYPES, Authorization: header }
    : { Authorization: header };
  return send(url, { method: 'DELETE', headers }, token, async response => response);
};

/**
 * Multipart form data with text fields and no token. Phones add the boundary to a
 * "Content-Type" set by hand; the browser writes the header itself (with its boundary) only when
 * none is given.
 */
export const volunteerFormPost = async (
  base: string | undefined,
  path: string,
  fields: Record<string, string>
): Promise<any> => {
  const url = address(base, path);
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
  return send(url, { method: 'POST', headers, body: form }, null, readJson);
};

/** The file to upload: a local address, or on the web the picked file itself. */
export type VolunteerUploadFile = string | { uri: string; file?: Blob | null; name?: string };

/**
 * One file in the multipart field "files" (the file is not read into memory on phones);
 * resolves to the upload's HTTP status and body text.
 */
export const volunteerUpload = async (
  base: string | undefined,
  path: string,
  file: VolunteerUploadFile,
  mimeType: string | undefined,
  options: { withJsonHeaders?: boolean; parameters?: Record<string, string> } = {}
): Promise<UploadResult> => {
  const url = address(base, path);
  const { token, header } = await authorization();
  const headers = options.withJsonHeaders
    ? { ...JSON_TYPES, Authorization: header }
    : { Authorization: header };
  const startedAt = Date.now();
  let result: UploadResult;
  try {
    result = await withinTimeout(
      fileStore.upload(url, typeof file === 'string' ? { uri: file } : file, {
        fieldName: 'files',
        mimeType,
        headers,
        parameters: options.parameters
      }),
      VOLUNTEER_TIMEOUTS.UPLOAD
    );
  } catch (error) {
    throw transportFailure(error, startedAt);
  }
  await checkSession(result.status, token);
  return result;
};
