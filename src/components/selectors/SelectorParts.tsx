// The rows the attachment selectors draw: the hidden field with the hint, the grey block of a
// volunteer file, the trash control and the add button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { Button } from '../Button';
import { Input, type InputProps } from '../form/Input';
import { RegularText } from '../Text';
import { Touchable } from '../Touchable';
import type { AttachmentInfo, SelectorField, SelectorProps } from './attachments';

const REMOVE_LABEL = `${texts.consul.startNew.deleteAttributesButtonText} ${consts.a11yLabel.button}`;

type HeadProps<T extends FieldValues> = Pick<SelectorProps<T>, 'control' | 'item'> & {
  field: SelectorField;
  validate?: boolean;
  errorMessage?: string;
};

/** the hidden field that registers the value with the form, then the item's hint */
export const SelectorHead = <T extends FieldValues>({
  control,
  field,
  item,
  validate,
  errorMessage
}: HeadProps<T>) => {
  const { buttonTitle: _buttonTitle, infoText, rules, ...fieldProps } = item;
  return (
    <>
      <Input
        {...fieldProps}
        control={control}
        name={field.name}
        rules={rules as InputProps<T>['rules']}
        hidden
        validate={validate}
        errorMessage={errorMessage}
      />
      {!!infoText && (
        <RegularText smallest style={styles.infoText}>
          {infoText}
        </RegularText>
      )}
    </>
  );
};

export const TrashControl = ({ color, onPress }: { color: string; onPress: () => void }) => (
  <Touchable accessibilityRole="button" accessibilityLabel={REMOVE_LABEL} onPress={onPress}>
    <Icon.Trash color={color} size={normalize(16)} />
  </Touchable>
);

export const AddButton = ({ title, onPress }: { title?: string; onPress: () => void }) => (
  <Button title={title ?? ''} invert onPress={onPress} />
);

/** a volunteer file: its name and the trash in a grey row, the error text below */
export const VolunteerFileBlock = ({
  note,
  onRemove
}: {
  note?: AttachmentInfo;
  onRemove: () => void;
}) => (
  <View style={styles.block}>
    <View style={styles.volunteerRow}>
      <RegularText small numberOfLines={1} style={styles.volunteerName}>
        {note?.infoText ?? ''}
      </RegularText>
      <TrashControl color={colors.darkText} onPress={onRemove} />
    </View>
    {!!note?.errorText && (
      <RegularText smallest error>
        {note.errorText}
      </RegularText>
    )}
  </View>
);

const styles = StyleSheet.create({
  // the placeholder grey that keeps its contrast on white
  infoText: { color: colors.mutedText },
  block: { marginBottom: normalize(8) },
  volunteerRow: {
    alignItems: 'center',
    backgroundColor: colors.gray20,
    borderRadius: normalize(4),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(14)
  },
  volunteerName: { width: '90%' }
});
