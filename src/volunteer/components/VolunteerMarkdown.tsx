// The Markdown text of a volunteer post. Loaded on demand: the renderer is not needed at start-up.
import React from 'react';
import Markdown from 'react-native-markdown-display';

import { styles } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';

type Props = { children: string; openWebScreen?: (url: string) => unknown };

export const VolunteerMarkdown = ({ children, openWebScreen }: Props) => (
  <Markdown
    style={styles.markdown}
    onLinkPress={url => {
      void openLink(url, openWebScreen);
      // the renderer opens nothing itself
      return false;
    }}
  >
    {children}
  </Markdown>
);
