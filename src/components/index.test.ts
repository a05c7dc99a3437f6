// Every listed name comes from the components index as the very object its module exports.
import * as index from '.';
import * as formIndex from './form';
import * as noticeboardIndex from './noticeboard';
import * as bookmarks from './bookmarks/BookmarkHeader';
import * as bookmarkSection from './bookmarks/BookmarkSection';
import * as button from './Button';
import * as checkbox from './Checkbox';
import * as defaultKeyboardAvoidingView from './DefaultKeyboardAvoidingView';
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
import * as modal from './Modal';
import * as noticeboardCreateForm from './noticeboard/NoticeboardCreateForm';
import * as noticeboardMessageForm from './noticeboard/NoticeboardMessageForm';
import * as optionToggle from './OptionToggle';
import * as orientationAwareIcon from './OrientationAwareIcon';
import * as radiobutton from './Radiobutton';
import * as safeAreaViewFlex from './SafeAreaViewFlex';
import * as crossData from './screens/CrossData';
import * as detailFacts from './screens/DetailFacts';
import * as eventRecord from './screens/EventRecord';
import * as imageSection from './screens/ImageSection';
import * as imagesCarousel from './screens/ImagesCarousel';
import * as infoCard from './screens/InfoCard';
import * as logo from './screens/Logo';
import * as mediaSection from './screens/MediaSection';
import * as newsItem from './screens/NewsItem';
import * as offer from './screens/Offer';
import * as sectionHeader from './SectionHeader';
import * as listSettingsItem from './settings/ListSettingsItem';
import * as settingsToggle from './settings/SettingsToggle';
import * as switchModule from './Switch';
import * as text from './Text';
import * as title from './Title';
import * as touchable from './Touchable';
import * as wrapper from './Wrapper';
import * as arComponents from '../ar/components';
import * as connectedImagesCarousel from '../home/components/ConnectedImagesCarousel';
import * as multiButton from '../home/components/MultiButtonWithSubQuery';
import * as navigateModule from '../home/components/navigateWithSubQuery';
import * as volunteerComponents from '../volunteer/components';

const TABLE: [Record<string, unknown>, string[]][] = [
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
  [optionToggle, ['OptionToggle']],
  [mediaSection, ['MediaSection']],
  [newsItem, ['StorySection', 'NewsItem']],
  [eventRecord, ['EventRecord']],
  [offer, ['Offer']],
  [infoCard, ['InfoCard']],
  [imageSection, ['ImageSection']],
  [imagesCarousel, ['ImagesCarousel', 'ImagesCarouselItem']],
  [logo, ['Logo']],
  [detailFacts, ['DataProviderButton', 'OpeningTimesCard', 'OperatingCompany', 'PriceCard']],
  [bookmarks, ['BookmarkHeader']],
  [bookmarkSection, ['BookmarkSection']],
  [switchModule, ['Switch']],
  [crossData, ['CrossData']],
  [listSettingsItem, ['ListSettingsItem']],
  [settingsToggle, ['SettingsToggle']],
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
  ],
  [connectedImagesCarousel, ['ConnectedImagesCarousel']],
  [multiButton, ['MultiButtonWithSubQuery']],
  [navigateModule, ['navigateWithSubQuery']],
  [
    volunteerComponents,
    Object.keys(volunteerComponents).filter(name => /^(Volunteer|Chat$)/.test(name))
  ]
];

// Forms and their fields carry the form-state library: they have indexes of their own, which only
// the screens that use them load.
const FORM_TABLE: [Record<string, unknown>, Record<string, unknown>, string[]][] = [
  [formIndex, dateTimePicker, ['DateTimePicker']],
  [formIndex, label, ['Label']],
  [formIndex, dateTimeInput, ['DateTimeInput']],
  [formIndex, input, ['Input']],
  [formIndex, inputSecureTextIcon, ['InputSecureTextIcon']],
  [formIndex, pickerInput, ['PickerInput']],
  [formIndex, dropdownSelect, ['DropdownSelect']],
  [formIndex, dropdownInput, ['DropdownInput']],
  [formIndex, checkbox, ['Checkbox']],
  [formIndex, radiobutton, ['Radiobutton']],
  [noticeboardIndex, noticeboardCreateForm, ['NoticeboardCreateForm']],
  [noticeboardIndex, noticeboardMessageForm, ['NoticeboardMessageForm']]
];

describe('components index', () => {
  it.each(TABLE.flatMap(([module, names]) => names.map(name => [name, module] as const)))(
    '%s is the module’s own export',
    (name, module) => {
      expect(module[name]).toBeDefined();
      expect((index as Record<string, unknown>)[name]).toBe(module[name]);
    }
  );

  it.each(
    FORM_TABLE.flatMap(([smallIndex, module, names]) =>
      names.map(name => [name, smallIndex, module] as const)
    )
  )('%s comes from its own index as the module’s export', (name, smallIndex, module) => {
    expect(module[name]).toBeDefined();
    expect(smallIndex[name]).toBe(module[name]);
  });

  it('re-exports no default export', () => {
    expect((index as Record<string, unknown>).default).toBeUndefined();
  });
});
