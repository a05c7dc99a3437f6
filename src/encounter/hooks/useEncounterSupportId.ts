// The own user's support id, which the user quotes to the support.
import { createSupportIdAsync } from '../requests/encounterRequests';
import { useRefreshedId } from './useRefreshedId';

export const useEncounterSupportId = () => {
  const { id, ...state } = useRefreshedId(createSupportIdAsync);
  return { supportId: id, ...state };
};
