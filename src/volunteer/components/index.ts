// The volunteer components that the app's components index gathers: the list rows, the faces and
// the post composer. The views, sections and forms of the volunteer screens are reached from
// their own modules (../views, ../forms): everything of this index also goes into the chunks of
// the other screens that take the components index, and the web build loads what two chunks share
// at start.
export * from './VolunteerApplicantListItem';
export * from './VolunteerAvatar';
export * from './VolunteerConversationListItem';
export * from './VolunteerPostListItem';
export * from './VolunteerPostTextField';
