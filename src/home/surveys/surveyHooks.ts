// The survey hooks: the languages, the overview sections, one survey, and the answer selection
// with the vote and the device's record of the answers last sent.
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';

import { DETAILED_SURVEY, SUBMIT_SURVEY_RESPONSES, SURVEYS } from '../../data/queries/surveys';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { addToStore, readFromStore } from '../../frame/store';
import { surveyLanguages, type SurveyListRecord } from './surveyHelpers';

/**
 * The survey id is appended, which gives one record per survey. With another prefix, answers
 * already stored on a device would no longer be found.
 */
export const SURVEY_ANSWERS_KEY = 'VLT_SURVEY_ANSWERS_';

/**
 * The memo keeps the same array between renders, so it can stand in dependency lists without
 * triggering them.
 */
export const useSurveyLanguages = (isMultilingual?: boolean) =>
  useMemo(() => surveyLanguages(isMultilingual), [isMultilingual]);

export type SurveySection = {
  key: 'ongoing' | 'archived';
  title?: string;
  data: SurveyListRecord[];
};

/**
 * The input is an unchecked server answer: a value that is not an array becomes an empty list, and
 * null or primitive entries are dropped.
 */
const listOf = (value: unknown): SurveyListRecord[] =>
  Array.isArray(value) ? value.filter(entry => !!entry && typeof entry === 'object') : [];

/** The ongoing surveys without a heading, then the archive; empty sections are left out. */
export const surveySectionsOf = (data: unknown): SurveySection[] => {
  const answer = (data ?? {}) as { ongoing?: unknown; archived?: unknown };
  const ongoing = listOf(answer.ongoing);
  const archived = listOf(answer.archived);
  const sections: SurveySection[] = [];
  if (ongoing.length) sections.push({ key: 'ongoing', data: ongoing });
  if (archived.length) {
    // The archive mark is set here on copies, which leaves the query result unchanged. It later
    // reaches the row's key and its route params.
    sections.push({
      key: 'archived',
      title: texts.survey.archive,
      data: archived.map(survey => ({ ...survey, archived: true }))
    });
  }
  return sections;
};

export const useSurveySections = () => {
  // The cached answer is shown at once while a request brings the current one, so loading can be
  // true with data already present.
  const { data, loading, refetch } = useQuery(SURVEYS, { fetchPolicy: 'cache-and-network' });
  const surveySections = useMemo(() => surveySectionsOf(data), [data]);
  return { loading, refetch, surveySections };
};

export const useSurvey = (id?: string) => {
  const { data, loading, refetch } = useQuery(DETAILED_SURVEY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id
  });
  // The query answers with a list even for one id, and its first entry is the survey. It is
  // undefined while nothing has arrived, when the list is empty, or when the query is skipped for
  // want of an id.
  const survey = Array.isArray(data?.surveys) ? data.surveys[0] : undefined;
  return { loading, refetch, survey };
};

/** a stored record as a list of ids: a single id counts as a list of one */
const storedIds = (value: unknown): string[] | undefined => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string');
  return undefined;
};

export const useAnswerSelection = (surveyId?: string, onSubmitted?: () => unknown) => {
  const client = useApolloClient();
  const [selection, setSelectionState] = useState<string[]>([]);
  // The answers last sent are kept apart from the current choice, since a changed vote has to take
  // back the old ids.
  const [previousSubmission, setPreviousSubmission] = useState<string[]>([]);
  // a press while a vote is under way sends nothing more
  const submitting = useRef(false);

  // The read is asynchronous. After an unmount or a change of survey the cleanup clears the flag,
  // so a late result is not put into the wrong survey's state.
  useEffect(() => {
    if (!surveyId) return;
    let current = true;
    readFromStore(SURVEY_ANSWERS_KEY + surveyId).then(
      value => {
        const ids = storedIds(value);
        if (!current || !ids) return;
        setSelectionState(ids);
        setPreviousSubmission(ids);
      },
      error => console.warn('the stored survey answers could not be read', error)
    );
    return () => {
      current = false;
    };
  }, [surveyId]);

  const setSelection = useCallback((next: SetStateAction<string[]>) => setSelectionState(next), []);

  // The ref is refilled on each render. That lets submitSelection read the newest choice and
  // callback without listing them as dependencies, so its identity changes with the client or the
  // survey id alone.
  const latest = useRef({ selection, previousSubmission, onSubmitted });
  latest.current = { selection, previousSubmission, onSubmitted };

  const submitSelection = useCallback(async () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // before the next render.
    if (submitting.current || !surveyId) return;
    submitting.current = true;
    const { selection: chosen, previousSubmission: sent } = latest.current;
    try {
      let ok = false;
      try {
        // The new ids are counted up and the earlier ones down in one call: after A was sent,
        // choosing B sends increaseId ['B'] and decreaseId ['A']. The error policy puts GraphQL
        // errors into the result, so they are checked below along with the status code.
        const result = await client.mutate({
          mutation: SUBMIT_SURVEY_RESPONSES,
          variables: { increaseId: chosen, decreaseId: sent },
          errorPolicy: 'all'
        });
        ok = !result.errors?.length && result.data?.votesForSurvey?.statusCode === 200;
        if (!ok) console.warn('the vote was not counted', result.errors ?? result.data);
      } catch (error) {
        console.warn('the vote was not sent', error);
      }
      // A failed vote leaves previousSubmission as it was, so the next try takes back the same
      // earlier ids.
      if (!ok) {
        Alert.alert(texts.survey.errors.submissionTitle, texts.survey.errors.submissionBody);
        return;
      }
      // This comes before the storing because the vote is already counted: even if the write
      // fails, the next vote from this screen must take back these ids.
      setPreviousSubmission(chosen);
      try {
        await addToStore(SURVEY_ANSWERS_KEY + surveyId, chosen);
      } catch (error) {
        console.warn('the survey answers could not be stored', error);
        return;
      }
      await latest.current.onSubmitted?.();
    } finally {
      // The finally block also runs on the early returns above, so a failed vote does not block
      // later presses.
      submitting.current = false;
    }
  }, [client, surveyId]);

  return { selection, previousSubmission, setSelection, submitSelection };
};
