// What a block of a volunteer detail (a group's members, its posts) shows when its request got no
// list: the block's name, the app's general error text and "Erneut versuchen"; a spinner while it
// is asked again.
import React from 'react';

import { FailureView } from '../../components/FailureView';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';

const REFUSALS = [401, 403];

/**
 * The platform does not show this list to this user: a guest without login (401; a refused
 * stored login fails the request instead) or a user without the right (403). Nothing to show,
 * and no failure.
 */
const isRefusedToUser = (answer: unknown) => {
  if (!answer || typeof answer !== 'object') return false;
  const { code, status } = answer as { code?: unknown; status?: unknown };
  return REFUSALS.includes(code as number) || REFUSALS.includes(status as number);
};

/**
 * The records of a page answer of the platform: its list, none when the platform does not show
 * the list to this user, or nothing when there is no answer or an error answer without a list.
 */
export const pageResults = (answer: unknown): unknown[] | undefined => {
  if (isRefusedToUser(answer)) return [];
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results) ? results : undefined;
};

/**
 * Whether a page answer failed: no answer after a failed request, or an answer without its list
 * (the platform's error answer). An answer of an earlier request stays good.
 */
export const isFailedPageAnswer = (answer: unknown, isError: boolean) =>
  answer === undefined ? isError : pageResults(answer) === undefined;

type Props = { title: string; isFetching: boolean; onRetry: () => unknown; testID: string };

export const VolunteerBlockFailure = ({ title, isFetching, onRetry, testID }: Props) => (
  <>
    <SectionHeader title={title} />
    {isFetching ? <LoadingSpinner loading /> : <FailureView onRetry={onRetry} testID={testID} />}
  </>
);
