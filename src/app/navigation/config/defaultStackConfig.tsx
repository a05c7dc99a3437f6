// The one route table from which every stack is built, with each route's header.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

// the start path takes the kit's modules directly: the components index carries every screen's parts
import { HeaderLeft } from '../../../components/header/HeaderButtons';
import { QUERY_TYPES } from '../../../data/queries';
import { consts, texts } from '../../../frame/config';
import { ScreenName, type ScreenNameValue } from '../../../frame/types';
import * as screens from '../screens';
import { getScreenOptions, type HeaderFactory, type HeaderFactoryArgs } from './screenOptions';

/**
 * One row of the route table. Only the name and the component are required; a row without
 * `screenOptions` brings no header settings of its own and leaves them to the stack's common ones.
 */
export type ScreenConfig = {
  /**
   * The navigator accepts each name once, but several names may share a component: Form and
   * Feedback both show the FeedbackScreen.
   */
  routeName: ScreenNameValue;
  /**
   * Screens take different props, hence `any`: the compiler does not check whether a component
   * fits the initial params in its row.
   */
  screenComponent: ComponentType<any>;
  /** a fixed record, a header factory, or a function of the route of its own */
  screenOptions?: StackNavigationOptions | HeaderFactory;
  /** the route's initial params (the field is spelled this way wherever it is read) */
  inititalParams?: Record<string, unknown>;
};

/**
 * Everything needed to build one stack: where it starts, the header settings common to its routes,
 * and the routes themselves.
 */
export type StackConfig = {
  /**
   * Has to be the name of one of the rows in `screenConfigs`; the type does not enforce this link.
   */
  initialRouteName: ScreenNameValue;
  /**
   * Always a factory, unlike the field of a row, so the common header can depend on the route and
   * navigation object it is called with.
   */
  screenOptions: HeaderFactory;
  screenConfigs: ScreenConfig[];
};

/**
 * The record holds nothing but the title, so buttons and card animation are left to the stack's
 * common settings.
 */
const fixedTitle = (title: string): StackNavigationOptions => ({ title });

// Back from an encounter detail: one route back when it came from a link (`qrId`) or from
// polling (`fromPoll`), else to the encounter home (so a scan does not return to the scanner).
const encounterUserDetailOptions = ({
  navigation,
  route
}: HeaderFactoryArgs): StackNavigationOptions => {
  // A route opened without params has undefined here; the empty object makes both fields read as
  // undefined, which leads to the encounter home. The cast checks nothing at run time.
  const params = (route.params ?? {}) as { qrId?: string; fromPoll?: boolean };

  return {
    title: texts.screenTitles.encounterHome,
    // This button takes the place of the usual one on the left, so its handler has to do the
    // navigating itself.
    headerLeft: () => (
      <HeaderLeft
        onPress={() => {
          // Params { qrId: 'abc' } or { fromPoll: true } take the else branch and go one route
          // back. Empty params, { fromPoll: false } or an empty `qrId` lead to the encounter home.
          // Only the boolean true counts for `fromPoll`.
          if (!params.qrId && params.fromPoll !== true) {
            navigation.navigate(ScreenName.EncounterHome);
          } else {
            // After a start from an encounter link this lands on Events, which the link
            // configuration places beneath the detail.
            navigation.goBack();
          }
        }}
      />
    )
  };
};

/**
 * Builds the complete configuration for one stack. Each call creates new option values and new
 * tiles components, and React treats a new component type as a different screen and mounts it
 * afresh. Call it once per stack and keep the result, as the drawer shell does at module level;
 * calling it during a render would lose the state of the tiles screens.
 */
