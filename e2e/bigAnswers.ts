// Big answers of the event list for browser tests and the benchmark: a real answer of the list
// document grown to many records, each with ids of its own down to its nested records (dates,
// addresses, contacts, pictures, links), as a server sends them.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { GET_EVENT_RECORDS_AND_CATEGORIES } from '../src/data/queries/eventRecords';

type Json = null | boolean | number | string | Json[] | { [name: string]: Json };

/** a copy of `value` whose records carry ids of their own for copy number `index` */
const withOwnIds = (value: Json, index: number): Json => {
  if (Array.isArray(value)) return value.map(entry => withOwnIds(entry, index));
  if (!value || typeof value !== 'object') return value;
  const copy: { [name: string]: Json } = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] =
      name === 'id' && member !== null && typeof member !== 'object'
        ? `${member}-${index}`
        : withOwnIds(member, index);
  }
  return copy;
};

export type BigEventAnswer = {
  data: { eventRecords: Record<string, Json>[]; categories: Json[] };
};

/**
 * The answer of the event list with `count` records over 100 days from 15 June 2026: asked with
 * the type names that the app's client adds to its documents. Record i is titled with its
 * number ("Yoga am See (1)").
 */
export const bigEventAnswer = async (mainUrl: string, count: number): Promise<BigEventAnswer> => {
  const response = await fetch(`${mainUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'EventRecords',
      query: print(addTypenameToDocument(GET_EVENT_RECORDS_AND_CATEGORIES)),
      variables: { order: 'listDate_ASC' }
    })
  });
  const { data } = (await response.json()) as BigEventAnswer;
  const start = new Date('2026-06-15T12:00:00Z').getTime();
  const eventRecords = Array.from({ length: count }, (_, i) => {
    const record = data.eventRecords[i % data.eventRecords.length];
    return {
      ...(withOwnIds(record, i) as Record<string, Json>),
      id: `big-${i}`,
      title: `${String(record.title)} (${i + 1})`,
      listDate: new Date(start + Math.floor((i * 100) / count) * 86400000)
        .toISOString()
        .slice(0, 10)
    };
  });
  return { data: { ...data, eventRecords } };
};
