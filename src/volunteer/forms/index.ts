// The volunteer forms, and which kind each one edits.
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { VolunteerFormCalendar } from './VolunteerFormCalendar';
import { VolunteerFormConversation } from './VolunteerFormConversation';
import { VolunteerFormGroup } from './VolunteerFormGroup';
import { VolunteerFormProfile } from './VolunteerFormProfile';

export * from './calendarFormValues';
export * from './formOutcome';
export * from './VolunteerFormCalendar';
export * from './VolunteerFormConversation';
export * from './VolunteerFormGroup';
export * from './VolunteerFormProfile';

/**
 * The keys are the values of the query types, so the text of a kind finds its form directly. A
 * kind without an entry gives undefined, which whoever looks one up has to handle before
 * rendering.
 */
export const VOLUNTEER_FORMS = {
  [QUERY_TYPES.VOLUNTEER.CALENDAR]: VolunteerFormCalendar,
  [QUERY_TYPES.VOLUNTEER.CONVERSATION]: VolunteerFormConversation,
  [QUERY_TYPES.VOLUNTEER.GROUP]: VolunteerFormGroup,
  [QUERY_TYPES.VOLUNTEER.PROFILE]: VolunteerFormProfile
};
