// The system's foreground location permission as it stands, read once without asking.
import { useEffect, useState } from 'react';

import { locationPlatform, type LocationPermissionResponse } from '../platform/location';

// what a permission that cannot be read counts as: nothing decided, the user may be asked
const UNREADABLE: LocationPermissionResponse = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true
};

/** the permission response; absent until it has been read */
export const useSystemPermission = (): LocationPermissionResponse | undefined => {
  const [permission, setPermission] = useState<LocationPermissionResponse>();

  useEffect(() => {
    let current = true;
    locationPlatform.getForegroundPermission().then(
      response => current && setPermission(response),
      error => {
        console.warn('could not read the location permission', error);
        if (current) setPermission(UNREADABLE);
      }
    );
    return () => {
      current = false;
    };
  }, []);

  return permission;
};
