/*
 * Tests the picture upload without a network: the secure store is a double, and a stubbed fetch
 * both hands out the picture and plays the server. Each test sets the token if it needs one, stubs
 * the answer, uploads, and then looks at the result or at the recorded request.
 */
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { uploadMediaContent } from './uploadMediaContent';

// Only `secureStore` is exchanged; the rest of the platform module stays real.
jest.mock('../../frame/platform', () => ({
  ...jest.requireActual('../../frame/platform'),
  secureStore: jest.requireActual('../../frame/platform/secureStoreTestDouble').secureStore
}));

// The web variant reads the picture through fetch from its blob address, which the stub below can
// answer.
jest.mock('../../frame/platform/imagePart', () =>
  jest.requireActual('../../frame/platform/imagePart.web')
);

/**
 * A part is its name, its text or the file's type, and the file name, which is undefined for text
 * parts.
 */
type Sent = { url: string; init: RequestInit; parts: [string, unknown, string?][] };

const answer = (status: number, body: string) =>
  ({ status, json: async () => JSON.parse(body) }) as unknown as Response;

/** a transport that records the request and its form parts, and answers as given */
const stubTransport = (response: Response | Error) => {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Reading the picture is answered here and not recorded, so `sent` counts uploads alone.
    if (String(input).startsWith('blob:')) {
      return { blob: async () => new Blob(['pixels'], { type: 'image/png' }) } as Response;
    }
    const form = init?.body as FormData;
    const parts: Sent['parts'] = [];
    form.forEach((value, name) =>
      parts.push([name, typeof value === 'string' ? value : value.type, (value as File).name])
    );
    // Recorded before the answer or error is given, so a failed upload leaves its request behind
    // too.
    sent.push({ url: String(input), init: init ?? {}, parts });
    if (response instanceof Error) throw response;
    return response;
  });
  return sent;
};

const IMAGE = { uri: 'blob:http://127.0.0.1/photo' };

beforeEach(() => {
  jest.restoreAllMocks();
  secureStoreEntries.clear();
});

describe('uploadMediaContent', () => {
  test('the parts in order, the stored token, the address of a 201', async () => {
    secureStoreEntries.set('ACCESS_TOKEN', 'tok123');
    const sent = stubTransport(answer(201, '{"service_url":"http://x/m/1.jpg"}'));

    expect(await uploadMediaContent(IMAGE, 'image')).toBe('http://x/m/1.jpg');

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/media_contents$/);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({ authorization: 'Bearer tok123' });
    // The blob is a PNG, yet the part goes out as `image/jpg` under the fixed name `image.jpg`.
    expect(sent[0].parts).toEqual([
      ['media_content[content_type]', 'image', undefined],
      ['media_content[attachment]', 'image/jpg', 'image.jpg']
    ]);
  });

  test('without a stored token the authorization header is empty', async () => {
    const sent = stubTransport(answer(201, '{"service_url":"http://x/m/1.jpg"}'));
    await uploadMediaContent(IMAGE, 'image');
    expect(sent[0].init.headers).toEqual({ authorization: '' });
  });

  // Status and address must both fit: a 200 with a good address fails as surely as a 201 whose
  // address is a number.
  test.each([
    ['200 with an address', answer(200, '{"service_url":"http://x/m/1.jpg"}')],
    ['201 without an address', answer(201, '{"id":1}')],
    ['201 with an address that is no text', answer(201, '{"service_url":5}')],
    ['422', answer(422, '{"errors":{}}')]
  ])('%s gives nothing', async (_case, response) => {
    stubTransport(response);
    expect(await uploadMediaContent(IMAGE, 'image')).toBeUndefined();
  });

  test('a body that is not JSON and a lost connection reject', async () => {
    // The stubbed `json()` runs `JSON.parse` on this text, so it rejects before the status is
    // looked at.
    stubTransport(answer(201, '<html>'));
    await expect(uploadMediaContent(IMAGE, 'image')).rejects.toThrow();
    jest.restoreAllMocks();
    stubTransport(new TypeError('Network request failed'));
    await expect(uploadMediaContent(IMAGE, 'image')).rejects.toThrow('Network request failed');
  });
});
