// The hooks of the volunteer platform client.
export * from './useVolunteerData';
export * from './useVolunteerHeaders';
export * from './useVolunteerNavigation';
export * from './useVolunteerUser';
export { volunteerDataPass } from './volunteerDataPass';
export * from './VolunteerCalendar';
