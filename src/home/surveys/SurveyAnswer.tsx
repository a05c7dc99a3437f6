// One answer option of a survey: the radio button, its label and its texts; pressing it changes
// the selection by the single- or multiple-choice rule.
import React, { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, Icon, normalize } from '../../frame/config';
import { imageWidth } from '../../frame/helpers/imageSizing';
import { getAnswerLabel, type SurveyTexts } from './surveyHelpers';
import { SurveyText } from './SurveyText';

export type ResponseOption = { id: string; title?: SurveyTexts | null; votesCount?: number };

// faded options stay readable: dark text at this opacity keeps a contrast of 4.5 to 1
const FADED = 0.6;

// taken once, when the code is first loaded
const ANSWER_WIDTH = imageWidth() - 3 * normalize(14) - normalize(24);

/** the selection after a press on `id` */
export const nextSelection = (current: string[], id: string, isMultiSelect: boolean) => {
  if (current.includes(id)) return isMultiSelect ? current.filter(entry => entry !== id) : current;
  return isMultiSelect ? [...current, id] : [id];
};

type Props = {
  archived?: boolean;
  faded: boolean;
  index: number;
  isMultilingual?: boolean;
  isMultiSelect?: boolean;
  responseOption: ResponseOption;
  selected: boolean;
  setSelection: Dispatch<SetStateAction<string[]>>;
};

export const SurveyAnswer = ({
  archived,
  faded,
  index,
  isMultilingual,
  isMultiSelect = false,
  responseOption,
  selected,
  setSelection
}: Props) => {
  const onPress = () =>
    setSelection(current => nextSelection(current, responseOption.id, isMultiSelect));
  const german = responseOption.title?.de;
  const polish = isMultilingual ? responseOption.title?.pl : undefined;
  const name = `${getAnswerLabel('de', index)} ${german ?? ''}`.trim();

  // the whole option is the one control: the radio mark inside it is a picture of its state
  return (
    <Touchable
      disabled={!!archived}
      onPress={onPress}
      accessibilityRole={isMultiSelect ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: selected, disabled: !!archived }}
      aria-checked={selected}
      accessibilityLabel={name}
    >
      <View style={[styles.box, { opacity: selected || !faded ? 1 : FADED }]}>
        <View style={styles.radio}>
          {selected ? (
            <Icon.RadioButtonFilled size={22} />
          ) : (
            <Icon.RadioButtonEmpty color={colors.darkText} size={22} />
          )}
        </View>
        <View style={styles.texts}>
          <BoldText>{getAnswerLabel('de', index)}</BoldText>
          <SurveyText content={german} width={ANSWER_WIDTH} />
          {!!polish && (
            <>
              <BoldText italic>{getAnswerLabel('pl', index)}</BoldText>
              <SurveyText content={polish} italic width={ANSWER_WIDTH} />
            </>
          )}
        </View>
      </View>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  box: {
    borderColor: colors.darkText,
    borderWidth: 1,
    flexDirection: 'row',
    marginBottom: normalize(14),
    padding: normalize(7)
  },
  radio: { marginRight: normalize(7), width: normalize(24), alignItems: 'center' },
  texts: { flex: 1 }
});
