// The stored participation user id, read once when a detail body is first shown.
import { useEffect, useState } from 'react';

import { getConsulUser } from '../helpers/consulHelpers';

/** the stored user id; null until it is read (and when none is stored) */
export const useConsulUserId = (): string | null => {
  const [userId, setUserId] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getConsulUser()
      .then(id => current && setUserId(id))
      .catch(error => console.warn('the participation user id could not be read', error));
    return () => {
      current = false;
    };
  }, []);

  return userId;
};
