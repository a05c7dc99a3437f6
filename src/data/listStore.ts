// The stored lists: every answer of a list screen (its document and variables) is kept whole in
// the cache store under a key of its own, outside the GraphQL client's normalised cache. Writing
// 1,000 records into the normalised cache and reading them back cost more than the list's whole
// draw; a stored answer is one text. Answers read or written in this run are also held in memory,
// so that a list that goes offline keeps what it shows.
//
// Each key keeps its newest answer only. An index of the stored keys, least recently used first,
// bounds the store: past `LIST_STORE_LIMITS` the least recently used answers are removed, never
// one that a screen on view holds (pages, filters and dates that move on each day would
// otherwise add answers for good, until the storage refuses writes).
import { getOperationName } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import { cacheStore } from '../frame/platform';

const PREFIX = 'list:';

/** a 53-bit hash of a text, as a short base-36 text */
const hashOf = (text: string) => {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
};

/** JSON with the members of every object in name order: equal variables give equal texts */
const canonicalJson = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const members = Object.keys(value as Record<string, unknown>)
      .filter(name => (value as Record<string, unknown>)[name] !== undefined)
      .sort()
      .map(name => `${JSON.stringify(name)}:${canonicalJson((value as any)[name])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
};

const documentIds = new WeakMap<DocumentNode, string>();

/** the document's operation name and a hash of its text (the same kind has several documents) */
const documentId = (document: DocumentNode) => {
  let id = documentIds.get(document);
  if (!id) {
    id = `${getOperationName(document) ?? 'list'}:${hashOf(print(document))}`;
    documentIds.set(document, id);
  }
  return id;
};

/** The key of one answer: the document and the variables it was asked with. */
export const listAnswerKey = (document: DocumentNode, variables: Record<string, unknown> = {}) =>
  `${PREFIX}${documentId(document)}:${hashOf(canonicalJson(variables))}`;

const held = new Map<string, unknown>();
const pending = new Map<string, unknown>();
let writing: ReturnType<typeof setTimeout> | undefined;

/** the most answers kept, and the most characters of their texts together */
export const LIST_STORE_LIMITS = { entries: 300, characters: 50_000_000 } as const;

// (outside the answers' prefix: readers of the stored answers do not meet it)
const INDEX_KEY = 'list-store-index';

/** the stored keys with the length of their texts, least recently used first */
let index: Promise<Map<string, number>> | undefined;

const readIndex = async (): Promise<Map<string, number>> => {
  try {
    const stored: unknown = JSON.parse((await cacheStore.getItem(INDEX_KEY)) ?? '[]');
    const entries = Array.isArray(stored) ? stored : [];
    return new Map(
      entries.filter(
        (entry): entry is [string, number] =>
          Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'number'
      )
    );
  } catch (error) {
    // the answers stay where they are; they are indexed anew as they are read or written
    console.warn('the index of the stored lists could not be read', error);
    return new Map();
  }
};

const storedIndex = () => (index ??= readIndex());

/** marks `key` as used last */
const touch = (entries: Map<string, number>, key: string, characters: number) => {
  entries.delete(key);
  entries.set(key, characters);
};

/** screens on view per key: their answers stay */
const onView = new Map<string, number>();

/**
 * Marks the answer of `key` as held by a screen on view until the returned function is called;
 * the store does not remove it meanwhile.
 */
export const holdListAnswer = (key: string): (() => void) => {
  onView.set(key, (onView.get(key) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (onView.get(key) ?? 1) - 1;
    if (count > 0) onView.set(key, count);
    else onView.delete(key);
  };
};

/** Removes the least recently used answers beyond the limits, then stores the index. */
const keepWithinLimits = async (entries: Map<string, number>) => {
  let characters = 0;
  for (const length of entries.values()) characters += length;
  for (const [key, length] of [...entries]) {
    if (entries.size <= LIST_STORE_LIMITS.entries && characters <= LIST_STORE_LIMITS.characters) {
      break;
    }
    if (onView.has(key) || pending.has(key)) continue;
    try {
      await cacheStore.removeItem(key);
    } catch (error) {
      console.warn('a stored list could not be removed', error);
      continue;
    }
    entries.delete(key);
    held.delete(key);
    characters -= length;
  }
  try {
    await cacheStore.setItem(INDEX_KEY, JSON.stringify([...entries]));
  } catch (error) {
    console.warn('the index of the stored lists could not be stored', error);
  }
};

// The texts are made after the list has been drawn, one answer at a time, so that the draw does
// not wait for them.
const WRITE_DELAY_MS = 250;

/** Stores one answer; a failure is logged and leaves the stored copy as it was. */
const writeAnswer = async (key: string, answer: unknown) => {
  const text = JSON.stringify(answer);
  try {
    await cacheStore.setItem(key, text);
  } catch (error) {
    console.warn('a list could not be stored; the stored copy stays', error);
    return;
  }
  const entries = await storedIndex();
  touch(entries, key, text.length);
  await keepWithinLimits(entries);
};

const writeNext = () => {
  writing = undefined;
  const [key] = pending.keys();
  if (key === undefined) return;
  const answer = pending.get(key);
  pending.delete(key);
  void writeAnswer(key, answer).finally(schedule);
};

function schedule() {
  if (writing === undefined && pending.size) writing = setTimeout(writeNext, WRITE_DELAY_MS);
}

/** The answer held in memory for this key, if this run has read or written it. */
export const heldListAnswer = (key: string): unknown => held.get(key);

/** Keeps an answer in memory and stores it; a newer answer of the same key replaces it. */
export const storeListAnswer = (key: string, answer: unknown) => {
  held.set(key, answer);
  pending.set(key, answer);
  schedule();
};

/** The stored answer of this key, or undefined when none was stored (or it is unreadable). */
export const readListAnswer = async (key: string): Promise<unknown> => {
  if (held.has(key)) return held.get(key);
  let text: string | null;
  try {
    text = await cacheStore.getItem(key);
  } catch (error) {
    console.warn('a stored list could not be read', error);
    return undefined;
  }
  if (text === null) return undefined;
  // (stored again with the next write of any answer)
  touch(await storedIndex(), key, text.length);
  try {
    const answer: unknown = JSON.parse(text);
    // an answer stored meanwhile is newer than the one read
    if (!held.has(key)) held.set(key, answer);
    return held.get(key);
  } catch (error) {
    console.warn('a stored list is unreadable', error);
    return undefined;
  }
};

/** Writes what is still waiting at once (tests). */
export const flushListAnswers = async () => {
  if (writing !== undefined) clearTimeout(writing);
  writing = undefined;
  const entries = [...pending.entries()];
  pending.clear();
  await Promise.all(entries.map(([key, answer]) => writeAnswer(key, answer)));
};

/** Forgets what this run holds in memory (tests: a new start). */
export const forgetHeldListAnswers = () => {
  held.clear();
  index = undefined;
};
