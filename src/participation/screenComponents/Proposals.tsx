// The proposals list body: published proposals in the chosen order, or the user's own (drafts
// included), with the button that creates a proposal.
import React from 'react';

import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { ConsulRowList, type ConsulListBodyProps } from './Debates';

export const Proposals = ({ myContent, ...props }: ConsulListBodyProps) => (
  <ConsulRowList
    {...props}
    start={
      myContent
        ? undefined
        : {
            title: texts.consul.startNew.newProposalStartButtonLabel,
            query: QUERY_TYPES.CONSUL.START_PROPOSAL
          }
    }
  />
);

/** The polls list body: the polls in the server's order (no poll is started in the app). */
export const Polls = (props: Omit<ConsulListBodyProps, 'myContent'>) => (
  <ConsulRowList {...props} />
);
