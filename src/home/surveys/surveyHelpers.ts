// The language rules of surveys and the texts of their results.
import { texts } from '../../frame/config';

export type SurveyLanguage = 'de' | 'pl';
export type SurveyTexts = Partial<Record<string, string>>;

export const SURVEY_LANGUAGES: readonly SurveyLanguage[] = ['de', 'pl'];

/** German, and Polish beside it for a multilingual survey. */
export const surveyLanguages = (isMultilingual?: boolean): SurveyLanguage[] =>
  isMultilingual ? ['de', 'pl'] : ['de'];

/** The texts of the languages in their order, missing and empty ones left out, joined by " / ". */
export const combineLanguages = (
  languages: readonly string[],
  textsByLanguage?: SurveyTexts | null
): string | undefined => {
  if (!textsByLanguage) return undefined;
  return languages
    .map(language => textsByLanguage[language])
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join(' / ');
};

/** "Antwort A:" for German and index 0; the letter counts on by character code. */
export const getAnswerLabel = (language: SurveyLanguage, index: number) =>
  `${texts.survey.answerLabelPrefix[language]} ${String.fromCharCode(65 + index)}:`;

/** the share of the votes as a whole percent, halves rounded up; "0%" without any vote */
export const getPercent = (count: number, total: number) =>
  total ? `${Math.round((100 * count) / total)}%` : '0%';

export const getCountLabel = (count: number, total: number) =>
  `${count} / ${getPercent(count, total)}`;

export type SurveyListRecord = {
  id?: string;
  title?: SurveyTexts | null;
  questionTitle?: SurveyTexts | null;
  isMultilingual?: boolean;
  archived?: boolean;
};

export type SurveyListItem = {
  title: string;
  routeName: 'SurveyDetail';
  params: { id?: string; archived?: true };
};

/** The overview row of a survey: its title, or its question where the title is empty. */
export const parseSurveyToItem = (
  survey: SurveyListRecord,
  languages: readonly string[]
): SurveyListItem => {
  const used = survey.isMultilingual ? languages : languages.slice(0, 1);
  const title =
    combineLanguages(used, survey.title) || combineLanguages(used, survey.questionTitle);
  return {
    title: title ?? '',
    routeName: 'SurveyDetail',
    params: { id: survey.id, ...(survey.archived ? { archived: true as const } : {}) }
  };
};
