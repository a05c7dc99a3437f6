// The reminder form of an address: which waste types, the day before or the day of collection,
// and the time. The main server's reminder records of this device are its only memory; they are
// read for the street when the form opens and written back when the user saves.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Radiobutton } from '../../components/Radiobutton';
import { FeedbackFooter } from '../../components/screens/FeedbackFooter';
import { SectionHeader } from '../../components/SectionHeader';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import {
  areValidReminderSettings,
  deleteReminderSetting,
  getReminderSettings,
  parseReminderSettings,
  pushBlocker,
  updateReminderSettings,
  type ReminderSettings
} from '../../data';
import { colors, consts, normalize, texts } from '../../frame/config';
import { Alert, RefreshControl } from '../../frame/platform';
import { useInert } from '../../frame/platform/inert';
import { CategoryEntry } from './CategoryEntry';
import {
  formatTime,
  initialReminderSettings,
  ReminderSettingsActionType,
  reminderSettingsReducer
} from './reminderSettings';
import { ReminderTimePicker } from './ReminderTimePicker';
import type { LocationData, WasteTypes } from './wasteCalendar';

/**
 * `types` must keep its identity between drawings. It is a dependency of `load`, so a new object
 * on each drawing would start a new load each time and overwrite choices not yet saved.
 */
type Props = { types: WasteTypes; locationData: LocationData };

const { wasteCalendar } = texts;

/**
 * The keys are the values `loadError` can take besides false, so the hint is found by a plain
 * lookup. A new cause needs an entry here.
 */
const LOAD_ERROR_TEXTS = {
  unsupported: texts.pushNotifications.unsupportedDeviceBody,
  notAllowed: texts.pushNotifications.permissionMissingBody,
  load: wasteCalendar.unableToLoad
} as const;

/**
 * `bottomDivider` is left out for the last row of a group.
 */
type DayRowProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  bottomDivider?: boolean;
};

