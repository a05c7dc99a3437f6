// One survey: heading, dates, description, question, the answers to choose from, the send or
// change button, the results once voted or archived, and the comments.
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { SectionHeader } from '../../components/SectionHeader';
import { BoldText, RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { normalize, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { CommentSection, type SurveyCommentRecord } from './CommentSection';
import { Results } from './Results';
import { SurveyAnswer, type ResponseOption } from './SurveyAnswer';
import { combineLanguages, type SurveyLanguage, type SurveyTexts } from './surveyHelpers';
import { useAnswerSelection, useSurvey, useSurveyLanguages } from './surveyHooks';
import { SurveyText } from './SurveyText';

/**
 * The shape is put on the hook's result by a cast, so nothing checks it at run time. The screen
 * therefore guards the optional fields before it uses them.
 */
type Survey = {
  id: string;
  canComment?: boolean;
  title?: SurveyTexts | null;
  /**
   * Becomes the heading when the title gives no text; otherwise it has its own block below the
   * description.
   */
  questionTitle?: SurveyTexts | null;
  /**
   * Makes the answers checkboxes instead of radio buttons and shows the hint about several
   * choices; a missing value means single choice.
   */
  questionAllowMultipleResponses?: boolean;
  description?: SurveyTexts | null;
  date?: { dateStart?: string | null; dateEnd?: string | null } | null;
  responseOptions?: ResponseOption[] | null;
  comments?: SurveyCommentRecord[] | null;
  isMultilingual?: boolean;
};

/**
 * Gives a button title with one line per language, in the order of the list: ['de', 'pl'] puts the
 * German text above the Polish one.
 */
const joined = (languages: SurveyLanguage[], text: Record<SurveyLanguage, string>) =>
  languages.map(language => text[language]).join('\n');

/** the selection holds exactly the ids last sent, in any order */
export const isSameSelection = (selection: string[], submitted: string[]) =>
  selection.length === submitted.length && selection.every(id => submitted.includes(id));

/**
 * Both dates of the survey use this row; start changes nothing but the label. The Polish label
 * depends on isMultilingual, while the date itself is written once for both languages.
 */
export const DateComponent = ({
  start,
  date,
  isMultilingual
}: {
  start?: boolean;
  date?: string | null;
  isMultilingual?: boolean;
}) => {
  const label = start ? texts.survey.dateStart : texts.survey.dateEnd;
  return (
    <View style={styles.dateRow}>
      <View>
        <RegularText small>{label.de}</RegularText>
        {!!isMultilingual && (
          <RegularText small italic>
            {label.pl}
          </RegularText>
        )}
      </View>
      {/* a missing date leaves its side empty */}
      <RegularText>{date ? momentFormat(date) : ''}</RegularText>
    </View>
  );
};

/**
 * A missing archived flag is read as false, so the survey then opens with its answers and send
 * button enabled for use.
 */
type Props = { route: { params?: { id?: string; archived?: boolean } } };

/**
 * The survey comes from useSurvey, while the choice lives in useAnswerSelection. SurveyAnswer
 * changes that choice through setSelection, and the button sends it with submitSelection; Results
 * gets the submitted ids, not the current choice.
 */
export const SurveyDetailScreen = ({ route }: Props) => {
  const id = route.params?.id;
  const archived = !!route.params?.archived;
  const { refetch, survey } = useSurvey(id) as { refetch: () => Promise<unknown>; survey?: Survey };
  // Runs before the survey has arrived too, then with undefined.
  const languages = useSurveyLanguages(survey?.isMultilingual);
  // selection is what is marked now, previousSubmission what was last sent. Keeping them apart
  // lets the button compare the two, and lets Results go on marking the sent answers while the
  // user picks others.
  const { selection, previousSubmission, setSelection, submitSelection } = useAnswerSelection(
    id,
    refetch
  );
  const refreshControl = usePullToRefetch(refetch);
  // Shared with CommentSection, which scrolls this view to its heading when the input gets the
  // focus.
  const scrollViewRef = useRef<ScrollView>(null);

  // The hooks have to stay above this return: React needs the same hooks in the same order at each
  // render, and the survey can be absent at one render and present at the next.
  if (!survey) return null;

  // Undefined when the list holds a single language; the checks on it then leave out the second
  // text of the description and the question.
  const [, second] = languages;
  const isMultilingual = !!survey.isMultilingual;
  const combinedTitle = combineLanguages(languages, survey.title);
  // combinedTitle is kept apart from heading because the question's block is shown only if there
  // is a title. Without one, the question is already the heading and would otherwise appear twice.
  const heading = combinedTitle || combineLanguages(languages, survey.questionTitle);
  const options = Array.isArray(survey.responseOptions) ? survey.responseOptions : [];
  const multiple = !!survey.questionAllowMultipleResponses;
  // Once something has been sent, the button's text changes from submit to change, the hint below
  // it goes away and the results appear. Archived surveys show the results without a vote.
  const voted = previousSubmission.length > 0;

  // An option is faded when others are chosen but it is not: with the second of three chosen, the
  // first and third fade, and with no choice none does. An archived survey passes faded for each
  // option, but SurveyAnswer still draws a selected one in full. The button is disabled for an
  // empty choice and for one equal to the last sent: after sending a and b, choosing b and a keeps
  // it disabled, while a alone enables it.
  return (
    <SafeAreaViewFlex>
      <DefaultKeyboardAvoidingView>
        <ScrollView
          ref={scrollViewRef}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {!!heading && <SectionHeader title={heading} />}
          <Wrapper>
            <DateComponent start date={survey.date?.dateStart} isMultilingual={isMultilingual} />
            <DateComponent date={survey.date?.dateEnd} isMultilingual={isMultilingual} />
            {!!survey.description?.de && (
              <View style={styles.block}>
                <SurveyText content={survey.description.de} />
                {!!second && !!survey.description[second] && (
                  <SurveyText content={survey.description[second]} italic />
                )}
              </View>
            )}
            {!!combinedTitle && !!survey.questionTitle?.de && (
              <View style={styles.block}>
                <BoldText>{survey.questionTitle.de}</BoldText>
                {!!second && !!survey.questionTitle[second] && (
                  <BoldText italic>{survey.questionTitle[second]}</BoldText>
                )}
              </View>
            )}
            {options.map((option, index) => (
              <SurveyAnswer
                key={option.id}
                archived={archived}
                faded={(selection.length > 0 && !selection.includes(option.id)) || archived}
                index={index}
                isMultilingual={isMultilingual}
                isMultiSelect={multiple}
                responseOption={option}
                selected={selection.includes(option.id)}
                setSelection={setSelection}
              />
            ))}
            {!archived && (
              <>
                {multiple && (
                  <View style={styles.block}>
                    <RegularText error center>
                      {texts.survey.multiSelectPossible.de}
                    </RegularText>
                    {isMultilingual && (
                      <RegularText error center italic>
                        {texts.survey.multiSelectPossible.pl}
                      </RegularText>
                    )}
                  </View>
                )}
                <Button
                  title={joined(
                    languages,
                    voted ? texts.survey.changeAnswer : texts.survey.submitAnswer
                  )}
                  disabled={!selection.length || isSameSelection(selection, previousSubmission)}
                  onPress={() => void submitSelection()}
                />
                {!voted && (
                  <View style={styles.block}>
                    <RegularText small error>
                      {texts.survey.hint.de}
                    </RegularText>
                    {isMultilingual && (
                      <RegularText small error italic>
                        {texts.survey.hint.pl}
                      </RegularText>
                    )}
                  </View>
                )}
              </>
            )}
          </Wrapper>
          {(voted || archived) && (
            <Results
              isMultilingual={isMultilingual}
              responseOptions={options}
              selectedOptions={previousSubmission}
            />
          )}
          {!!survey.canComment && (
            <CommentSection
              archived={archived}
              comments={survey.comments}
              isMultilingual={isMultilingual}
              scrollViewRef={scrollViewRef}
              surveyId={survey.id}
            />
          )}
        </ScrollView>
      </DefaultKeyboardAvoidingView>
    </SafeAreaViewFlex>
  );
};

/**
 * The space below a block belongs to the view around its text, and that view is left out together
 * with the text, so a missing description or question leaves no gap.
 */
const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: normalize(7)
  },
  block: { marginBottom: normalize(14) }
});
