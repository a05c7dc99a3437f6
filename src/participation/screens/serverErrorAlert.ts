// What a failed participation query tells the user: "OK" leads to the participation home.
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';

type Navigation = { navigate: (routeName: string, params?: object) => void };

export const showConsulServerError = (navigation: Navigation) =>
  Alert.alert(texts.consul.serverErrorAlertTitle, texts.consul.serverErrorAlertBody, [
    { text: texts.consul.ok, onPress: () => navigation.navigate(ScreenName.ConsulHomeScreen) }
  ]);
