// The screens of the route table, taken from one place. Each feature's screens are lazy screens
// (`lazyScreen(() => import(...), 'Name')`) so that they stay out of the start-up bundle.
import React, { type ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/**
 * The props are left open because the screens take different ones and still have to fit one type.
 * Annotating a screen with it also hides `preload` from the compiler, although the function is
 * there at run time; HomeScreen carries no annotation and so keeps it.
 */
type Screen = ComponentType<any>;

/**
 * What sets one tile page apart from another. The values are fixed when getTilesScreen makes the
 * screen and reach TilesPage as ordinary props, not as route params.
 */
export type TilesScreenOptions = {
  matomoString: string;
  staticJsonName: string;
  titleFallback: string;
  titleKey: string;
  imageKey: string;
  hasDiagonalGradientBackground?: boolean;
  isEditMode?: boolean;
};

// home and local services
export const AboutScreen: Screen = lazyScreen(() => import('../../home/screens'), 'AboutScreen');
/** the home screen; the start-up stage loads its code at once when the home comes first */
export const HomeScreen = lazyScreen(() => import('../../home/sections'), 'HomeScreen');
/**
 * Names the same module as AboutScreen, which the module system evaluates once. Each lazyScreen
 * call still keeps its own record of loaded code, so the first drawing of this screen waits for a
 * promise even when AboutScreen has been shown before.
 */
export const HtmlScreen: Screen = lazyScreen(() => import('../../home/screens'), 'HtmlScreen');
/**
 * The second argument must match the module's export letter for letter. The module is typed as a
 * record of unknown values, so the compiler does not notice a wrong name; it would yield undefined
 * and fail when the screen is drawn.
 */
export const MultiButtonScreen: Screen = lazyScreen(
  () => import('../../home/screens'),
  'MultiButtonScreen'
);
export const NestedInfoScreen: Screen = lazyScreen(
  () => import('../../home/screens'),
  'NestedInfoScreen'
);
/**
 * Surveys come from a module of their own, so opening one does not ask for '../../home/screens'
 * through this table.
 */
export const SurveyDetailScreen: Screen = lazyScreen(
  () => import('../../home/surveys'),
  'SurveyDetailScreen'
);
export const SurveyOverviewScreen: Screen = lazyScreen(
  () => import('../../home/surveys'),
  'SurveyOverviewScreen'
);
export const TilesScreen: Screen = lazyScreen(() => import('../../home/screens'), 'TilesScreen');
/**
 * Kept private because it cannot work without its options. The tile pages made below share this
 * one lazy component, so once the first of them has loaded the code, the others draw in their
 * first pass.
 */
const TilesPage = lazyScreen<TilesScreenOptions>(() => import('../../home/screens'), 'TilesPage');
/** A tile page screen ("Service", "Company") showing the tiles file of `options`. */
export const getTilesScreen = (options: TilesScreenOptions): Screen => {
  // The options are spread last and win over a prop of the same name: a `titleKey` passed from
  // outside would be replaced by the one in `options`, while props such as `route` and
  // `navigation` pass through untouched.
  const TilesPageScreen = (props: object) => <TilesPage {...props} {...options} />;
  TilesPageScreen.displayName = `TilesPage(${options.staticJsonName})`;
  // Each call returns a new component type, even for equal options. Call it once per page and keep
  // the result; a call during rendering would make React unmount the page and lose its state each
  // time.
  return TilesPageScreen;
};
/**
 * Both waste screens name one module, so their code arrives together, apart from the weather
 * module below.
 */
export const WasteCollectionScreen: Screen = lazyScreen(
  () => import('../../home/waste'),
  'WasteCollectionScreen'
);
export const WasteReminderScreen: Screen = lazyScreen(
  () => import('../../home/waste'),
  'WasteReminderScreen'
);
export const WeatherScreen: Screen = lazyScreen(
  () => import('../../home/weather'),
  'WeatherScreen'
);
export const WebScreen: Screen = lazyScreen(() => import('../../home/screens'), 'WebScreen');

// content browsing and contributions
export const BookmarkCategoryScreen: Screen = lazyScreen(
  () => import('../../content'),
  'BookmarkCategoryScreen'
);
export const BookmarkScreen: Screen = lazyScreen(() => import('../../content'), 'BookmarkScreen');
/**
 * The screens of this group all import the '../../content' index, so the first one opened brings
 * in what that index exports for the others too. An ordinary value import of it in this file would
 * pull the code into the start-up bundle; a type import would not, as it is erased.
 */
export const ConstructionSiteDetailScreen: Screen = lazyScreen(
  () => import('../../content'),
  'ConstructionSiteDetailScreen'
);
export const ConstructionSiteOverviewScreen: Screen = lazyScreen(
  () => import('../../content'),
  'ConstructionSiteOverviewScreen'
);
export const DataProviderScreen: Screen = lazyScreen(
  () => import('../../content'),
  'DataProviderScreen'
);
export const DefectReportFormScreen: Screen = lazyScreen(
  () => import('../../content'),
  'DefectReportFormScreen'
);
export const DetailScreen: Screen = lazyScreen(() => import('../../content'), 'DetailScreen');
export const FeedbackScreen: Screen = lazyScreen(() => import('../../content'), 'FeedbackScreen');
export const IndexScreen: Screen = lazyScreen(() => import('../../content'), 'IndexScreen');
export const LunchScreen: Screen = lazyScreen(() => import('../../content'), 'LunchScreen');
export const MapViewScreen: Screen = lazyScreen(() => import('../../content'), 'MapViewScreen');
export const NoticeboardFormScreen: Screen = lazyScreen(
  () => import('../../content'),
  'NoticeboardFormScreen'
);
export const NoticeboardIndexScreen: Screen = lazyScreen(
  () => import('../../content'),
  'NoticeboardIndexScreen'
);

// settings
export const SettingsScreen: Screen = lazyScreen(() => import('../settings'), 'SettingsScreen');

// augmented reality
export const ARInfoScreen: Screen = lazyScreen(() => import('../../ar/onDemand'), 'ARInfoScreen');
/**
 * Goes through the same module path as ARInfoScreen; a direct import of a deeper file would give
 * the bundler a second entry into this code.
 */
export const ARShowScreen: Screen = lazyScreen(() => import('../../ar/onDemand'), 'ARShowScreen');
export const ArtworkDetailScreen: Screen = lazyScreen(
  () => import('../../ar/onDemand'),
  'ArtworkDetailScreen'
);

// authority services directory
export const BBBusDetailScreen: Screen = lazyScreen(
  () => import('../../authority-services'),
  'BBBusDetailScreen'
);
export const BBBusIndexScreen: Screen = lazyScreen(
  () => import('../../authority-services'),
  'BBBusIndexScreen'
);

// participation platform
// one place that loads the participation chunk
const participationScreen = (name: string): Screen =>
  lazyScreen(() => import('../../participation/screens'), name);
/**
 * The helper takes just the export name, while the import path stays a literal inside it: the
 * bundler has to read that path at build time and could not follow one passed in as a variable.
 */
export const ConsulDetailScreen: Screen = participationScreen('ConsulDetailScreen');
export const ConsulHomeScreen: Screen = participationScreen('ConsulHomeScreen');
export const ConsulIndexScreen: Screen = participationScreen('ConsulIndexScreen');
export const ConsulLoginScreen: Screen = participationScreen('ConsulLoginScreen');
export const ConsulRegisteredScreen: Screen = participationScreen('ConsulRegisteredScreen');
export const ConsulRegisterScreen: Screen = participationScreen('ConsulRegisterScreen');
export const ConsulStartNewScreen: Screen = participationScreen('ConsulStartNewScreen');

// council information
// one place that loads the council chunk
const councilScreen = (name: string): Screen =>
  lazyScreen(() => import('../../council/screens'), name);
/**
 * Runs once, when this module is evaluated, and loads nothing yet: the import sits in a function
 * that lazyScreen calls on the first drawing or on `preload`.
 */
export const OParlCalendarScreen: Screen = councilScreen('OParlCalendarScreen');
export const OParlDetailScreen: Screen = councilScreen('OParlDetailScreen');
export const OParlOrganizationsScreen: Screen = councilScreen('OParlOrganizationsScreen');
export const OParlOverviewScreen: Screen = councilScreen('OParlOverviewScreen');
export const OParlPersonsScreen: Screen = councilScreen('OParlPersonsScreen');
export const OParlSearchScreen: Screen = councilScreen('OParlSearchScreen');

// encounters
export const EncounterDataScreen: Screen = lazyScreen(
  () => import('../../encounter/screens'),
  'EncounterDataScreen'
);
/**
 * If loading fails here, only this screen's pending promise is cleared; each encounter screen
 * retries by itself.
 */
export const EncounterHomeScreen: Screen = lazyScreen(
  () => import('../../encounter/screens'),
  'EncounterHomeScreen'
);
export const EncounterRegistrationScreen: Screen = lazyScreen(
  () => import('../../encounter/screens'),
  'EncounterRegistrationScreen'
);
export const EncounterScannerScreen: Screen = lazyScreen(
  () => import('../../encounter/screens'),
  'EncounterScannerScreen'
);
export const EncounterUserDetailScreen: Screen = lazyScreen(
  () => import('../../encounter/screens'),
  'EncounterUserDetailScreen'
);

// volunteer platform
export const VolunteerDetailScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerDetailScreen'
);
/**
 * To add a screen to this group, export it from '../../volunteer/screens' and repeat this pattern
 * with that path. A different path to the same code may change how the web build splits it.
 */
export const VolunteerFormScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerFormScreen'
);
export const VolunteerHomeScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerHomeScreen'
);
export const VolunteerIndexScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerIndexScreen'
);
export const VolunteerLoginScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerLoginScreen'
);
export const VolunteerLogoutScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerLogoutScreen'
);
export const VolunteerMeScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerMeScreen'
);
export const VolunteerPersonalScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerPersonalScreen'
);
export const VolunteerRegisteredScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerRegisteredScreen'
);
export const VolunteerRegistrationScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerRegistrationScreen'
);
/**
 * The constant and the string are two separate names: renaming the constant affects its importers,
 * while the string has to follow the export in the module.
 */
export const VolunteerSignupScreen: Screen = lazyScreen(
  () => import('../../volunteer/screens'),
  'VolunteerSignupScreen'
);
