// The participation components: the home menu and welcome view, and the blocks that the detail
// bodies share (comments, votes, author line, tags, summary).
export * from './ConsulCommentInput';
export * from './ConsulCommentList';
export * from './ConsulCommentListItem';
export * from './ConsulList';
export * from './ConsulPublicAuthor';
export * from './ConsulSectionTitle';
export * from './ConsulTagList';
export * from './ConsulVoting';
export * from './ConsulWelcome';
export * from './votes';
export * from './ConsulProposalBlocks';
export * from './ConsulQuestionsList';
// the document and image selectors of the participation forms
export * from '../../components/selectors';
