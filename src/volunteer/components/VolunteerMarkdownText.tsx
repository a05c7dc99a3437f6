// A Markdown text of the volunteer platform (posts, descriptions); the renderer loads with the
// first one that is drawn, and the plain text stands in until then.
import React, { lazy, Suspense } from 'react';

import { RegularText } from '../../components/Text';

const VolunteerMarkdown = lazy(async () => ({
  default: (await import('./VolunteerMarkdown')).VolunteerMarkdown
}));

type Props = { children: string; openWebScreen?: (url: string) => unknown };

export const VolunteerMarkdownText = ({ children, openWebScreen }: Props) => (
  <Suspense fallback={<RegularText>{children}</RegularText>}>
    <VolunteerMarkdown openWebScreen={openWebScreen}>{children}</VolunteerMarkdown>
  </Suspense>
);
