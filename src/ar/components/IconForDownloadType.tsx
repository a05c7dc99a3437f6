// The state icon of an artwork: download, running, delete (in the dialog's list) or done.
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { colors, consts, Icon, normalize } from '../../frame/config';
import { DOWNLOAD_TYPE, type DownloadType } from '../helpers';

/**
 * The order of the checks decides: on the detail page the arrow wins over any download state.
 */
export const IconForDownloadType = ({
  isListView,
  downloadType,
  showOnDetailPage
}: {
  isListView?: boolean;
  downloadType?: DownloadType | null;
  showOnDetailPage?: boolean;
}) => {
  if (showOnDetailPage) return <Icon.ArrowRight size={normalize(20)} />;
  if (downloadType === DOWNLOAD_TYPE.DOWNLOADABLE) return <Icon.ArrowDownCircle />;
  // Whatever is neither downloadable nor downloaded spins, an absent state included.
  if (downloadType !== DOWNLOAD_TYPE.DOWNLOADED) {
    return (
      <ActivityIndicator
        accessibilityLabel={consts.a11yLabel.loading}
        color={colors.accent}
        size="small"
      />
    );
  }
  // In the list the icon announces that a press offers deletion; the dialog for one artwork just
  // confirms the finished download.
  if (isListView) return <Icon.CloseCircle />;
  return <Icon.Check />;
};
