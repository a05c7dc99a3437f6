// App events of the refresh by pull.
export {
  HOME_REFRESH_EVENT,
  useHomeRefresh,
  useVolunteerRefresh,
  VOLUNTEER_GROUP_REFRESH_EVENT,
  VOLUNTEER_HOME_REFRESH_EVENT,
  VOLUNTEER_PERSONAL_REFRESH_EVENT,
  type RefreshListener
} from './appEvents';
