// Route "WasteCollection": the user finds their address (in one step, or town first and then
// street), sees its collection dates in a month calendar with one dot per waste type, and goes on
// to the reminders or to the calendar file of the server.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Autocomplete from 'react-native-autocomplete-input';

import {
  Button,
  FeedbackFooter,
  LoadingContainer,
  RegularText,
  SafeAreaViewFlex,
  Touchable,
  Wrapper
} from '../../components';
import { MonthCalendar } from '../../components/calendar';
import {
  canReceivePush,
  getInAppPermission,
  getQuery,
  graphqlFetchPolicy,
  QUERY_TYPES,
  showPermissionRequiredAlert,
  showPushUnsupportedDialog,
  useRefreshTime,
  useStaticContent
} from '../../data';
import { colors, consts, normalize, texts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { openLink } from '../../frame/helpers/links';
import { Alert } from '../../frame/platform';
import { ScreenName } from '../../frame/types';
import {
  addressLabel,
  addressWasteTypes,
  calendarExportAddress,
  chosenAddress,
  citySuggestions,
  getLocationData,
  getMarkedDates,
  singleAddressOfCity,
  streetSuggestions,
  wasteAddressList,
  type WasteAddress,
  type WasteTypes
} from './wasteCalendar';
import { WasteCalendarLegend } from './WasteCalendarLegend';

type Navigation = { navigate: (routeName: string, params?: object) => void };

/**
 * The address list and the waste types file each have their own refresh time, so one can be
 * renewed without the other. The chosen address adds a third key made from its id.
 */
const ADDRESSES_KEY = 'waste-addresses';
const TYPES_KEY = 'waste-types';

/**
 * Shared by the list query and the street query, so both react alike to a lost connection and to
 * the age of their data.
 */
const useNetworkPolicy = (refreshTime: number | undefined) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  return graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
};

/**
 * The checks run in a fixed order: push support, then consent, then navigation. The form opens
 * through the same go function whether consent is already there or is given in the dialog, so the
 * parameters are the same both ways.
 */
const openReminders = async (navigation: Navigation, params: object) => {
  // the reminders come as push notifications: a device without a push service is told so, not
  // asked for a consent that could not help
  if (!canReceivePush()) {
    showPushUnsupportedDialog();
    return;
  }
  const go = () => navigation.navigate(ScreenName.WasteReminder, params);
  if (await getInAppPermission()) go();
  else showPermissionRequiredAlert(go);
};

/**
 * On Android the link opens from the alert's button, after the user has read that a download
 * starts in the browser. Other platforms open it straight away.
 */
const exportCalendar = (address: string) => {
  const open = () => void openLink(address);
  if (Platform.OS === 'android') {
    Alert.alert(texts.wasteCalendar.exportAlertTitle, texts.wasteCalendar.exportAlertBody, [
      // the caption the system gives an alert of its own
      { text: 'OK', onPress: open }
    ]);
    return;
  }
  open();
};

type StreetProps = { id: string; wasteTypes?: WasteTypes; navigation: Navigation };

/** the calendar, legend and buttons of the chosen address */
const WasteStreet = ({ id, wasteTypes, navigation }: StreetProps) => {
  // The refresh time is undefined at first, and the query is skipped until it is known, since the
  // fetch policy depends on it.
  const refreshTime = useRefreshTime(`waste-${id}`);
  const fetchPolicy = useNetworkPolicy(refreshTime);
  const { data } = useQuery(getQuery(QUERY_TYPES.WASTE_STREET) as DocumentNode, {
    variables: { ids: id },
    fetchPolicy,
    skip: refreshTime === undefined
  });

  // Colours and labels come from the types file, dates from the address's answer, so both are
  // inputs and a change in either recomputes the dots.
  const markedDates = useMemo(() => getMarkedDates(wasteTypes, data), [wasteTypes, data]);
  const types = useMemo(() => addressWasteTypes(data, wasteTypes), [data, wasteTypes]);
  // An empty address list counts as no answer. The calendar is drawn regardless, but the buttons
  // need the answer for their location data, so they stay away while it is loading, failed or
  // empty.
  const hasAnswer = Array.isArray(data?.wasteAddresses) && !!data.wasteAddresses[0];

  return (
    <>
      <MonthCalendar markedDates={markedDates} testID="waste-calendar" />
      <Wrapper>
        <WasteCalendarLegend data={types} />
      </Wrapper>
      {hasAnswer && (
        <Wrapper>
          <Button
            title={texts.wasteCalendar.configureReminder}
            onPress={() =>
              void openReminders(navigation, {
                wasteTypes: types,
                locationData: getLocationData(data)
              })
            }
          />
          <Button
            title={texts.wasteCalendar.exportCalendar}
            onPress={() => exportCalendar(calendarExportAddress(getLocationData(data)))}
          />
        </Wrapper>
      )}
    </>
  );
};

