// The list store past its limits: each key keeps its newest answer; beyond the limits the least
// recently used answers leave the store, never one that a screen on view holds; the index of the
// store survives a restart.
import { cacheStoreEntries } from '../frame/platform/cacheStoreTestDouble';
import {
  flushListAnswers,
  forgetHeldListAnswers,
  holdListAnswer,
  LIST_STORE_LIMITS,
  readListAnswer,
  storeListAnswer
} from './listStore';

const keyOf = (n: number) => `list:Events:${n}`;
const answers = () => [...cacheStoreEntries.keys()].filter(key => key.startsWith('list:'));

/** stores the answers one after another, as a day of use would */
const storeAll = async (keys: string[], answer: (key: string) => unknown = key => ({ key })) => {
  for (const key of keys) {
    storeListAnswer(key, answer(key));
    await flushListAnswers();
  }
};

beforeEach(() => {
  cacheStoreEntries.clear();
  forgetHeldListAnswers();
});

describe('the list store past its limits', () => {
  test('a key keeps only its newest answer', async () => {
    await storeAll([keyOf(1)], () => ({ page: 1 }));
    await storeAll([keyOf(1)], () => ({ page: 2 }));
    expect(answers()).toEqual([keyOf(1)]);
    forgetHeldListAnswers();
    await expect(readListAnswer(keyOf(1))).resolves.toEqual({ page: 2 });
  });

  test('past the most answers the least recently used go; one read again counts as used', async () => {
    const count = LIST_STORE_LIMITS.entries;
    await storeAll([...Array(count).keys()].map(keyOf));
    // the first answer is read again by a new start (its index is read from the store)
    forgetHeldListAnswers();
    await expect(readListAnswer(keyOf(0))).resolves.toEqual({ key: keyOf(0) });

    await storeAll([keyOf(count), keyOf(count + 1)]);

    expect(answers()).toHaveLength(count);
    expect(cacheStoreEntries.has(keyOf(0))).toBe(true);
    expect(cacheStoreEntries.has(keyOf(1))).toBe(false);
    expect(cacheStoreEntries.has(keyOf(2))).toBe(false);
    expect(cacheStoreEntries.has(keyOf(count + 1))).toBe(true);
    forgetHeldListAnswers();
    await expect(readListAnswer(keyOf(1))).resolves.toBeUndefined();
  });

  test('past the most characters the least recently used go, never one a screen on view holds', async () => {
    // three big answers, each a little over a third of the limit
    const big = (key: string) => ({ key, text: 'x'.repeat(LIST_STORE_LIMITS.characters / 3) });
    const release = holdListAnswer(keyOf(1));
    await storeAll([keyOf(1), keyOf(2), keyOf(3)], big);

    // the oldest is on view: the next one goes instead
    expect(answers().sort()).toEqual([keyOf(1), keyOf(3)]);

    release();
    await storeAll([keyOf(4)], big);
    expect(answers().sort()).toEqual([keyOf(3), keyOf(4)]);
    await expect(readListAnswer(keyOf(1))).resolves.toBeUndefined();
  });

  test('only answers on view beyond the limits: all of them stay', async () => {
    const big = (key: string) => ({ key, text: 'x'.repeat(LIST_STORE_LIMITS.characters / 2) });
    const releases = [1, 2, 3].map(n => holdListAnswer(keyOf(n)));
    await storeAll([keyOf(1), keyOf(2), keyOf(3)], big);
    expect(answers()).toHaveLength(3);
    releases.forEach(release => release());
  });
});
