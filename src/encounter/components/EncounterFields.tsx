// The person's fields of the registration and the own-data form: names, birth date (through the
// kit's date picker) and phone, each under its label.
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DateTimePicker } from '../../components/form/DateTimePicker';
import { Label } from '../../components/form/Label';
import { TextInputControl } from '../../components/kit/TextInputControl';
import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { colors, consts, normalize, texts } from '../../frame/config';

const { encounter } = texts;

/** "DD.MM.YYYY" of a calendar date, in the device's time zone */
export const shownDate = (date?: Date) =>
  date
    ? `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`
    : '';

/** the picked calendar date as year-month-day, never through UTC */
export const birthDateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** a year-month-day text as a local calendar date; nothing for one that cannot be read */
export const parseBirthDate = (text: unknown): Date | undefined => {
  // The pattern is anchored at the start only, so a text with a time behind the date, such as
  // 1990-02-03T00:00:00Z, is read by its first ten characters. A value that is no string ends as
  // null here and so as undefined below.
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Built from the parts as local midnight. Handing the text itself to Date would mean midnight
  // UTC, which is still the evening of the day before in zones west of it.
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of refusing them: 1990-02-30 becomes the 2nd of March,
  // whose month 2 is not the expected 1, so the result is undefined.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
};

/**
 * The form state the parent owns. The birth date is missing until one is known or picked, while
 * the texts are plain strings that may be empty.
 */
export type PersonValues = {
  firstName: string;
  lastName: string;
  phone: string;
  birthDate?: Date;
};

type Props = {
  values: PersonValues;
  /**
   * Gets the changed field alone, for example { phone }, so the parent must merge it into its
   * values and not replace them.
   */
  onChange: (change: Partial<PersonValues>) => void;
  /** whether a press on the date first dismisses the keyboard */
  dismissKeyboardForDate?: boolean;
};

/**
 * The label also serves as the placeholder. The spoken name is passed separately because it may
 * differ from the visible label, and the current value is part of the spoken text.
 */
const TextField = ({
  label,
  a11yName,
  value,
  onChangeText,
  keyboardType
}: {
  label: string;
  a11yName: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'phone-pad';
}) => (
  <Wrapper style={styles.noTop}>
    <TextInputControl
      label={<Label>{label}</Label>}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      accessibilityLabel={`${a11yName} ${consts.a11yLabel.textInput}: ${value}`}
      inputContainerStyle={styles.box}
      inputStyle={styles.text}
      errorStyle={styles.noError}
    />
  </Wrapper>
);

/**
 * The values are fully controlled: typing or picking only calls onChange, and the new text shows
 * once the parent passes it back. The one state kept here is whether the date picker is open,
 * which the picker itself resets through setVisible.
 */
export const EncounterFields = ({ values, onChange, dismissKeyboardForDate }: Props) => {
  const [pickerOpen, setPickerOpen] = useState(false);
  // An empty text stands for no date; the row then shows the field's label in placeholder style
  // instead.
  const date = shownDate(values.birthDate);

  return (
    <>
      <TextField
        label={encounter.firstName}
        a11yName={encounter.firstName}
        value={values.firstName}
        onChangeText={firstName => onChange({ firstName })}
      />
      <TextField
        label={encounter.lastName}
        a11yName="Nachname"
        value={values.lastName}
        onChangeText={lastName => onChange({ lastName })}
      />
      <Wrapper style={styles.noTop}>
        <Label>{encounter.birthDate}</Label>
        <Touchable
          accessibilityLabel={`${encounter.birthDate} ${consts.a11yLabel.textInput}: ${date}`}
          accessibilityHint="Öffnet Datumsauswahl"
          onPress={() => {
            // The date row is no text input, so pressing it does not move the focus by itself; a
            // keyboard left open from a name field is closed here before the picker appears.
            if (dismissKeyboardForDate) Keyboard.dismiss();
            setPickerOpen(true);
          }}
        >
          <View style={[styles.box, styles.dateBox]}>
            <RegularText placeholder={!date}>{date || encounter.birthDate}</RegularText>
          </View>
        </Touchable>
        <DateTimePicker
          mode="date"
          initialTime={values.birthDate}
          visible={pickerOpen}
          setVisible={setPickerOpen}
          onUpdate={birthDate => onChange({ birthDate })}
        />
      </Wrapper>
      <TextField
        label={encounter.phone}
        a11yName={consts.a11yLabel.phoneNumber}
        value={values.phone}
        onChangeText={phone => onChange({ phone })}
        keyboardType="phone-pad"
      />
    </>
  );
};

const styles = StyleSheet.create({
  noTop: { paddingTop: 0 },
  box: {
    backgroundColor: colors.surface,
    borderColor: colors.gray40,
    borderWidth: normalize(1)
  },
  dateBox: { paddingHorizontal: normalize(12), paddingVertical: normalize(10) },
  text: { color: colors.darkText, fontFamily: 'regular', paddingLeft: normalize(12) },
  noError: { height: 0, margin: 0 }
});
