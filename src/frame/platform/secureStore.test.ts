// The phones' secure store over the platform's keychain/keystore: a value the platform cannot read
// any more counts as missing.
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined)
}));

const getItemAsync = jest.mocked(SecureStore.getItemAsync);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  getItemAsync.mockReset();
  warn.mockClear();
});

describe('reading a stored value', () => {
  test.each([
    ['a stored text', 'token-1', 'token-1'],
    ['nothing stored', null, null]
  ])('%s is given as the platform reads it', async (_case, stored, expected) => {
    getItemAsync.mockResolvedValueOnce(stored);
    await expect(secureStore.getItem('accessToken')).resolves.toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    // a backup restored on a new phone: the value was encrypted under the old phone's key
    "Could not decrypt the value for key 'accessToken' under keychain 'key_v1'. Caused by: AEADBadTagException",
    'An error occurred when accessing the keystore: the entry is not a SecretKeyEntry'
  ])('an unreadable value counts as missing, and the next write replaces it (%s)', async cause => {
    getItemAsync.mockRejectedValueOnce(new Error(cause));
    await expect(secureStore.getItem('accessToken')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/"accessToken".*counts as missing/);

    await secureStore.setItem('accessToken', 'token-2');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'token-2');
  });
});
