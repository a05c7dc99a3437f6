export * from './VolunteerAvatar';
export * from './VolunteerApplicantListItem';
export * from './VolunteerConversationListItem';
export * from './VolunteerPostListItem';
export * from './VolunteerPostTextField';
