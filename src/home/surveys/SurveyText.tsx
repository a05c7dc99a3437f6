// One survey text: HTML laid out to the given width, or plain text.
import React from 'react';

import { HtmlView } from '../../components/HtmlView';
import { RegularText } from '../../components/Text';
import { containsHtml } from '../../frame/helpers/htmlText';

const HTML_STYLES = { img: { alignSelf: 'flex-start' as const } };

export const SurveyText = ({
  content,
  italic,
  width
}: {
  content?: string | null;
  italic?: boolean;
  width?: number;
}) => {
  if (!content) return null;
  if (containsHtml(content))
    return <HtmlView html={content} tagsStyles={HTML_STYLES} width={width} />;
  return <RegularText italic={italic}>{content}</RegularText>;
};
