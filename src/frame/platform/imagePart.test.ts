/*
 * Checks both platform forms of appendImage in one run, importing the browser form by its .web
 * path. Each test hands a recording form to one of them and compares the arguments that reached
 * append.
 */
import { appendImage as appendOnPhones } from './imagePart';
import { appendImage as appendOnTheWeb } from './imagePart.web';

const recordingForm = () => {
  const parts: unknown[][] = [];
  return {
    parts,
    form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData
  };
};

describe('the photo part of the upload forms', () => {
  test('phones send the local file by address, as a jpg named image.jpg', async () => {
    const { parts, form } = recordingForm();
    await appendOnPhones(form, 'image', 'file:///data/picked.png');
    expect(parts).toEqual([
      ['image', { uri: 'file:///data/picked.png', type: 'image/jpg', name: 'image.jpg' }]
    ]);
  });

  test('the browser reads the picked file and sends it as a jpg named image.jpg', async () => {
    const picked = new Blob(['pixels'], { type: 'image/png' });
    // The spied fetch answers with `picked`, so the blob address need not exist.
    const read = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => picked } as Response);
    const { parts, form } = recordingForm();

    await appendOnTheWeb(form, 'image', 'blob:http://127.0.0.1/1');

    expect(read).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    const [[name, blob, fileName]] = parts as [[string, Blob, string]];
    // The six bytes of 'pixels' arrive unchanged while the type turns from image/png into
    // image/jpg.
    expect([name, blob.type, blob.size, fileName]).toEqual(['image', 'image/jpg', 6, 'image.jpg']);
    read.mockRestore();
  });
});
