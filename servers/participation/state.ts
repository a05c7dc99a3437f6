// What the tests can change on the participation fixture through POST /__control, and the data
// it serves (rebuilt by POST /__reset).
import {
  initialParticipationData,
  initialSessions,
  type ParticipationData,
  type Session
} from './data';

/** a file kept by the direct-upload endpoint until a proposal mutation takes it */
export type CachedUpload = {
  cachedAttachment: string;
  fileName: string;
  relation: 'image' | 'documents';
  type?: string;
  size: number;
  userId: string;
};

export type ParticipationState = {
  /** every request is dropped: the server is down */
  down: boolean;
  /** GraphQL operations (by operation name, "*" for all) whose requests are dropped unanswered */
  failOperations: string[];
  /** GraphQL operations answered with a GraphQL error and no data */
  errorOperations: string[];
  /** GraphQL operations answered with this HTTP status (and an error body) instead of their data */
  statusOperations: Record<string, number>;
  /** GraphQL operations answered with this body (a JSON value or a text) instead of their data */
  badAnswers: Record<string, unknown>;
  /** GraphQL operations whose answers wait until POST /__release (or a reset) */
  holdOperations: string[];
  /** statuses that answer the next direct uploads in turn (200 and 422 check the file as usual) */
  uploadStatuses: number[];
  /** the files uploaded and not yet taken by a proposal */
  uploads: CachedUpload[];
  /** the token headers that sign a request in, and the account they belong to */
  sessions: Session[];
  data: ParticipationData;
};

export const initialParticipationState = (): ParticipationState => ({
  down: false,
  failOperations: [],
  errorOperations: [],
  statusOperations: {},
  badAnswers: {},
  holdOperations: [],
  uploadStatuses: [],
  uploads: [],
  sessions: initialSessions(),
  data: initialParticipationData()
});

/** true when `operationName` is listed (or the list holds "*") */
export const listed = (names: string[], operationName: string | undefined): boolean =>
  names.includes('*') || (operationName !== undefined && names.includes(operationName));
