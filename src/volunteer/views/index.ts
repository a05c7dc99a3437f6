// The volunteer detail views.
export * from './VolunteerUser';
