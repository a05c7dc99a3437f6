// The table of all UI texts, by area and key. Readers join texts without adding anything, so
// blanks, colons and hyphens at either end of a text belong to it.
import { augmentedReality } from './augmentedRealityTexts';
import { bbBus } from './bbBusTexts';
import { consul } from './consulTexts';
import {
  bookmarks,
  categoryList,
  categoryTitles,
  commercial,
  constructionSites,
  dataProvider,
  deadline,
  defectReport,
  detailTitles,
  dropdownFilter,
  eventRecord,
  feedbackLink,
  feedbackScreen,
  job,
  locationOverview,
  lunch,
  map,
  noticeboard,
  pointOfInterest,
  tour
} from './contentTexts';
import { encounter } from './encounterTexts';
import {
  accessibilityLabels,
  appIntro,
  backToTop,
  calendarToggle,
  dateTimePicker,
  empty,
  errors,
  navigationTitles,
  pushNotifications,
  screenTitles,
  settingsContents,
  settingsScreen,
  settingsTitles,
  share,
  tabBarLabel
} from './frameTexts';
import {
  homeButtons,
  homeCategoriesNews,
  homeTitles,
  placeholder,
  serviceTiles,
  survey,
  wasteCalendar,
  waterTemperature,
  weather,
  widgets
} from './homeTexts';
import { oparl } from './oparlTexts';
import { volunteer } from './volunteerTexts';

/**
 * Each export name doubles as the area's key. A new area needs its import, an entry here and a row
 * at the same position in `AREA_SIZES` of texts.test.ts, where the number of areas and the total
 * are pinned as well. The outer `as const` makes the areas read-only for the compiler; the literal
 * types of the texts come from the modules themselves, and nothing is frozen at run time.
 */
export const texts = {
  accessibilityLabels,
  appIntro,
  augmentedReality,
  backToTop,
  bbBus,
  bookmarks,
  calendarToggle,
  categoryList,
  categoryTitles,
  commercial,
  constructionSites,
  consul,
  dataProvider,
  dateTimePicker,
  deadline,
  defectReport,
  detailTitles,
  dropdownFilter,
  encounter,
  empty,
  errors,
  eventRecord,
  feedbackLink,
  feedbackScreen,
  homeButtons,
  homeTitles,
  homeCategoriesNews,
  job,
  locationOverview,
  lunch,
  map,
  navigationTitles,
  noticeboard,
  oparl,
  placeholder,
  pointOfInterest,
  pushNotifications,
  screenTitles,
  serviceTiles,
  settingsContents,
  settingsScreen,
  settingsTitles,
  share,
  survey,
  tabBarLabel,
  tour,
  volunteer,
  wasteCalendar,
  waterTemperature,
  weather,
  widgets
} as const;

/**
 * Derived from the table, so it follows every added or renamed key without upkeep.
 */
export type Texts = typeof texts;
