/*
 * Checks what the callback of the hook hands to `navigate` and when the callback itself changes.
 * The navigation hook is mocked, so no navigator is needed.
 */
import { renderHook } from '@testing-library/react-native';

import { useOpenWebScreen } from './useOpenWebScreen';

const mockNavigate = jest.fn();
/**
 * One object for all renders: the callback depends on the navigation object, so a new one per
 * render would renew it and break the identity check below.
 */
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation
}));

beforeEach(() => mockNavigate.mockClear());

describe('useOpenWebScreen', () => {
  const share = { message: 'Wochenmarkt' };

  test.each([
    ['a link address', ['https://www.quorvel.de/markt'], 'Markt', 'https://www.quorvel.de/markt'],
    ['a press event', [{ nativeEvent: {} }], 'Markt', 'https://www.quorvel.de'],
    ['an empty address', [''], 'Markt', 'https://www.quorvel.de'],
    [
      'a title of its own',
      ['https://a.example/x', 'Andere Seite'],
      'Andere Seite',
      'https://a.example/x'
    ],
    ['an empty title', ['https://b.example', ''], '', 'https://b.example'],
    [
      'an empty address with a title',
      ['', 'Andere Seite'],
      'Andere Seite',
      'https://www.quorvel.de'
    ],
    ['no address, no title', [], 'Markt', 'https://www.quorvel.de']
  ])('%s', (_case, args, title, webUrl) => {
    const { result } = renderHook(() =>
      useOpenWebScreen('Markt', 'https://www.quorvel.de', 'EventRecords', share)
    );
    // The cast lets a row pass anything, such as a press event, or no argument at all.
    (result.current as (...a: unknown[]) => void)(...args);
    expect(mockNavigate).toHaveBeenCalledWith('Web', {
      title,
      webUrl,
      rootRouteName: 'EventRecords',
      shareContent: share
    });
  });

  test('the callback stays while its inputs stay, and is renewed by a new address', () => {
    const { result, rerender } = renderHook(
      ({ url, message }: { url: string; message: string }) =>
        useOpenWebScreen('Markt', url, undefined, { message }),
      { initialProps: { url: 'https://a.example', message: 'eins' } }
    );
    const first = result.current;
    // The share record is a new object here, yet the callback must stay the same, since it reads
    // the share content from a ref only when called.
    rerender({ url: 'https://a.example', message: 'zwei' });
    expect(result.current).toBe(first);
    // the share content of the latest drawing goes along
    result.current();
    expect(mockNavigate).toHaveBeenLastCalledWith(
      'Web',
      expect.objectContaining({ shareContent: { message: 'zwei' } })
    );

    // The default address is an input of the callback, so a new one must renew it.
    rerender({ url: 'https://b.example', message: 'zwei' });
    expect(result.current).not.toBe(first);
  });
});
