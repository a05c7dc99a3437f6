/*
 * Feeds canned answers to mocked system pickers and checks the flat record that `pickersPlatform`
 * makes of each, along with the arguments it passes on. No real picker opens, so each row sets the
 * mock's answer before it calls the method.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickersPlatform } from './pickers';

// Jest hoists these mocks above the imports, so `./pickers` already receives the fakes when it
// loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn()
}));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('the pickers give one flat record per pick', () => {
  // An answer that is not cancelled but has an empty asset list must also read as a cancel, since
  // there is no file to hand on.
  test.each([
    [{ canceled: true, assets: null }, { type: 'cancel' }],
    [{ canceled: false, assets: [] }, { type: 'cancel' }],
    [
      {
        canceled: false,
        assets: [{ uri: 'file:///a.pdf', name: 'a.pdf', size: 2048, mimeType: 'application/pdf' }]
      },
      {
        type: 'success',
        uri: 'file:///a.pdf',
        name: 'a.pdf',
        size: 2048,
        mimeType: 'application/pdf'
      }
    ]
  ])('document %#', async (answer, expected) => {
    getDocument.mockResolvedValue(answer);
    expect(await pickersPlatform.pickDocument('application/pdf')).toEqual(expected);
    expect(getDocument).toHaveBeenCalledWith({ type: 'application/pdf', multiple: false });
  });

  // The picker's answer spells the flag `canceled`, the flat image record `cancelled`; callers
  // depend on the second spelling.
  test.each([
    [{ canceled: true, assets: null }, { cancelled: true }],
    [
      { canceled: false, assets: [{ uri: 'file:///v.mp4', type: 'video', width: 10, height: 20 }] },
      { cancelled: false, uri: 'file:///v.mp4', type: 'video', width: 10, height: 20 }
    ]
  ])('image %#', async (answer, expected) => {
    launchLibrary.mockResolvedValue(answer);
    const options = {
      allowsEditing: false,
      aspect: [1, 1] as [number, number],
      quality: 1,
      mediaTypes: ['images' as const]
    };
    expect(await pickersPlatform.pickImage(options)).toEqual(expected);
    // The options must reach the library unchanged.
    expect(launchLibrary).toHaveBeenCalledWith(options);
  });
});
