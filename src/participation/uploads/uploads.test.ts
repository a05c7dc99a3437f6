/*
 * Feeds status and body pairs straight to `attachmentReference`, without any upload: a given title
 * wins over the file name, and an unreadable body, a missing `cached_attachment` or a status other
 * than 200 gives undefined instead of throwing.
 */
import { attachmentReference } from './uploads';

describe('reading a direct upload', () => {
  test.each([
    [
      200,
      '{"filename":"a.jpg","cached_attachment":"cache/1/a.jpg"}',
      undefined,
      { title: 'a.jpg', cachedAttachment: 'cache/1/a.jpg' }
    ],
    [
      200,
      '{"filename":"a.pdf","cached_attachment":"cache/2/a.pdf"}',
      'Plan',
      { title: 'Plan', cachedAttachment: 'cache/2/a.pdf' }
    ],
    [200, 'kein JSON', undefined, undefined],
    [200, '{"filename":"a.jpg"}', undefined, undefined],
    [422, '{"errors":["zu groß"]}', undefined, undefined],
    [500, '', undefined, undefined]
  ])('status %i, body %s: %j', (status, body, title, reference) => {
    expect(attachmentReference({ status, body }, title)).toEqual(reference);
  });
});
