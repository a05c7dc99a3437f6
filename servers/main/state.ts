// What the tests can change on the main fixture server through POST /__control.
import type { MediaUploadControl } from './rest/mediaContents';

export type MainState = {
  /** status of /generate_204, or "none" for a probe that never gets an answer */
  probe: 204 | 200 | 'none';
  /** the token endpoint: a good reply, an error object, a non-JSON reply, or a good reply after `tokenDelayMs` */
  token: 'good' | 'error' | 'notjson' | 'late';
  tokenDelayMs: number;
  /** GraphQL operations (by operation name) whose requests are dropped without an answer */
  failOperations: string[];
  /** GraphQL operations (by operation name) whose requests get no answer at all */
  hangOperations: string[];
  /** access tokens the server no longer accepts: GraphQL requests with them get 401 */
  revokedTokens: string[];
  /** GraphQL operations answered with this JSON body instead of their data */
  badAnswers: Record<string, unknown>;
  /** every request is dropped: the server is down */
  down: boolean;
  /** replaces the content of public JSON files by name (null removes the file) */
  publicJsonFiles: Record<string, unknown>;
  /** public JSON and HTML files (by name) whose requests fail with a GraphQL error */
  failFiles: string[];
  /** REST areas keep their own records here, created on first use and cleared by a reset */
  pushDevices?: unknown;
  wasteReminders?: unknown;
  surveys?: unknown;
  /** what a vote answers: a status code (200 counts the vote) or GraphQL errors */
  surveyVotes: number | 'errors';
  /** what a comment answers: a status code (200 keeps the comment) or GraphQL errors */
  surveyComments: number | 'errors';
  /** the comments received, for an editor to check */
  receivedSurveyComments: { surveyId: string; message: string }[];
  /** how photo uploads are answered */
  mediaUpload?: MediaUploadControl;
};

export const initialMainState = (): MainState => ({
  probe: 204,
  token: 'good',
  tokenDelayMs: 3000,
  failOperations: [],
  hangOperations: [],
  revokedTokens: [],
  badAnswers: {},
  down: false,
  publicJsonFiles: {},
  failFiles: [],
  pushDevices: undefined,
  wasteReminders: undefined,
  surveys: undefined,
  surveyVotes: 200,
  surveyComments: 200,
  receivedSurveyComments: [],
  mediaUpload: undefined
});
