// The components index: the one place from which screens take their components, those of the UI
// kit and those the feature subsystems offer to other screens. It holds re-exports only. The kit's
// own modules import one another directly, never this index, and so do the feature components
// that it re-exports (a lint rule against import cycles keeps it so). The start path (navigation
// shell and intro screens) imports the kit's modules directly too. A screen that takes a few names
// from here carries only their modules: the web build drops the re-exports nobody uses. It cannot
// do so for an index re-exported whole from here that other screens import as well: the volunteer
// components (the same objects as those of the volunteer components index) therefore come from
// their own modules, or all of them would load beside every on-demand screen.
export * from './Button';
export * from './calendar';
export * from './Checkbox';
export * from './CircularView';
export * from './DefaultKeyboardAvoidingView';
export * from './DiagonalGradient';
export * from './EmptyMessage';
export * from './ErrorBoundary';
export * from './FailureView';
export * from './HtmlView';
export * from './Image';
export * from './IndexFilter';
export * from './Link';
export * from './ListSwitch';
export * from './Loading';
export * from './Modal';
export * from './OptionToggle';
export * from './OrientationAwareIcon';
export * from './PreviewSection';
export * from './Radiobutton';
export * from './SafeAreaViewFlex';
export * from './SectionHeader';
export * from './Switch';
export * from './Text';
export * from './Title';
export * from './Touchable';
export * from './Wrapper';
export * from './list';
export * from './bookmarks';
export * from './defectReport';
export * from './form/formInputsIndex';
export * from './form/DateTimePicker';
export * from './form/DropdownSelect';
export * from './form/Label';
export * from './header';
export * from './map';
export * from './noticeboard';
export * from './screens';
export * from './settings';
export { DropdownHeader } from '../content/index-screen/DropdownHeader';
export { renderArrow } from './calendar/Calendar';
export * from '../home/components';
export { About } from '../home/about/About';
export { VersionNumber } from '../home/about/VersionNumber';
export { HomeSection } from '../home/sections/HomeSection';
export { NewsSectionPlaceholder } from '../home/sections/NewsSectionPlaceholder';
export { CommentSection } from '../home/surveys/CommentSection';
export { Results } from '../home/surveys/Results';
export { SurveyAnswer } from '../home/surveys/SurveyAnswer';
export { SurveyText } from '../home/surveys/SurveyText';
export { HomeService } from '../home/tiles/HomeService';
export { Service } from '../home/tiles/Service';
export { ServiceBox } from '../home/tiles/ServiceBox';
export { ServiceTile } from '../home/tiles/ServiceTile';
export { ServiceTiles } from '../home/tiles/ServiceTiles';
export {
  NoTouchDay,
  WasteCalendarLegend,
  WasteReminderSettings
} from '../home/waste/wasteComponentsIndex';
export { DailyWeather, HourlyWeather, WeatherAlert } from '../home/weather/weatherRows';
export { Widgets } from '../home/widgets/Widgets';
// the volunteer components index, name by name
export { VolunteerApplicantListItem } from '../volunteer/components/VolunteerApplicantListItem';
export { VolunteerAppointmentsCard } from '../volunteer/components/VolunteerAppointmentsCard';
export { VolunteerAvatar } from '../volunteer/components/VolunteerAvatar';
export { VolunteerConversationListItem } from '../volunteer/components/VolunteerConversationListItem';
export { VolunteerConversationsSection } from '../volunteer/components/VolunteerConversationsSection';
export { VolunteerEventAttending } from '../volunteer/components/VolunteerEventAttending';
export { VolunteerEventRecord } from '../volunteer/views/VolunteerEventRecord';
export { VolunteerFormCalendar } from '../volunteer/forms/VolunteerFormCalendar';
export { VolunteerFormConversation } from '../volunteer/forms/VolunteerFormConversation';
export { VolunteerFormGroup } from '../volunteer/forms/VolunteerFormGroup';
export { VolunteerFormProfile } from '../volunteer/forms/VolunteerFormProfile';
export { VolunteerGroup } from '../volunteer/views/VolunteerGroup';
export { VolunteerGroupMembersAndApplicants } from '../volunteer/components/VolunteerGroupMembersAndApplicants';
export { VolunteerHomeSection } from '../volunteer/components/VolunteerHomeSection';
export { VolunteerMessage } from '../volunteer/views/VolunteerMessage';
export { VolunteerPostListItem } from '../volunteer/components/VolunteerPostListItem';
export { VolunteerPosts } from '../volunteer/components/VolunteerPosts';
export { VolunteerPostTextField } from '../volunteer/components/VolunteerPostTextField';
export { VolunteerUser } from '../volunteer/views/VolunteerUser';
export { Chat } from '../volunteer/components/chat/Chat';
export * from '../participation/components';
export * from '../participation/screenComponents';
export * from '../encounter/components';
export * from '../ar/components';
