// The volunteer components index gives every component of the volunteer platform client as the
// very object its own module exports.
import * as index from '.';
import { describeIndexMembers, type IndexRow } from '../../frame/indexMembers.testSupport';
import * as calendarForm from '../forms/VolunteerFormCalendar';
import * as conversationForm from '../forms/VolunteerFormConversation';
import * as groupForm from '../forms/VolunteerFormGroup';
import * as profileForm from '../forms/VolunteerFormProfile';
import * as eventRecord from '../views/VolunteerEventRecord';
import * as group from '../views/VolunteerGroup';
import * as message from '../views/VolunteerMessage';
import * as user from '../views/VolunteerUser';
import * as applicantListItem from './VolunteerApplicantListItem';
import * as appointmentsCard from './VolunteerAppointmentsCard';
import * as avatar from './VolunteerAvatar';
import * as conversationListItem from './VolunteerConversationListItem';
import * as conversationsSection from './VolunteerConversationsSection';
import * as eventAttending from './VolunteerEventAttending';
import * as membersAndApplicants from './VolunteerGroupMembersAndApplicants';
import * as homeSection from './VolunteerHomeSection';
import * as postListItem from './VolunteerPostListItem';
import * as posts from './VolunteerPosts';
import * as postTextField from './VolunteerPostTextField';

/**
 * Each row pairs an exported name with the namespace of the module that defines it. A component
 * from ../forms or ../views therefore has to come through the index as that module's own object,
 * exactly like the ones from this folder. A component added to the index needs its own import and
 * row here to be covered.
 */
const MEMBERS: [string, Record<string, unknown>][] = [
  ['VolunteerApplicantListItem', applicantListItem],
  ['VolunteerAppointmentsCard', appointmentsCard],
  ['VolunteerAvatar', avatar],
  ['VolunteerConversationListItem', conversationListItem],
  ['VolunteerConversationsSection', conversationsSection],
  ['VolunteerEventAttending', eventAttending],
  ['VolunteerEventRecord', eventRecord],
  ['VolunteerFormCalendar', calendarForm],
  ['VolunteerFormConversation', conversationForm],
  ['VolunteerFormGroup', groupForm],
  ['VolunteerFormProfile', profileForm],
  ['VolunteerGroup', group],
  ['VolunteerGroupMembersAndApplicants', membersAndApplicants],
  ['VolunteerHomeSection', homeSection],
  ['VolunteerMessage', message],
  ['VolunteerPostListItem', postListItem],
  ['VolunteerPosts', posts],
  ['VolunteerPostTextField', postTextField],
  ['VolunteerUser', user]
];

// The map turns each pair round into the row form the helper takes: the module first, then the
// list of names expected from it. For example, ['VolunteerAvatar', avatar] becomes [avatar,
// ['VolunteerAvatar']].
describeIndexMembers(
  'volunteer components index',
  index,
  MEMBERS.map(([name, module]): IndexRow => [module, [name]])
);

it('leaves the chat view to the components index', () => {
  // The index type has no Chat member, so reading it directly would not compile; the cast turns
  // the check into a runtime one, where a name that is not exported reads as undefined.
  expect((index as Record<string, unknown>).Chat).toBeUndefined();
});
