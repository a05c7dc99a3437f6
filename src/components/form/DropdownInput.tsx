// A dropdown as a field of a form: seeded with the id or ids to preselect, it reports the chosen
// entries' `valueKey` fields to the form, and a hidden field carries its required rule.
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';

import { colors, normalize, texts } from '../../frame/config';
import { requiredSelectionMessage } from './DateTimeInput';
import { DropdownSelect, type DropdownEntry } from './DropdownSelect';
import { Input } from './Input';

type Props<T extends FieldValues> = {
  data: DropdownEntry[];
  multipleSelect?: boolean;
  value: unknown;
  valueKey: string;
  onChange: (value: unknown) => void;
  name: string;
  label: string;
  required?: boolean;
  errors?: FieldErrors | Record<string, unknown>;
  control: Control<T>;
  showSearch?: boolean;
  placeholder?: string;
};

// ids compare loosely: the number 3 is the text "3"
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The entries with `selected` set from the field's first value. */
export const seedDropdownEntries = (
  data: DropdownEntry[],
  value: unknown,
  multipleSelect = false
): DropdownEntry[] => {
  const ids = Array.isArray(value) ? value : [];
  return (Array.isArray(data) ? data : []).map(entry => ({
    ...entry,
    selected: multipleSelect
      ? ids.some(id => sameId(id, entry.id))
      : !Array.isArray(value) && sameId(value, entry.id)
  }));
};

/** What the form receives: the `valueKey` fields of the selected entries. */
export const dropdownFieldValue = (
  entries: DropdownEntry[],
  valueKey: string,
  multipleSelect = false
) => {
  if (multipleSelect) return entries.filter(entry => entry.selected).map(entry => entry[valueKey]);
  const selected = entries.find(entry => entry.selected);
  return selected ? selected[valueKey] : '';
};

export const DropdownInput = <T extends FieldValues = FieldValues>({
  data,
  multipleSelect = false,
  value,
  valueKey,
  onChange,
  name,
  label,
  required = false,
  errors,
  control,
  showSearch = true
}: Props<T>) => {
  // built once: later lists of the caller are not taken in
  const [entries, setEntries] = useState(() => seedDropdownEntries(data, value, multipleSelect));

  useEffect(() => {
    onChange(dropdownFieldValue(entries, valueKey, multipleSelect));
  }, [entries]);

  return (
    <>
      <DropdownSelect
        data={entries}
        multipleSelect={multipleSelect}
        setData={setEntries}
        label={label}
        labelWrapperStyle={styles.labelWrapper}
        showSearch={showSearch}
        searchInputStyle={styles.search}
        searchPlaceholder={texts.volunteer.search}
      />
      <Input
        hidden
        name={name}
        control={control}
        validate
        rules={{ required } as never}
        errorMessage={errors?.[name] ? requiredSelectionMessage(label) : ''}
      />
    </>
  );
};

const styles = StyleSheet.create({
  labelWrapper: { paddingLeft: 0, paddingRight: 0 },
  search: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderRgba,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    lineHeight: normalize(22),
    paddingLeft: normalize(14),
    paddingRight: normalize(14),
    paddingTop: normalize(12),
    paddingBottom: normalize(12)
  }
});
