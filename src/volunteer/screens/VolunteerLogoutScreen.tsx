// Route "VolunteerLogout": asks once, then forgets the login and returns to the volunteer home.
import { useEffect } from 'react';

import { useRequestQueryClient } from '../../data/requestQuery';
import { Alert } from '../../frame/platform/alert';
import type { StackNavigation } from '../../frame/helpers/stackReset';
import { storeVolunteerAuthToken, storeVolunteerUserData } from '../requests/volunteerStore';
import { forgetVolunteerAnswers } from '../requests/volunteerSession';
import { restartVolunteerScreens } from './volunteerScreens';

type Navigation = StackNavigation & { goBack: () => void };

export const VolunteerLogoutScreen = ({ navigation }: { navigation: Navigation }) => {
  const queryClient = useRequestQueryClient();

  useEffect(() => {
    // the dialog closes through its buttons only
    Alert.alert('Abmelden', 'Bist du sicher, dass du dich abmelden möchtest?', [
      { text: 'Abbrechen', onPress: () => navigation.goBack() },
      {
        text: 'Ja, abmelden',
        style: 'destructive',
        onPress: async () => {
          try {
            await storeVolunteerAuthToken();
            await storeVolunteerUserData();
          } catch (error) {
            console.warn('the volunteer login could not be removed', error);
          }
          forgetVolunteerAnswers(queryClient);
          // nothing of this user's screens stays behind
          restartVolunteerScreens(navigation);
        }
      }
    ]);
  }, []);

  return null;
};
