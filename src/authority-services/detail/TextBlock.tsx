// One text block of a service as a section: its HTML text and its links.
import React from 'react';

import { HtmlView } from '../../components/HtmlView';
import { Link } from '../../components/Link';
import { Wrapper } from '../../components/Wrapper';
import { trimNewLines } from '../../frame/helpers/htmlText';
import { Block } from './Block';
import type { BBBusTextBlock } from './textBlocks';

/**
 * The url is `unknown` because callers hand over values from HTML or server data unchecked, so an
 * implementation has to test it before use.
 */
export type WebOpener = (url?: unknown, title?: string) => unknown;

export const TextBlock = ({
  textBlock,
  bottomDivider,
  openWebScreen
}: {
  textBlock: BBBusTextBlock;
  bottomDivider?: boolean;
  openWebScreen?: WebOpener;
}) => {
  // a nested block is what the section shows
  const shown = textBlock?.textBlock ?? textBlock;
  const name = shown?.type?.name;
  // Anything but a list counts as no links, and entries that are null or lack a string url drop
  // out here, so `link.url` can be used below without a check.
  const links = (Array.isArray(shown?.externalLinks) ? shown.externalLinks : []).filter(
    (link): link is { url: string; name?: string | null } => typeof link?.url === 'string'
  );
  // A section needs a title and something beneath it: a name with neither text nor a usable link
  // renders nothing.
  if (!name || (!shown?.text && !links.length)) return null;

  // `Block` takes `initiallyOpen` only as its starting state, so a later change of the name
  // neither opens nor closes a section already on screen.
  return (
    <Block
      title={name}
      initiallyOpen={name.toUpperCase() === 'KURZTEXT'}
      bottomDivider={bottomDivider}
    >
      <Wrapper>
        {!!shown.text && (
          <HtmlView html={trimNewLines(shown.text) ?? ''} openWebScreen={openWebScreen} />
        )}
        {links.map((link, index) => (
          <Link
            key={`${index}-${link.url}`}
            url={link.url}
            description={`Link: ${link.name ?? ''}`}
            openWebScreen={openWebScreen}
          />
        ))}
      </Wrapper>
    </Block>
  );
};
