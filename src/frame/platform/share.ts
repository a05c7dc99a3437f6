// Phones: the system share sheet.
import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOptions, ShareOutcome } from './shareTypes';

export const share = async (
  { message, title, url }: ShareContent,
  { dialogTitle }: ShareOptions
): Promise<ShareOutcome> => {
  const result = await Share.share({ message, title, url } as Parameters<typeof Share.share>[0], {
    dialogTitle,
    subject: title
  });
  // Only an explicit dismissal gives 'dismissed'; any other result, even a missing one, counts as
  // 'shared'. A rejected call is not caught here and reaches the caller.
  return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
