// Every component the screens take from the components index comes from there as the very object
// its own module exports: the kit's, and those the feature subsystems offer to other screens.
import * as index from '.';
import { describeIndexMembers, type IndexRow } from '../frame/indexMembers.testSupport';
import * as bookmarkHeader from './bookmarks/BookmarkHeader';
import * as bookmarkSection from './bookmarks/BookmarkSection';
import * as button from './Button';
import * as calendar from './calendar/Calendar';
import * as calendarListToggle from './calendar/CalendarListToggle';
import * as lazyCalendar from './calendar/LazyCalendar';
import * as checkbox from './Checkbox';
import * as circularView from './CircularView';
import * as defaultKeyboardAvoidingView from './DefaultKeyboardAvoidingView';
import * as defectReportCreateForm from './defectReport/DefectReportCreateForm';
import * as defectReportLocationForm from './defectReport/DefectReportLocationForm';
import * as diagonalGradient from './DiagonalGradient';
import * as emptyMessage from './EmptyMessage';
import * as dateTimeInput from './form/DateTimeInput';
import * as dateTimePicker from './form/DateTimePicker';
import * as dropdownInput from './form/DropdownInput';
import * as dropdownSelect from './form/DropdownSelect';
import * as input from './form/Input';
import * as inputSecureTextIcon from './form/InputSecureTextIcon';
import * as label from './form/Label';
import * as pickerInput from './form/PickerInput';
import * as headerButtons from './header/HeaderButtons';
import * as htmlView from './HtmlView';
import * as image from './Image';
import * as indexFilter from './IndexFilter';
import * as link from './Link';
import * as backToTop from './list/BackToTop';
import * as cardListItem from './list/CardListItem';
import * as categoryList from './list/CategoryList';
import * as categoryListItem from './list/CategoryListItem';
import * as dataListSection from './list/DataListSection';
import * as listComponent from './list/ListComponent';
import * as textListItem from './list/TextListItem';
import * as verticalList from './list/VerticalList';
import * as listSwitch from './ListSwitch';
import * as loading from './Loading';
import * as locationOverview from './map/LocationOverview';
import * as map from './map/Map';
import * as modal from './Modal';
import * as noticeboardCreateForm from './noticeboard/NoticeboardCreateForm';
import * as noticeboardMessageForm from './noticeboard/NoticeboardMessageForm';
import * as optionToggle from './OptionToggle';
import * as orientationAwareIcon from './OrientationAwareIcon';
import * as previewSection from './PreviewSection';
import * as radiobutton from './Radiobutton';
import * as safeAreaViewFlex from './SafeAreaViewFlex';
import * as crossData from './screens/CrossData';
import * as detailFacts from './screens/DetailFacts';
import * as eventRecord from './screens/EventRecord';
import * as imageSection from './screens/ImageSection';
import * as imagesCarousel from './screens/ImagesCarousel';
import * as infoCard from './screens/InfoCard';
import * as logo from './screens/Logo';
import * as lunchSection from './screens/LunchSection';
import * as mediaSection from './screens/MediaSection';
import * as newsItem from './screens/NewsItem';
import * as offer from './screens/Offer';
import * as pointOfInterest from './screens/PointOfInterest';
import * as tour from './screens/Tour';
import * as sectionHeader from './SectionHeader';
import * as listSettingsItem from './settings/ListSettingsItem';
import * as settingsToggle from './settings/SettingsToggle';
import * as switchModule from './Switch';
import * as text from './Text';
import * as title from './Title';
import * as touchable from './Touchable';
import * as wrapper from './Wrapper';
import * as arComponents from '../ar/components';
import * as dropdownHeader from '../content/index-screen/DropdownHeader';
import * as encounterList from '../encounter/components/EncounterList';
import * as encounterUserDetails from '../encounter/components/EncounterUserDetails';
import * as encounterWelcome from '../encounter/components/EncounterWelcome';
import * as imageWithBadge from '../encounter/components/ImageWithBadge';
import * as about from '../home/about/About';
import * as versionNumber from '../home/about/VersionNumber';
import * as connectedImagesCarousel from '../home/components/ConnectedImagesCarousel';
import * as multiButton from '../home/components/MultiButtonWithSubQuery';
import * as navigateModule from '../home/components/navigateWithSubQuery';
import * as homeSection from '../home/sections/HomeSection';
import * as newsSectionPlaceholder from '../home/sections/NewsSectionPlaceholder';
import * as commentSection from '../home/surveys/CommentSection';
import * as results from '../home/surveys/Results';
import * as surveyAnswer from '../home/surveys/SurveyAnswer';
import * as surveyText from '../home/surveys/SurveyText';
import * as homeService from '../home/tiles/HomeService';
import * as service from '../home/tiles/Service';
import * as serviceBox from '../home/tiles/ServiceBox';
import * as serviceTile from '../home/tiles/ServiceTile';
import * as serviceTiles from '../home/tiles/ServiceTiles';
import * as wasteComponents from '../home/waste/wasteComponentsIndex';
import * as weatherRows from '../home/weather/weatherRows';
import * as widgets from '../home/widgets/Widgets';
import * as consulComponents from '../participation/components';
import * as consulCommentList from '../participation/components/ConsulCommentList';
import * as consulCommentListItem from '../participation/components/ConsulCommentListItem';
import * as consulList from '../participation/components/ConsulList';
import * as consulProposalBlocks from '../participation/components/ConsulProposalBlocks';
import * as consulPublicAuthor from '../participation/components/ConsulPublicAuthor';
import * as consulQuestionsList from '../participation/components/ConsulQuestionsList';
import * as consulTagList from '../participation/components/ConsulTagList';
import * as consulVoting from '../participation/components/ConsulVoting';
import * as consulWelcome from '../participation/components/ConsulWelcome';
import * as debateDetail from '../participation/screenComponents/DebateDetail';
import * as debates from '../participation/screenComponents/Debates';
import * as newDebate from '../participation/screenComponents/NewDebate';
import * as newProposal from '../participation/screenComponents/NewProposal';
import * as pollDetail from '../participation/screenComponents/PollDetail';
import * as proposalDetail from '../participation/screenComponents/ProposalDetail';
import * as proposals from '../participation/screenComponents/Proposals';
import * as user from '../participation/screenComponents/User';
import * as chat from '../volunteer/components/chat/Chat';
import * as volunteerComponents from '../volunteer/components';

