// Route "ConsulRegisteredScreen": the main server's confirmation page after a registration.
import React from 'react';

import { Button } from '../../components/Button';
import { texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import { ConsulStaticPage } from '../components/ConsulWelcome';
import type { ConsulNavigation } from './types';

/**
 * The button leads to the login route without params, so nothing typed during the registration
 * travels along. The user still has to log in, because a registration stores no session entries.
 */
export const ConsulRegisteredScreen = ({ navigation }: { navigation: ConsulNavigation }) => (
  <ConsulStaticPage name="consul-registriert">
    <Button
      title={texts.consul.ok}
      invert
      onPress={() => navigation.navigate(ScreenName.ConsulLoginScreen)}
    />
  </ConsulStaticPage>
);
