// The server text of a volunteer page, drawn where the page's tile grid will stand (the tiles
// component takes its place, with the same inputs).
import React from 'react';

import { HtmlView } from '../../components/HtmlView';
import { Wrapper } from '../../components/Wrapper';
import { trimNewLines } from '../../frame/helpers/htmlText';

type Props = { html?: string; query?: string; staticJsonName: string };

export const VolunteerPageText = ({ html }: Props) => {
  const text = typeof html === 'string' ? trimNewLines(html) : undefined;
  return text ? (
    <Wrapper>
      <HtmlView html={text} />
    </Wrapper>
  ) : null;
};
