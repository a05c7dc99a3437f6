// The form that creates a group of the volunteer platform or edits one that the user owns.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { useRequestMutation } from '../../data/requestQuery';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Input } from '../../components/form/Input';
import { Label } from '../../components/form/Label';
import { Wrapper } from '../../components/Wrapper';
import { colors, texts } from '../../frame/config';
import { JOIN_POLICY_TYPES, VISIBILITY_TYPES } from '../../frame/types/volunteer';
import { groupEdit, groupNew } from '../requests/writes';
import { AbortLink } from './AbortLink';
import { closeSaved, runSave } from './formOutcome';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

/**
 * The titles double as React keys in Choices, so they must differ within one list.
 */
const VISIBILITY_CHOICES = [
  { value: VISIBILITY_TYPES.ALL, title: 'Öffentlich (auch nicht registrierte Besucher)' },
  { value: VISIBILITY_TYPES.REGISTERED_ONLY, title: 'Öffentlich (Nur Mitglieder)' },
  { value: VISIBILITY_TYPES.PRIVATE, title: 'Privat (unsichtbar)' }
];
const JOIN_POLICY_CHOICES = [
  { value: JOIN_POLICY_TYPES.OPEN, title: 'Jeder kann beitreten' },
  { value: JOIN_POLICY_TYPES.INVITE_AND_REQUEST, title: 'Einladung und Anfrage' },
  { value: JOIN_POLICY_TYPES.INVITE, title: 'Nur auf Einladung' }
];

/**
 * Everything is unknown because the record is taken as it arrives; text and choice below narrow
 * each value before the form uses it.
 */
type GroupData = {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  tags?: unknown;
  visibility?: unknown;
  join_policy?: unknown;
};

/**
 * undefined for visibility or joinPolicy means that no box is ticked.
 */
type Values = {
  name: string;
  description: string;
  visibility?: number;
  joinPolicy?: number;
  tags: string;
};

type Props = {
  navigation: { goBack: () => void; isFocused?: () => boolean };
  route: RouteProp<ParamListBase> & { params?: { groupData?: GroupData } };
  scrollToTop?: () => void;
};

/**
 * Gives the inputs a string in any case: a null description opens as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts only a number that is one of the known values. The string '1' or an unknown number gives
 * undefined, so no setting is made up for the group.
 */
const choice = (value: unknown, values: readonly number[]) =>
  typeof value === 'number' && values.includes(value) ? value : undefined;

/**
 * One message for both name rules: an empty name breaks required, a single character breaks
 * minLength, and the text covers both.
 */
const NAME_RULE = `${texts.volunteer.name} muss ausgefüllt werden (min. 2 Zeichen)`;

/**
 * Behaves like a radio group made of checkboxes. A press reports the value of its own entry, and
 * only the entry equal to value is ticked; pressing the ticked one again keeps it, so a choice can
 * be changed but not cleared.
 */
const Choices = ({
  label,
  choices,
  value,
  onChange
}: {
  label: string;
  choices: typeof VISIBILITY_CHOICES;
  value?: number;
  onChange: (value: number) => void;
}) => (
  <Wrapper>
    <Label>{label}</Label>
    {choices.map(entry => (
      <Checkbox
        key={entry.title}
        title={entry.title}
        checked={value === entry.value}
        onPress={() => onChange(entry.value)}
        checkedColor={colors.accent}
        uncheckedColor={colors.darkText}
        containerStyle={{ backgroundColor: colors.surface, borderWidth: 0 }}
      />
    ))}
  </Wrapper>
);

/**
 * An edit takes one request. Creating takes two, groupNew for the group and then groupEdit for its
 * tags, and the form closes only when both have succeeded.
 */