export const defaultStackConfig = ({
  initialRouteName,
  isDrawer
}: {
  /**
   * Decides only which route the stack opens with. The table is the same for every value, so any
   * route in it can be opened from any stack.
   */
  initialRouteName: ScreenNameValue;
  /**
   * Reaches the header factories as `withDrawer`, and the Home screen as an initial param.
   */
  isDrawer: boolean;
}): StackConfig => {
  // Header variants beyond the common one. They are made once per call and shared by the rows that
  // name them: this one serves Detail, while `share` serves the bus detail, the volunteer detail
  // and the web screen. A change to one of them therefore touches each row that uses it.
  const detail = getScreenOptions({ withDrawer: isDrawer, withBookmark: true, withShare: true });
  const share = getScreenOptions({ withDrawer: isDrawer, withShare: true });
  // The one variant with `withFavorites`, used by the Home row alone; it asks for neither a
  // bookmark nor a share button.
  const home = getScreenOptions({ withDrawer: isDrawer, withFavorites: true });
  // Unlike its neighbours this one ignores `isDrawer` and leaves the left side of the header empty
  // in both shells. The card grows from the centre instead of using the stack's usual transition.
  const logout = getScreenOptions({
    noHeaderLeft: true,
    cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid
  });
  // Removes the whole header, back arrow included, so the ARShow route that uses it gets no way
  // back from the header.
  const noHeader: StackNavigationOptions = { headerShown: false };

  const { screenTitles } = texts;
  // One text for several volunteer routes: the home route receives it as an initial param, while
  // login, registered, registration and signup set it as a fixed header title.
  const volunteerTitle = screenTitles.volunteer.home;

  // each stack gets tiles screens of its own
  const CompanyScreen = screens.getTilesScreen({
    matomoString: consts.MATOMO_TRACKING.SCREEN_VIEW.COMPANY,
    staticJsonName: 'homeCompanies',
    titleFallback: texts.homeTitles.company,
    titleKey: 'headlineCompany',
    imageKey: 'headlineCompanyImage'
  });
  // Made by the same factory as the company screen but with its own file name, texts and keys, so
  // the two are separate component types. It is created here, ahead of the table, so that its row
  // refers to one fixed component.
  const ServiceScreen = screens.getTilesScreen({
    matomoString: consts.MATOMO_TRACKING.SCREEN_VIEW.SERVICE,
    staticJsonName: 'homeService',
    titleFallback: texts.homeTitles.service,
    titleKey: 'headlineService',
    imageKey: 'headlineServiceImage'
  });

  // A row gets its title in one of several ways: from a fixed record, from a factory, or through a
  // `title` in its initial params, as Events, Marketplace, Home and VolunteerHome do. Category,
  // Events, Index and Marketplace share the IndexScreen and differ by their params: Events starts
  // with the event query, a limit of 15 and ascending list dates, Marketplace with the categories
  // query. When adding a route, use a name that no other row has, since the navigator rejects
  // duplicates.
  const screenConfigs: ScreenConfig[] = [
    {
      routeName: ScreenName.About,
      screenComponent: screens.AboutScreen,
      screenOptions: fixedTitle(screenTitles.about)
    },
    {
      routeName: ScreenName.ARInfo,
      screenComponent: screens.ARInfoScreen,
      screenOptions: fixedTitle(texts.augmentedReality.arInfoScreen.header)
    },
    {
      routeName: ScreenName.ARShow,
      screenComponent: screens.ARShowScreen,
      screenOptions: noHeader
    },
    {
      routeName: ScreenName.ArtworkDetail,
      screenComponent: screens.ArtworkDetailScreen,
      screenOptions: fixedTitle(texts.augmentedReality.artworkDetailScreen.header)
    },
    { routeName: ScreenName.BBBUSIndex, screenComponent: screens.BBBusIndexScreen },
    {
      routeName: ScreenName.BBBUSDetail,
      screenComponent: screens.BBBusDetailScreen,
      screenOptions: share
    },
    { routeName: ScreenName.BookmarkCategory, screenComponent: screens.BookmarkCategoryScreen },
    { routeName: ScreenName.Bookmarks, screenComponent: screens.BookmarkScreen },
    { routeName: ScreenName.Category, screenComponent: screens.IndexScreen },
    {
      routeName: ScreenName.ConsulHomeScreen,
      screenComponent: screens.ConsulHomeScreen,
      screenOptions: fixedTitle(screenTitles.consul.home)
    },
    {
      routeName: ScreenName.ConsulRegisterScreen,
      screenComponent: screens.ConsulRegisterScreen,
      screenOptions: fixedTitle(screenTitles.consul.register)
    },
    {
      routeName: ScreenName.ConsulRegisteredScreen,
      screenComponent: screens.ConsulRegisteredScreen,
      screenOptions: fixedTitle(screenTitles.consul.register)
    },
    {
      routeName: ScreenName.ConsulLoginScreen,
      screenComponent: screens.ConsulLoginScreen,
      screenOptions: fixedTitle(screenTitles.consul.login)
    },
    { routeName: ScreenName.ConsulIndexScreen, screenComponent: screens.ConsulIndexScreen },
    { routeName: ScreenName.ConsulDetailScreen, screenComponent: screens.ConsulDetailScreen },
    { routeName: ScreenName.ConsulStartNewScreen, screenComponent: screens.ConsulStartNewScreen },
    {
      routeName: ScreenName.Company,
      screenComponent: CompanyScreen,
      screenOptions: fixedTitle(screenTitles.company)
    },
    {
      routeName: ScreenName.ConstructionSiteDetail,
      screenComponent: screens.ConstructionSiteDetailScreen,
      screenOptions: fixedTitle(screenTitles.constructionSite)
    },
    {
      routeName: ScreenName.ConstructionSiteOverview,
      screenComponent: screens.ConstructionSiteOverviewScreen
    },
    { routeName: ScreenName.DataProvider, screenComponent: screens.DataProviderScreen },
    { routeName: ScreenName.DefectReportForm, screenComponent: screens.DefectReportFormScreen },
    { routeName: ScreenName.Detail, screenComponent: screens.DetailScreen, screenOptions: detail },
    {
      routeName: ScreenName.EncounterData,
      screenComponent: screens.EncounterDataScreen,
      screenOptions: fixedTitle(screenTitles.encounterHome)
    },
    {
      routeName: ScreenName.EncounterHome,
      screenComponent: screens.EncounterHomeScreen,
      screenOptions: fixedTitle(screenTitles.encounterHome)
    },
    {
      routeName: ScreenName.EncounterRegistration,
      screenComponent: screens.EncounterRegistrationScreen,
      screenOptions: fixedTitle(screenTitles.encounterHome)
    },
    {
      routeName: ScreenName.EncounterScanner,
      screenComponent: screens.EncounterScannerScreen,
      screenOptions: fixedTitle(screenTitles.encounterHome)
    },
    {
      routeName: ScreenName.EncounterUserDetail,
      screenComponent: screens.EncounterUserDetailScreen,
      screenOptions: encounterUserDetailOptions
    },
    {
      routeName: ScreenName.Events,
      screenComponent: screens.IndexScreen,
      inititalParams: {
        title: screenTitles.events,
        query: QUERY_TYPES.EVENT_RECORDS,
        queryVariables: { limit: 15, order: 'listDate_ASC' }
      }
    },
    {
      routeName: ScreenName.Form,
      screenComponent: screens.FeedbackScreen,
      screenOptions: fixedTitle(screenTitles.feedback)
    },
    {
      routeName: ScreenName.Feedback,
      screenComponent: screens.FeedbackScreen,
      screenOptions: fixedTitle(screenTitles.feedback)
    },
    {
      routeName: ScreenName.Home,
      screenComponent: screens.HomeScreen,
      screenOptions: home,
      inititalParams: { isDrawer, title: screenTitles.home }
    },
    { routeName: ScreenName.Html, screenComponent: screens.HtmlScreen },
    { routeName: ScreenName.Index, screenComponent: screens.IndexScreen },
    { routeName: ScreenName.Lunch, screenComponent: screens.LunchScreen },
    {
      routeName: ScreenName.Marketplace,
      screenComponent: screens.IndexScreen,
      inititalParams: { title: texts.tabBarLabel.marketplace, query: QUERY_TYPES.CATEGORIES }
    },
    {
      routeName: ScreenName.MapView,
      screenComponent: screens.MapViewScreen,
      screenOptions: fixedTitle(screenTitles.mapView)
    },
    { routeName: ScreenName.MultiButton, screenComponent: screens.MultiButtonScreen },
    { routeName: ScreenName.NestedInfo, screenComponent: screens.NestedInfoScreen },
    { routeName: ScreenName.NoticeboardForm, screenComponent: screens.NoticeboardFormScreen },
    { routeName: ScreenName.Noticeboard, screenComponent: screens.NoticeboardIndexScreen },
    { routeName: ScreenName.OParlCalendar, screenComponent: screens.OParlCalendarScreen },
    { routeName: ScreenName.OParlDetail, screenComponent: screens.OParlDetailScreen },
    { routeName: ScreenName.OParlOrganizations, screenComponent: screens.OParlOrganizationsScreen },
    { routeName: ScreenName.OParlOverview, screenComponent: screens.OParlOverviewScreen },
    { routeName: ScreenName.OParlPersons, screenComponent: screens.OParlPersonsScreen },
    { routeName: ScreenName.OParlSearch, screenComponent: screens.OParlSearchScreen },
    {
      routeName: ScreenName.Service,
      screenComponent: ServiceScreen,
      screenOptions: fixedTitle(screenTitles.service)
    },
    {
      routeName: ScreenName.Settings,
      screenComponent: screens.SettingsScreen,
      screenOptions: fixedTitle(screenTitles.settings)
    },
    {
      routeName: ScreenName.SurveyDetail,
      screenComponent: screens.SurveyDetailScreen,
      screenOptions: fixedTitle(screenTitles.survey)
    },
    {
      routeName: ScreenName.SurveyOverview,
      screenComponent: screens.SurveyOverviewScreen,
      screenOptions: fixedTitle(screenTitles.surveys)
    },
    { routeName: ScreenName.TilesScreen, screenComponent: screens.TilesScreen },
    {
      routeName: ScreenName.VolunteerDetail,
      screenComponent: screens.VolunteerDetailScreen,
      screenOptions: share
    },
    { routeName: ScreenName.VolunteerForm, screenComponent: screens.VolunteerFormScreen },
    {
      routeName: ScreenName.VolunteerHome,
      screenComponent: screens.VolunteerHomeScreen,
      inititalParams: { title: volunteerTitle }
    },
    { routeName: ScreenName.VolunteerIndex, screenComponent: screens.VolunteerIndexScreen },
    {
      routeName: ScreenName.VolunteerLogin,
      screenComponent: screens.VolunteerLoginScreen,
      screenOptions: fixedTitle(volunteerTitle)
    },
    {
      routeName: ScreenName.VolunteerLogout,
      screenComponent: screens.VolunteerLogoutScreen,
      screenOptions: logout
    },
    { routeName: ScreenName.VolunteerMe, screenComponent: screens.VolunteerMeScreen },
    {
      routeName: ScreenName.VolunteerPersonal,
      screenComponent: screens.VolunteerPersonalScreen,
      screenOptions: fixedTitle(screenTitles.volunteer.personal)
    },
    {
      routeName: ScreenName.VolunteerRegistered,
      screenComponent: screens.VolunteerRegisteredScreen,
      screenOptions: fixedTitle(volunteerTitle)
    },
    {
      routeName: ScreenName.VolunteerRegistration,
      screenComponent: screens.VolunteerRegistrationScreen,
      screenOptions: fixedTitle(volunteerTitle)
    },
    {
      routeName: ScreenName.VolunteerSignup,
      screenComponent: screens.VolunteerSignupScreen,
      screenOptions: fixedTitle(volunteerTitle)
    },
    {
      routeName: ScreenName.WasteCollection,
      screenComponent: screens.WasteCollectionScreen,
      screenOptions: fixedTitle(screenTitles.wasteCollection)
    },
    {
      routeName: ScreenName.WasteReminder,
      screenComponent: screens.WasteReminderScreen,
      screenOptions: fixedTitle(screenTitles.wasteCollection)
    },
    { routeName: ScreenName.Weather, screenComponent: screens.WeatherScreen },
    { routeName: ScreenName.Web, screenComponent: screens.WebScreen, screenOptions: share }
  ];

  // The common header asks only for the drawer setting, so bookmark, share and favourites buttons
  // have to be requested by a row's own variant. Rows without `screenOptions`, such as Bookmarks
  // or Weather, rely on this factory entirely.
  return {
    initialRouteName,
    screenOptions: getScreenOptions({ withDrawer: isDrawer }),
    screenConfigs
  };
};
