// What a block of a volunteer detail (a group's members, its posts) shows when its request got no
// list: the block's name, the app's general error text and "Erneut versuchen"; a spinner while it
// is asked again.
import React from 'react';

import { FailureView } from '../../components/FailureView';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';

/** the platform does not show this list to this user (code 403): nothing to show, no failure */
const isRefusedToUser = (answer: unknown) =>
  !!answer && typeof answer === 'object' && (answer as { code?: unknown }).code === 403;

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
