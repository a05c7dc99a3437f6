/*
 * Holds each export of the mutation documents against the schema of the local participation
 * server: it must validate, consist of a single definition and be a mutation, so a helper export
 * or a second operation fails.
 */
import { type DocumentNode, getOperationAST, validate } from 'graphql';

import { participationSchema } from '../../../servers/participation/server';
import * as documents from './documents';

const schema = participationSchema();

describe('participation mutations', () => {
  test.each(Object.entries(documents) as [string, DocumentNode][])(
    '%s is one mutation, valid against the fixture schema',
    (_name, document) => {
      expect(validate(schema, document)).toEqual([]);
      expect(document.definitions).toHaveLength(1);
      expect(getOperationAST(document)?.operation).toBe('mutation');
    }
  );
});