type SuggestionsProps = {
  items: WasteAddress[];
  label: (address: WasteAddress) => string;
  onPick: (address: WasteAddress) => void;
};

/**
 * The index is part of the key so that two entries with the same id still get different keys.
 */
const Suggestions = ({ items, label, onPick }: SuggestionsProps) => (
  <View style={styles.suggestions} testID="address-suggestions">
    {items.map((address, index) => (
      <Touchable
        key={`${address.id}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`(${label(address)}) ${consts.a11yLabel.button}`}
        onPress={() => onPick(address)}
        style={styles.suggestion}
      >
        <RegularText>{label(address)}</RegularText>
      </Touchable>
    ))}
  </View>
);

type FieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  suggestions: WasteAddress[];
  hideResults?: boolean;
  label: (address: WasteAddress) => string;
  onPick: (address: WasteAddress) => void;
};

/**
 * Serves both the town and the street. The library's own result list is replaced by Suggestions
 * through renderResultList, and label decides what a row says, so the same address can appear as a
 * town or as a street.
 */
const AddressField = ({
  placeholder,
  value,
  onChangeText,
  suggestions,
  hideResults,
  label,
  onPick
}: FieldProps) => (
  <Autocomplete<WasteAddress, unknown>
    data={suggestions}
    value={value}
    onChangeText={onChangeText}
    placeholder={placeholder}
    placeholderTextColor={colors.placeholder}
    accessibilityLabel={placeholder}
    disableFullscreenUI
    autoCorrect={false}
    hideResults={hideResults}
    containerStyle={styles.field}
    inputContainerStyle={styles.inputContainer}
    listContainerStyle={styles.listContainer}
    style={styles.input}
    renderResultList={({ data }) => (
      <Suggestions items={(data ?? []) as WasteAddress[]} label={label} onPick={onPick} />
    )}
  />
);

/**
 * Typing and picking both just write text; the effects below turn that text into selectedId, and
 * selectedId decides between the calendar and the hint. Picking a suggestion therefore takes the
 * same path as typing its full label.
 */
export const WasteCollectionScreen = ({ navigation }: { navigation: Navigation }) => {
  const { globalSettings } = useContext(SettingsContext);
  const { twoStep = false, streetCount } = (globalSettings?.settings?.wasteAddresses ?? {}) as {
    twoStep?: boolean;
    streetCount?: number;
  };
  // Only a real true switches to town first, then street; a missing setting or a value such as the
  // string "true" means one step.
  const isTwoStep = twoStep === true;

  const [cityText, setCityText] = useState('');
  // Set by picking a town from the suggestions, not by typing its name. It hides the town's
  // suggestions and makes the street field appear.
  const [cityPicked, setCityPicked] = useState(false);
  const [streetText, setStreetText] = useState('');
  // Also used as the key of WasteStreet, so another address mounts a new one instead of carrying
  // over the state of the last.
  const [selectedId, setSelectedId] = useState<string>();

  const refreshTime = useRefreshTime(ADDRESSES_KEY);
  const fetchPolicy = useNetworkPolicy(refreshTime);
  const { data, loading } = useQuery(getQuery(QUERY_TYPES.WASTE_ADDRESSES) as DocumentNode, {
    fetchPolicy,
    skip: refreshTime === undefined
  });
  // The memo keeps the same array until the data changes. The effects below depend on it and would
  // otherwise run after every render.
  const addresses = useMemo(() => wasteAddressList(data), [data]);
  const hasList = Array.isArray(data?.wasteAddresses);

  const wasteTypesFile = useStaticContent<WasteTypes>({
    name: 'wasteTypes',
    type: 'json',
    refreshTimeKey: TYPES_KEY
  });

  // An empty street, or an empty town in two-step mode, gives no selection, and so does text that
  // matches no address. The id is then cleared, which takes the old calendar away as soon as the
  // text no longer fits.
  useEffect(() => {
    const found =
      hasList && streetText && (!isTwoStep || cityText)
        ? chosenAddress({ addresses, twoStep: isTwoStep, cityText, streetText })
        : undefined;
    setSelectedId(found ? String(found.id) : undefined);
    // the town is read as it stands when the list or the street text changes
  }, [addresses, streetText]);

  // In two-step mode, a town for which singleAddressOfCity finds an entry gets its street text
  // filled in here. That change of streetText runs the effect above, which makes the selection.
  useEffect(() => {
    if (!isTwoStep || !hasList) return;
    const single = singleAddressOfCity(addresses, cityText, isTwoStep);
    if (single !== undefined) setStreetText(single);
  }, [addresses, cityText]);

  // The same label is shown in the street suggestions and written into the field on a pick, so
  // chosenAddress has to recognise this form. In one-step mode it reads like "Am Markt (16945
  // Quorvel)".
  const label = (address: WasteAddress) => addressLabel(address, isTwoStep);
  const cities = useMemo(
    () => (isTwoStep ? citySuggestions(addresses, cityText) : []),
    [addresses, cityText, isTwoStep]
  );
  const streets = useMemo(
    () => streetSuggestions({ addresses, twoStep: isTwoStep, cityText, streetText, streetCount }),
    [addresses, cityText, isTwoStep, streetCount, streetText]
  );

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // on each render. A failed address query is no longer loading, so the screen then appears with
  // the field and the hint but without suggestions.
  if (refreshTime === undefined || loading || wasteTypesFile.loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  const showStreetField = !isTwoStep || cityPicked;

  // With "handled" a tap on a suggestion counts while the keyboard is open; by default the first
  // tap would merely close the keyboard.
  return (
    <SafeAreaViewFlex>
      <ScrollView keyboardShouldPersistTaps="handled">
        {isTwoStep && (
          <AddressField
            placeholder="Ortschaft"
            value={cityText}
            onChangeText={text => {
              // Editing the town withdraws the earlier pick. The selection is cleared by hand
              // because the effect that sets it does not watch cityText.
              setCityText(text);
              setCityPicked(false);
              setSelectedId(undefined);
            }}
            suggestions={cities}
            hideResults={cityPicked}
            label={address => address.city ?? ''}
            onPick={address => {
              // A street entered for the previous town must not stay behind, so it is emptied
              // together with the change of town. React applies these updates in one render.
              setStreetText('');
              setCityText(address.city ?? '');
              setCityPicked(true);
              Keyboard.dismiss();
            }}
          />
        )}
        {showStreetField && (
          <AddressField
            placeholder="Straße"
            value={streetText}
            onChangeText={setStreetText}
            suggestions={streets}
            label={label}
            onPick={address => {
              // No id is set here: the new text triggers the effect, which looks the address up
              // again.
              setStreetText(label(address));
              Keyboard.dismiss();
            }}
          />
        )}
        {selectedId !== undefined ? (
          <WasteStreet
            key={selectedId}
            id={selectedId}
            wasteTypes={wasteTypesFile.data}
            navigation={navigation}
          />
        ) : (
          <>
            <Wrapper>
              <WasteCalendarLegend data={{}} />
            </Wrapper>
            <Wrapper>
              <RegularText center>
                {isTwoStep ? texts.wasteCalendar.hintCityAndStreet : texts.wasteCalendar.hintStreet}
              </RegularText>
            </Wrapper>
          </>
        )}
        <FeedbackFooter />
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

/**
 * The suggestions have no top border because they sit directly under the input, whose own border
 * closes the box. Rows and input share a minimum height of normalize(44).
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: normalize(14), marginTop: normalize(14), zIndex: 1 },
  inputContainer: { borderColor: colors.gray40, borderWidth: 1 },
  input: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    minHeight: normalize(44),
    paddingHorizontal: normalize(10)
  },
  // the suggestions stay in the flow of the page, so that they push the calendar down
  listContainer: { position: 'relative' },
  suggestions: { borderColor: colors.gray40, borderWidth: 1, borderTopWidth: 0 },
  suggestion: {
    minHeight: normalize(44),
    justifyContent: 'center',
    paddingHorizontal: normalize(10),
    borderBottomColor: colors.gray20,
    borderBottomWidth: StyleSheet.hairlineWidth
  }
});