// the kit and the components of the content subsystem, by their modules
const KIT: IndexRow[] = [
  [text, ['RegularText', 'BoldText', 'Text']],
  [safeAreaViewFlex, ['SafeAreaViewFlex']],
  [sectionHeader, ['SectionHeader']],
  [title, ['Title', 'TitleContainer', 'TitleShadow']],
  [
    wrapper,
    [
      'InfoBox',
      'Wrapper',
      'WrapperHorizontal',
      'WrapperRow',
      'WrapperVertical',
      'WrapperWithOrientation',
      'WrapperWrap'
    ]
  ],
  [button, ['Button']],
  [diagonalGradient, ['DiagonalGradient']],
  [emptyMessage, ['EmptyMessage']],
  [indexFilter, ['IndexFilterWrapperAndList']],
  [link, ['Link']],
  [listSwitch, ['ListSwitchItem', 'ListSwitchItemBorder', 'ListSwitchWrapper']],
  [orientationAwareIcon, ['OrientationAwareIcon']],
  [touchable, ['Touchable']],
  [defaultKeyboardAvoidingView, ['DefaultKeyboardAvoidingView']],
  [loading, ['LoadingContainer', 'LoadingModal', 'LoadingSpinner']],
  [modal, ['Modal']],
  [image, ['Image']],
  [htmlView, ['HtmlView']],
  [cardListItem, ['CardListItem']],
  [textListItem, ['TextListItem']],
  [backToTop, ['BackToTop']],
  [categoryList, ['CategoryList']],
  [categoryListItem, ['CategoryListItem']],
  [listComponent, ['ListComponent']],
  [verticalList, ['VerticalList']],
  [dataListSection, ['DataListSection']],
  // the month calendar loads its view library on demand: the index gives its on-demand form
  [lazyCalendar, ['Calendar']],
  [calendarListToggle, ['CalendarListToggle']],
  [calendar, ['renderArrow']],
  [
    headerButtons,
    [
      'CalendarHeader',
      'DrawerHeader',
      'EditHeader',
      'FavoritesHeader',
      'GroupHeader',
      'HeaderLeft',
      'HeaderRight',
      'ShareHeader'
    ]
  ],
  [dateTimePicker, ['DateTimePicker']],
  [label, ['Label']],
  [dateTimeInput, ['DateTimeInput']],
  [input, ['Input']],
  [inputSecureTextIcon, ['InputSecureTextIcon']],
  [pickerInput, ['PickerInput']],
  [dropdownSelect, ['DropdownSelect']],
  [dropdownInput, ['DropdownInput']],
  [checkbox, ['Checkbox']],
  [optionToggle, ['OptionToggle']],
  [radiobutton, ['Radiobutton']],
  [dropdownHeader, ['DropdownHeader']],
  [crossData, ['CrossData']],
  [mediaSection, ['MediaSection']],
  [newsItem, ['StorySection', 'NewsItem']],
  [pointOfInterest, ['PointOfInterest']],
  [eventRecord, ['EventRecord']],
  [tour, ['Tour']],
  [offer, ['Offer']],
  [lunchSection, ['LunchSection']],
  [infoCard, ['InfoCard']],
  [imageSection, ['ImageSection']],
  [imagesCarousel, ['ImagesCarousel', 'ImagesCarouselItem']],
  [logo, ['Logo']],
  [detailFacts, ['DataProviderButton', 'OpeningTimesCard', 'OperatingCompany', 'PriceCard']],
  [map, ['Map']],
  [locationOverview, ['LocationOverview']],
  [bookmarkHeader, ['BookmarkHeader']],
  [bookmarkSection, ['BookmarkSection']],
  [defectReportLocationForm, ['DefectReportLocationForm']],
  [defectReportCreateForm, ['DefectReportCreateForm']],
  [noticeboardCreateForm, ['NoticeboardCreateForm']],
  [noticeboardMessageForm, ['NoticeboardMessageForm']]
];

