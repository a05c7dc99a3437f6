export * from './volunteerHelpers';
// the login store functions are reached through the helpers as well
export {
  storeVolunteerAuthToken,
  storeVolunteerUserData,
  volunteerAuthToken,
  volunteerUserData,
  type VolunteerCurrentUser
} from '../requests/volunteerStore';
export { volunteerApiV1Url, volunteerApiV2Url } from '../requests/volunteerApi';
