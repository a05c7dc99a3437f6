// The bodies of the participation screens: what the list, detail and start screens show per kind.
export * from './DebateDetail';
export * from './Debates';
export * from './PollDetail';
export * from './ProposalDetail';
export * from './Proposals';
export * from './User';
export * from './NewDebate';
export * from './NewProposal';
