// The warning before the download dialog is hidden while files are still being downloaded.
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';

/** "Warten" keeps the dialog; "Ausblenden" runs `onPress` (the downloads go on) */
export const HiddenModalAlert = ({ onPress }: { onPress: () => void }) =>
  Alert.alert(
    texts.augmentedReality.modalHiddenAlertTitle,
    texts.augmentedReality.modalHiddenAlertMessage,
    [
      { text: texts.augmentedReality.wait, style: 'cancel' },
      { text: texts.augmentedReality.hide, style: 'destructive', onPress }
    ]
  );