export const VolunteerFormGroup = ({ navigation, route, scrollToTop }: Props) => {
  const groupData = route.params?.groupData;
  const isEdit = !!groupData;
  // an edit starts from the group's own settings; one the record does not give stays unsent
  // until it is chosen
  const initialVisibility = isEdit
    ? choice(groupData.visibility, Object.values(VISIBILITY_TYPES))
    : VISIBILITY_TYPES.ALL;
  // A new group starts as open to everyone. For an edit, a missing or unknown policy gives
  // undefined and leaves all boxes empty.
  const initialJoinPolicy = isEdit
    ? choice(groupData.join_policy, Object.values(JOIN_POLICY_TYPES))
    : JOIN_POLICY_TYPES.OPEN;
  // Tags arrive as an array or as text and are edited as one line: ['sport', 'music'] becomes
  // "sport,music". submitCount switches on the validate flag of the name field after the first
  // attempt to submit.
  const {
    control,
    formState: { errors, submitCount },
    handleSubmit,
    watch
  } = useForm<Values>({
    mode: 'onBlur',
    defaultValues: {
      name: text(groupData?.name),
      description: text(groupData?.description),
      visibility: initialVisibility,
      joinPolicy: initialJoinPolicy,
      tags: Array.isArray(groupData?.tags) ? groupData.tags.join(',') : text(groupData?.tags)
    }
  });
  const create = useRequestMutation({ mutationFn: groupNew });
  const { run, isRunning } = useGuardedWrite();
  const edit = useRequestMutation({ mutationFn: groupEdit });
  // a group already created whose tags failed: the next save only sends the update
  const created = useRef<{ id: unknown; name?: unknown } | undefined>(undefined);

  // One handler serves both modes; which requests it sends depends on isEdit and, for a new group,
  // on what an earlier attempt has already achieved.
  const save = handleSubmit(
    async values => {
      if (isEdit) {
        const answer = await runSave('Fehler beim Aktualisieren einer Gruppe/eines Vereins', () =>
          edit.mutateAsync({
            id: groupData.id as never,
            name: values.name,
            description: values.description,
            visibility: values.visibility,
            // the join policy of an edit stays the group's own
            joinPolicy: choice(groupData.join_policy, Object.values(JOIN_POLICY_TYPES)),
            tags: values.tags
          } as never)
        );
        if (answer) closeSaved(navigation, 'Die Gruppe/der Verein wurde erfolgreich aktualisiert.');
        // Ends the edit whether it succeeded or not. Without it an edit would run on into the
        // creation of a new group.
        return;
      }
      // Skipped when an earlier save created the group but failed on the tags. Creating again
      // would leave a second group on the platform.
      if (!created.current) {
        const answer = await runSave('Fehler beim Erstellen einer Gruppe/eines Vereins', () =>
          create.mutateAsync(values as never)
        );
        if (!answer) return;
        // Kept in a ref because it must survive re-renders until the next save and nothing on
        // screen depends on it. It is set before the tags are sent, so a failure there cannot lose
        // the id.
        created.current = answer as { id: unknown; name?: unknown };
      }
      const group = created.current;
      // Sends the id, the tags and a name. The name comes from the creation answer when that holds
      // a string, otherwise from the form.
      const tagged = await runSave('Fehler beim Aktualisieren einer Gruppe/eines Vereins', () =>
        edit.mutateAsync({
          id: group.id as never,
          name: typeof group.name === 'string' ? group.name : values.name,
          tags: values.tags
        } as never)
      );
      // Reports a creation although the last request was an update, since the user asked for a new
      // group. If the tags failed, the form stays open and another press repeats only this part.
      if (tagged) closeSaved(navigation, 'Die Gruppe/der Verein wurde erfolgreich erstellt.');
    },
    () => scrollToTop?.()
  );

  // Watched so that the join policy disappears as soon as the private setting is chosen.
  // react-hook-form keeps the value of an unmounted field by default, so the earlier policy is
  // still submitted and is ticked again when the visibility changes back.
  const visibility = watch('visibility');

  // The two choice groups go through Controller, because Choices has no native input to register
  // and works only with a value and an onChange.
  return (
    <>
      <Wrapper>
        <Input
          control={control}
          name="name"
          label={texts.volunteer.name}
          placeholder={texts.volunteer.name}
          rules={{ required: NAME_RULE, minLength: { value: 2, message: NAME_RULE } }}
          errorMessage={errors.name?.message}
          validate={submitCount > 0}
        />
      </Wrapper>
      <Wrapper>
        <Input
          control={control}
          name="description"
          label={texts.volunteer.description}
          placeholder={texts.volunteer.description}
          multiline
          validate
        />
      </Wrapper>
      <Controller
        control={control}
        name="visibility"
        render={({ field }) => (
          <Choices
            label={texts.volunteer.visibility}
            choices={VISIBILITY_CHOICES}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />
      {visibility !== VISIBILITY_TYPES.PRIVATE && (
        <Controller
          control={control}
          name="joinPolicy"
          render={({ field }) => (
            <Choices
              label={texts.volunteer.accessionDirective}
              choices={JOIN_POLICY_CHOICES as never}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      )}
      <Wrapper>
        <Input
          control={control}
          name="tags"
          label={texts.volunteer.tags}
          placeholder={texts.volunteer.tags}
          validate
        />
      </Wrapper>
      <Wrapper>
        <Button title={texts.volunteer.save} disabled={isRunning} onPress={() => void run(save)} />
        <AbortLink onPress={() => navigation.goBack()} />
      </Wrapper>
    </>
  );
};
