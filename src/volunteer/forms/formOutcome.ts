// How the volunteer forms end: a failed save shows its alert and keeps the values; a saved one
// goes back and says so, when its screen is still in front.
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';

export const SAVE_FAILED_BODY = texts.volunteer.loginFailedBody;
export const SUCCESS_TITLE = 'Erfolgreich';

export const hasRecordId = (answer: unknown) =>
  !!answer && typeof answer === 'object' && (answer as { id?: unknown }).id != null;

type Navigation = { goBack: () => void; isFocused?: () => boolean };

/** the failure alert of a save */
export const alertSaveFailed = (title: string) => Alert.alert(title, SAVE_FAILED_BODY);

/** back to the screen before, then the success alert (only while the form is in front) */
export const closeSaved = (navigation: Navigation, message: string) => {
  if (navigation.isFocused && !navigation.isFocused()) return;
  navigation.goBack();
  Alert.alert(SUCCESS_TITLE, message);
};

/**
 * Runs a save: an answer without `id`, or a request that throws, shows the failure alert and
 * gives undefined; otherwise the answer.
 */
export const runSave = async <T>(failureTitle: string, save: () => Promise<T>) => {
  try {
    const answer = await save();
    if (hasRecordId(answer)) return answer;
  } catch (error) {
    console.warn('The volunteer form could not be saved', error);
  }
  alertSaveFailed(failureTitle);
  return undefined;
};
