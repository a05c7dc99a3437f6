// Recording an encounter, the encounter history, and the polling for people who scanned the
// own QR code.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenName } from '../../frame/types/ScreenName';
import type { Encounter, EncounterUser } from '../../frame/types/encounter';
import {
  createEncounterAsync,
  getEncountersAsync,
  pollEncountersAsync
} from '../requests/encounterRequests';

export const ENCOUNTER_POLL_INTERVAL = 1000;

export const useCreateEncounter = (
  onSuccess: (user: EncounterUser) => void,
  onError: () => void
) => {
  const [loading, setLoading] = useState(false);
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };

  const createEncounter = useCallback(async (qrCodeId: string) => {
    setLoading(true);
    try {
      const user = await createEncounterAsync(qrCodeId);
      if (user) callbacks.current.onSuccess(user);
      else callbacks.current.onError();
    } catch (exception) {
      console.warn(exception);
      callbacks.current.onError();
    } finally {
      setLoading(false);
    }
  }, []);

  return { createEncounter, loading };
};

/**
 * The stored user's history, loaded once when mounted; `error` when it could not be loaded (no
 * answer, another status, a body that is no list), and `reload` to ask again.
 */
export const useEncounterList = () => {
  const [data, setData] = useState<Encounter[]>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setError(false);
    getEncountersAsync()
      .then(list => {
        if (!current) return;
        setData(list);
        setError(!list);
      })
      .catch(exception => {
        console.warn(exception);
        if (current) setError(true);
      })
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [attempt]);

  const reload = useCallback(() => setAttempt(count => count + 1), []);
  return { loading, data, error, reload };
};

type PushNavigation = { push: (routeName: string, params?: object) => void };

/** While mounted, every person who scanned `qrCodeId` of `userId` opens their card. */
export const useEncounterPolling = (
  navigation: PushNavigation,
  userId?: string,
  qrCodeId?: string
) => {
  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const interval = setInterval(() => {
      if (!userId || !qrCodeId) return;
      pollEncountersAsync(userId, qrCodeId)
        .then(people =>
          people.forEach((person, index) =>
            timers.push(
              setTimeout(() => {
                if (active) {
                  navigation.push(ScreenName.EncounterUserDetail, { data: person, fromPoll: true });
                }
              }, index)
            )
          )
        )
        .catch(() => undefined);
    }, ENCOUNTER_POLL_INTERVAL);
    return () => {
      active = false;
      clearInterval(interval);
      timers.forEach(clearTimeout);
    };
  }, [navigation, userId, qrCodeId]);
};
