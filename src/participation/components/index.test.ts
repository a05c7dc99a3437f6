// The participation components index gives the blocks of the participation bodies and the two
// attachment selectors of its forms, each as its own module's object.
import * as index from '.';
import * as documentSelector from '../../components/selectors/DocumentSelector';
import * as imageSelector from '../../components/selectors/ImageSelector';
import { describeIndexMembers } from '../../frame/indexMembers.testSupport';
import * as commentList from './ConsulCommentList';
import * as commentListItem from './ConsulCommentListItem';
import * as list from './ConsulList';
import * as proposalBlocks from './ConsulProposalBlocks';
import * as publicAuthor from './ConsulPublicAuthor';
import * as questionsList from './ConsulQuestionsList';
import * as tagList from './ConsulTagList';
import * as voting from './ConsulVoting';
import * as welcome from './ConsulWelcome';

// Each pair holds a module and the names expected from it. The lists are a selection:
// `ConsulSectionTitle` and the vote helpers are exported by the index but not named here. The two
// selectors reach the index through the selectors folder, yet are compared with their own modules.
// Since the index consists of `export *` lines, one name exported by two modules would become
// ambiguous, so new exports there need distinct names.
describeIndexMembers('participation components index', index, [
  [commentList, ['ConsulCommentList']],
  [commentListItem, ['ConsulCommentListItem']],
  [publicAuthor, ['ConsulPublicAuthor']],
  [tagList, ['ConsulSummary', 'ConsulTagList']],
  [voting, ['ConsulVoting']],
  [questionsList, ['ConsulQuestionsList']],
  [
    proposalBlocks,
    ['ConsulDocumentList', 'ConsulExternalVideo', 'ConsulSupporting', 'ConsulVideo']
  ],
  [list, ['ConsulList', 'ConsulListItem']],
  [welcome, ['ConsulWelcome']],
  [documentSelector, ['DocumentSelector']],
  [imageSelector, ['ImageSelector']]
]);