/** a choice of the day: its text and a radio button; the row is the control */
const DayRow = ({ title, selected, onPress, bottomDivider }: DayRowProps) => {
  // Role, label and checked state sit on the row. The radio button inside is made inert through
  // this ref, so that the choice is not offered twice.
  const radioRef = useRef<View>(null);
  useInert(radioRef, true);
  return (
    <Touchable
      onPress={onPress}
      delayPressIn={0}
      accessibilityRole="radio"
      accessibilityLabel={`(${title}) ${consts.a11yLabel.button}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.dayRow, bottomDivider && styles.divider]}
    >
      <RegularText primary={selected} style={styles.dayText}>
        {title}
      </RegularText>
      <View ref={radioRef}>
        <Radiobutton selected={selected} onPress={onPress} />
      </View>
    </Touchable>
  );
};

/**
 * `load` fills the state from the server, the rows and the time picker change it through the
 * reducer, and `save` sends it back. Until the user saves, changes live in this component alone. A
 * load error replaces the whole form, button included, so nothing can be saved on top of records
 * that could not be read.
 */
export const WasteReminderSettings = ({ types, locationData }: Props) => {
  // The third argument is a function, so the starting values are built once and not on each
  // drawing.
  const [state, dispatch] = useReducer(reminderSettingsReducer, undefined, initialReminderSettings);
  // Starts as true because the first load begins only in the effect, after the first drawing.
  const [refreshing, setRefreshing] = useState(true);
  // why the form cannot load: the device gets no push notifications, or the server's list failed
  const [loadError, setLoadError] = useState<false | 'unsupported' | 'notAllowed' | 'load'>(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker keeps its own value beside `state.reminderTime`, so turning it does not change the
  // form until a time is picked. The current time is only a placeholder; `load` sets the real one.
  const [pickerValue, setPickerValue] = useState(() => new Date());
  const street = locationData.street;

  // Runs on opening, on a pull and after a failed save. The order is push check, records,
  // validation, state. Each way out has to lower `refreshing`, or the indicator would keep
  // turning.
  const load = useCallback(async () => {
    setRefreshing(true);
    // Clears the hint of the last attempt, so a retry that succeeds shows the form again.
    setLoadError(false);
    // without push the server holds no reminders for this device: that is said, not blamed on
    // the connection
    const blocker = await pushBlocker();
    if (blocker) {
      setLoadError(blocker);
      setRefreshing(false);
      return;
    }
    // The answer may be anything, an error object included; only the check below allows it to be
    // parsed.
    const records = await getReminderSettings();
    if (areValidReminderSettings(records)) {
      const settings = parseReminderSettings(records, street);
      // Listed types without a record get an inactive entry. With bio and paper on the server and
      // residual only in `types`, residual becomes `{ active: false }`, while `??=` leaves the
      // other two with their ids. A recorded type missing from `types` stays in the settings too.
      for (const key of Object.keys(types)) {
        settings.activeTypes[key] ??= { active: false };
      }
      dispatch({ type: ReminderSettingsActionType.OVERWRITE, payload: settings });
      // Keeps the picker in step with the form, so that it opens at the loaded time.
      setPickerValue(settings.reminderTime);
    } else {
      setLoadError('load');
    }
    setRefreshing(false);
  }, [street, types]);

  // Loads on opening and again when the street or the types change.
  useEffect(() => {
    void load();
  }, [load]);

  // Each entry falls into one of three cases: off without an id needs no request, off with an id
  // is deleted, and on is registered, whether or not it has an id already.
  const save = async () => {
    // `activeTypes` is copied as well, because new ids are written into it below; with the outer
    // copy alone they would change the reducer's state in place.
    const copy: ReminderSettings = { ...state, activeTypes: { ...state.activeTypes } };
    let failed = false;

    // All requests start together and the code goes on after the last one. `failed` is therefore
    // read only below, and one refused request does not stop the others.
    await Promise.all(
      Object.entries(state.activeTypes).map(async ([key, entry]) => {
        if (!entry.active) {
          // Compared with undefined, so that an id of 0 would still count as a record.
          if (entry.storeId === undefined) return;
          if (!(await deleteReminderSetting(entry.storeId))) failed = true;
          return;
        }
        // Types that were on before are sent again too, since day and time belong to the whole
        // form and may have changed. Missing address parts go out as empty text.
        const id = await updateReminderSettings({
          city: locationData.city ?? '',
          street: locationData.street ?? '',
          zip: locationData.zip ?? '',
          onDayBefore: state.onDayBefore,
          reminderTime: state.reminderTime,
          wasteType: key
        });
        // No id means that the registration failed. A new id is kept in the copy, so the type can
        // be deleted later without another load.
        if (id === undefined) failed = true;
        else copy.activeTypes[key] = { ...entry, storeId: id };
      })
    );

    // Some requests may have gone through although one failed, so the form no longer knows what
    // the server holds and reads it again.
    if (failed) {
      Alert.alert(wasteCalendar.errorOnUpdateTitle, wasteCalendar.errorOnUpdateBody);
      void load();
      return;
    }
    Alert.alert(wasteCalendar.updateSuccess);
    // Takes over the ids just received, which saves a second read of the list.
    dispatch({ type: ReminderSettingsActionType.OVERWRITE, payload: copy });
  };

  // Rows follow `types`, not `activeTypes`. A recorded type that the address no longer lists has
  // no row, yet `save` still sends it.
  const keys = Object.keys(types);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void load()}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      {loadError ? (
        <Wrapper>
          <RegularText>{LOAD_ERROR_TEXTS[loadError]}</RegularText>
        </Wrapper>
      ) : (
        <>
          <SectionHeader title={wasteCalendar.reminder} />
          <Wrapper>
            <BoldText>{wasteCalendar.whichType}</BoldText>
            {keys.map((key, index) => (
              <CategoryEntry
                key={key}
                active={state.activeTypes[key]?.active}
                categoryKey={key}
                categoryName={types[key]?.label}
                dispatch={dispatch}
                bottomDivider={index < keys.length - 1}
              />
            ))}
            <RegularText> </RegularText>
            <BoldText>{wasteCalendar.whichDay}</BoldText>
            <DayRow
              title={wasteCalendar.onDayBeforeCollection}
              selected={state.onDayBefore}
              bottomDivider
              onPress={() =>
                dispatch({ type: ReminderSettingsActionType.UPDATE_ON_DAY_BEFORE, payload: true })
              }
            />
            <DayRow
              title={wasteCalendar.onDayOfCollection}
              selected={!state.onDayBefore}
              onPress={() =>
                dispatch({ type: ReminderSettingsActionType.UPDATE_ON_DAY_BEFORE, payload: false })
              }
            />
            <RegularText> </RegularText>
            <BoldText>{wasteCalendar.reminderTime}</BoldText>
            <Touchable
              onPress={() => setPickerOpen(true)}
              accessibilityLabel={`(${formatTime(state.reminderTime)}) ${consts.a11yLabel.button}`}
            >
              <RegularText big center primary style={styles.time}>
                {formatTime(state.reminderTime)}
              </RegularText>
            </Touchable>
            <RegularText> </RegularText>
            <Button title={wasteCalendar.updateReminderSettings} onPress={() => void save()} />
          </Wrapper>
          <ReminderTimePicker
            open={pickerOpen}
            setOpen={setPickerOpen}
            value={pickerValue}
            setValue={setPickerValue}
            formTime={state.reminderTime}
            onPick={time =>
              dispatch({ type: ReminderSettingsActionType.UPDATE_TIME, payload: time })
            }
          />
        </>
      )}
      <FeedbackFooter />
    </ScrollView>
  );
};

/**
 * Stands below the components that use it, which works because they read it only when drawn, after
 * the module has run.
 */
const styles = StyleSheet.create({
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(44)
  },
  dayText: { flex: 1 },
  divider: { borderBottomColor: colors.placeholder, borderBottomWidth: StyleSheet.hairlineWidth },
  time: { paddingVertical: normalize(10) }
});
