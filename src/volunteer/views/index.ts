// The volunteer detail views.
export * from './VolunteerEventRecord';
export * from './VolunteerGroup';
export * from './VolunteerMessage';
export * from './VolunteerUser';
