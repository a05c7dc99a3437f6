// Surveys, votes and comments. The votes and comments of a server live in its state; the tests
// can make the mutations answer another status or GraphQL errors.
import { GraphQLError } from 'graphql';

import { fixtureNow } from '../../shared/clock';
import type { MainContext } from '../context';
import { isOngoing, surveyRecords, type SurveyRecord } from '../data/surveys';
import type { MainState } from '../state';

const surveysOf = (state: MainState): SurveyRecord[] => {
  state.surveys ??= surveyRecords();
  return state.surveys as SurveyRecord[];
};

/** the status a mutation answers, or GraphQL errors */
const outcome = (answer: MainState['surveyVotes']) => {
  if (answer === 'errors') throw new GraphQLError('the survey could not be saved');
  return { statusCode: answer };
};

export const surveyResolvers = {
  Query: {
    surveys: (
      _: unknown,
      args: { ids?: (string | null)[] | null; ongoing?: boolean | null; archived?: boolean | null },
      ctx: MainContext
    ) => {
      const now = fixtureNow();
      return surveysOf(ctx.state).filter(
        survey =>
          (!args.ids || args.ids.includes(survey.id)) &&
          (!args.ongoing || isOngoing(survey, now)) &&
          (!args.archived || !isOngoing(survey, now))
      );
    }
  },
  Mutation: {
    votesForSurvey: (
      _: unknown,
      args: { increaseId?: string[] | null; decreaseId?: string[] | null },
      ctx: MainContext
    ) => {
      const result = outcome(ctx.state.surveyVotes);
      if (result.statusCode !== 200) return result;
      const options = surveysOf(ctx.state).flatMap(survey => survey.responseOptions);
      const change = (ids: string[] | null | undefined, by: number) => {
        for (const id of ids ?? []) {
          const option = options.find(o => o.id === id);
          if (option) option.votesCount = Math.max(0, option.votesCount + by);
        }
      };
      change(args.increaseId, 1);
      change(args.decreaseId, -1);
      return result;
    },
    commentSurvey: (_: unknown, args: { surveyId: string; message: string }, ctx: MainContext) => {
      const result = outcome(ctx.state.surveyComments);
      if (result.statusCode !== 200) return result;
      // comments are checked by an editor first: they are kept, not listed
      ctx.state.receivedSurveyComments.push({ surveyId: args.surveyId, message: args.message });
      return result;
    }
  }
};