// the components the other subsystems define
const FEATURES: IndexRow[] = [
  [listSettingsItem, ['ListSettingsItem']],
  [settingsToggle, ['SettingsToggle']],
  [switchModule, ['Switch']],
  [commentSection, ['CommentSection']],
  [connectedImagesCarousel, ['ConnectedImagesCarousel']],
  [homeSection, ['HomeSection']],
  [homeService, ['HomeService']],
  [multiButton, ['MultiButtonWithSubQuery']],
  [navigateModule, ['navigateWithSubQuery']],
  [newsSectionPlaceholder, ['NewsSectionPlaceholder']],
  [results, ['Results']],
  [serviceBox, ['ServiceBox']],
  [versionNumber, ['VersionNumber']],
  [about, ['About']],
  [service, ['Service']],
  [serviceTile, ['ServiceTile']],
  [serviceTiles, ['ServiceTiles']],
  [surveyAnswer, ['SurveyAnswer']],
  [surveyText, ['SurveyText']],
  [wasteComponents, ['NoTouchDay', 'WasteCalendarLegend', 'WasteReminderSettings']],
  [weatherRows, ['DailyWeather', 'HourlyWeather', 'WeatherAlert']],
  [widgets, ['Widgets']],
  [chat, ['Chat']],
  [
    volunteerComponents,
    [
      'VolunteerApplicantListItem',
      'VolunteerAppointmentsCard',
      'VolunteerAvatar',
      'VolunteerConversationListItem',
      'VolunteerConversationsSection',
      'VolunteerEventAttending',
      'VolunteerEventRecord',
      'VolunteerFormCalendar',
      'VolunteerFormConversation',
      'VolunteerFormGroup',
      'VolunteerFormProfile',
      'VolunteerGroup',
      'VolunteerGroupMembersAndApplicants',
      'VolunteerHomeSection',
      'VolunteerMessage',
      'VolunteerPostListItem',
      'VolunteerPosts',
      'VolunteerPostTextField',
      'VolunteerUser'
    ]
  ],
  [consulComponents, ['DocumentSelector', 'ImageSelector']],
  [consulCommentList, ['ConsulCommentList']],
  [consulCommentListItem, ['ConsulCommentListItem']],
  [
    consulProposalBlocks,
    ['ConsulDocumentList', 'ConsulExternalVideo', 'ConsulSupporting', 'ConsulVideo']
  ],
  [consulList, ['ConsulList', 'ConsulListItem']],
  [consulPublicAuthor, ['ConsulPublicAuthor']],
  [consulQuestionsList, ['ConsulQuestionsList']],
  [consulTagList, ['ConsulSummary', 'ConsulTagList']],
  [consulVoting, ['ConsulVoting']],
  [consulWelcome, ['ConsulWelcome']],
  [debateDetail, ['DebateDetail']],
  [debates, ['Debates']],
  [newDebate, ['NewDebate']],
  [pollDetail, ['PollDetail']],
  [proposals, ['Polls', 'Proposals']],
  [newProposal, ['NewProposal']],
  [proposalDetail, ['ProposalDetail']],
  [user, ['User', 'UserCommentDetail', 'UserComments']],
  [previewSection, ['PreviewSection']],
  [circularView, ['CircularView']],
  [encounterList, ['EncounterList']],
  [encounterUserDetails, ['EncounterUserDetails']],
  [encounterWelcome, ['EncounterWelcome']],
  [imageWithBadge, ['ImageWithBadge']],
  // the AR components come in their on-demand form, from the AR components' own index
  [
    arComponents,
    [
      'ARModal',
      'ARObjectList',
      'AugmentedReality',
      'AugmentedRealityView',
      'HiddenModalAlert',
      'IconForDownloadType',
      'WhatIsARButton'
    ]
  ]
];

// A row pairs a module's namespace with the names looked up for it, so when a component moves to
// another module its import above changes and the name in the row stays. The index consists of
// `export *` lines, which do not show where a name comes from; the rows write that down name by
// name. Some rows point to a subsystem's own index instead of the defining module, such as
// volunteerComponents, arComponents and wasteComponents, so for these the comparison reaches only
// as far as that index. The order of KIT and FEATURES is just the order of the rows.
describeIndexMembers('components index', index, [...KIT, ...FEATURES]);
