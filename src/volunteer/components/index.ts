// Every component of the volunteer platform client, gathered for the app's components index: the
// list rows and faces, the sections, the detail views (../views), the forms (../forms) and the
// post composer. The chat view is not one of them; the components index takes it from its own
// module. The volunteer screens take these from their modules, or from the views and forms
// indexes beside this one. Each name is re-exported by itself: the web build then leaves out of a
// screen's chunk every member that the screen does not use.
export { VolunteerApplicantListItem } from './VolunteerApplicantListItem';
export { VolunteerAppointmentsCard } from './VolunteerAppointmentsCard';
export { VolunteerAvatar } from './VolunteerAvatar';
export { VolunteerConversationListItem } from './VolunteerConversationListItem';
export { VolunteerConversationsSection } from './VolunteerConversationsSection';
export { VolunteerEventAttending } from './VolunteerEventAttending';
export { VolunteerEventRecord } from '../views/VolunteerEventRecord';
export { VolunteerFormCalendar } from '../forms/VolunteerFormCalendar';
export { VolunteerFormConversation } from '../forms/VolunteerFormConversation';
export { VolunteerFormGroup } from '../forms/VolunteerFormGroup';
export { VolunteerFormProfile } from '../forms/VolunteerFormProfile';
export { VolunteerGroup } from '../views/VolunteerGroup';
export { VolunteerGroupMembersAndApplicants } from './VolunteerGroupMembersAndApplicants';
export { VolunteerHomeSection } from './VolunteerHomeSection';
export { VolunteerMessage } from '../views/VolunteerMessage';
export { VolunteerPostListItem } from './VolunteerPostListItem';
export { VolunteerPosts } from './VolunteerPosts';
export { VolunteerPostTextField } from './VolunteerPostTextField';
export { VolunteerUser } from '../views/VolunteerUser';
