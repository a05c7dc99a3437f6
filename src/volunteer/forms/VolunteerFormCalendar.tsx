// The form in which a volunteer enters a calendar entry in one of their groups, or edits or
// deletes one they created, with its images and PDF documents.
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { useRequestMutation, useRequestQuery } from '../../data/requestQuery';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { DateTimeInput } from '../../components/form/DateTimeInput';
import { DropdownInput } from '../../components/form/DropdownInput';
import { Input } from '../../components/form/Input';
import { Label } from '../../components/form/Label';
import { LoadingSpinner } from '../../components/Loading';
import { DocumentSelector, ImageSelector } from '../../components/selectors';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { colors, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { groupsMy } from '../requests/reads';
import { calendarDelete, calendarNew } from '../requests/writes';
import {
  calendarDefaults,
  calendarGroupList,
  filerParseAndUpload,
  type CalendarEntryRecord,
  type CalendarFormValues,
  type GroupEntry
} from './calendarFormValues';
import { AbortLink } from './AbortLink';
import { closeSaved, runSave, SUCCESS_TITLE } from './formOutcome';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

const V = texts.volunteer;

/** how long after mount and after each answer of the group query the group list is rebuilt */
export const GROUP_LIST_DELAY = 300;

/**
 * Only goBack is certain to exist. A navigator without pop leaves the form open after a delete,
 * though the success alert still appears.
 */
type Navigation = {
  goBack: () => void;
  pop?: (count: number) => void;
  isFocused?: () => boolean;
};

/**
 * Whether calendarData is present decides between editing and creating. groupId only feeds the
 * defaults, where it can spare the user the choice of a group.
 */
type Props = {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: { calendarData?: CalendarEntryRecord } };
  scrollToTop?: () => void;
  groupId?: unknown;
};

/**
 * Message for the required rule of a text field: the label "Titel" gives "Titel muss ausgefüllt
 * werden".
 */
const required = (label: string) => `${label} muss ausgefüllt werden`;

/** the confirmation before an entry is deleted; `onPress` runs on "Löschen" */
export const deleteCalendarAlert = (onPress: () => void) =>
  Alert.alert('Hinweis', 'Möchten Sie das Event löschen?', [
    { text: V.abort, style: 'cancel' },
    { text: V.delete, style: 'destructive', onPress }
  ]);

/** a delete counts as done when the platform took it (2xx) or the entry was already gone (404) */
const deleted = (response: unknown) => {
  // A null or undefined answer becomes an empty object, so it counts as not deleted instead of
  // throwing here.
  const { ok, status } = (response ?? {}) as { ok?: boolean; status?: number };
  return ok === true || status === 404;
};

/**
 * The user's groups, rebuilt 300 ms after mount and after every completed fetch; an answer
 * without groups leaves the list as it was. `preparing` holds until the first answer (or failure)
 * has been looked at.
 */
const useGroupList = () => {
  // The query result is not shown directly: the form sees only the list that the timer below
  // derives from it, together with one waiting flag.
  const query = useRequestQuery({
    queryKey: [QUERY_TYPES.VOLUNTEER.GROUPS_MY],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => groupsMy()
  });
  const { data, isFetching, isLoading, status, refetch } = query;
  const [groups, setGroups] = useState<GroupEntry[]>();
  const [preparing, setPreparing] = useState(true);
  // Counts finished fetches. The timer effect depends on this number and not on the data, so an
  // answer equal to the last one still triggers a rebuild.
  const [completedFetches, setCompletedFetches] = useState(0);
  // The timer fires long after the render that scheduled it, so it reads data and status through
  // this ref, which each render refreshes. Values captured in the closure would be those from
  // before the delay.
  const latest = useRef({ data, status });
  latest.current = { data, status };
  const wasFetching = useRef(false);
  // Holds the timers still running. Several can overlap, because a new completed fetch does not
  // cancel the timer before it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Only the change from fetching to idle counts. On false to true the ref merely becomes true;
    // on the way back the count goes from 0 to 1 and the timer effect runs again. Since the ref
    // starts as false, an idle mount counts nothing.
    if (wasFetching.current && !isFetching) setCompletedFetches(count => count + 1);
    wasFetching.current = isFetching;
  }, [isFetching]);

  // Runs on mount and once per completed fetch. If the first fetch ends 200 ms after mount, timers
  // fire at 300 ms and 500 ms, and the first of them already finds the answer through the ref.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the list does not grow with each refetch.
      timers.current = timers.current.filter(other => other !== timer);
      const list = calendarGroupList(latest.current.data);
      if (list.length) setGroups(list);
      // While the first request is still running the status is pending, and the mount timer leaves
      // the spinner in place; the timer set after the fetch ends releases it. A failed query
      // releases it too, with groups still undefined.
      if (latest.current.status !== 'pending') setPreparing(false);
    }, GROUP_LIST_DELAY);
    timers.current.push(timer);
  }, [completedFetches]);

  // The array is looked up at unmount, not at mount, which matters because the line that drops a
  // fired timer replaces the array. Without this cleanup a late timer would set state on a form
  // that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useFocusEffect(
    useCallback(() => {
      // a fetch already running is not started again
      void refetch({ cancelRefetch: false });
    }, [refetch])
  );

  // isLoading alone would end up to 300 ms before the list is built, and the form would briefly
  // claim that there are no groups. preparing bridges that gap and never returns to true.
  return { groups, waiting: isLoading || preparing };
};

/**
 * All hooks run before the two early returns, as React needs the same hook order in each render.
 * Saving goes from validation through calendarNew to the file upload and then closes the form;
 * deleting is a separate path with its own confirmation and its own busy flag.
 */
export const VolunteerFormCalendar = ({ navigation, route, scrollToTop, groupId }: Props) => {
  const calendarData = route.params?.calendarData;
  // Mode and defaults are fixed at the first render. Later changes of the route parameters neither
  // switch between creating and editing nor replace what the user has typed.
  const [isEdit] = useState(() => !!calendarData);
  const [defaults] = useState(() => calendarDefaults(calendarData, groupId));
  const {
    control,
    formState: { errors },
    handleSubmit,
    setValue,
    watch
  } = useForm<CalendarFormValues>({ mode: 'onBlur', defaultValues: defaults });
  const { groups, waiting } = useGroupList();
  // Creating and editing share this mutation. The calendarId goes along in the form values, and
  // isEdit changes only the messages here.
  const save = useRequestMutation({ mutationFn: calendarNew });
  const { run, isRunning } = useGuardedWrite();
  const [deleting, setDeleting] = useState(false);

  // Looks at the defaults, not at the current field value. Once a group is picked the field is no
  // longer empty, but the dropdown has to stay so that the choice can be changed.
  const withGroupChoice = !isEdit && defaults.contentContainerId === '';
  // The checkbox is not a registered input: watch supplies its state and re-renders the form, and
  // setValue writes the opposite value back.
  const isPublic = watch('isPublic');

  // An edit or a preset group waits here as well, although neither shows the dropdown. The form
  // state is created above, so the spinner does not reset it.
  if (waiting) return <LoadingSpinner loading />;
  // without a group of one's own there is nowhere to enter an entry
  if (withGroupChoice && !groups?.length) {
    return (
      <Wrapper>
        <RegularText>{V.noGroups}</RegularText>
      </Wrapper>
    );
  }

  // handleSubmit returns a function, which the save button hands to run. The second callback is
  // called when validation fails and scrolls up to where the required fields begin.
  const submit = handleSubmit(
    async values => {
      const answer = await runSave(
        isEdit ? 'Fehler beim Aktualisieren eines Events' : 'Fehler beim Erstellen eines Events',
        () => save.mutateAsync(values)
      );
      // A falsy answer ends the save: nothing is uploaded, and the form stays open with its values
      // for another try.
      if (!answer) return;
      // The files are attached to the id found in the answer, so this can only follow a successful
      // save. Its result is not used, and the form closes right after the call.
      filerParseAndUpload(values, (answer as { id: string | number }).id);
      closeSaved(
        navigation,
        isEdit
          ? 'Das Event wurde erfolgreich aktualisiert.'
          : 'Das Event wurde erfolgreich erstellt.'
      );
    },
    () => scrollToTop?.()
  );

  const remove = () =>
    deleteCalendarAlert(async () => {
      // Set inside the confirmed action, so cancelling the dialog leaves the delete button
      // enabled.
      setDeleting(true);
      try {
        const response = await calendarDelete(defaults.calendarId as string | number);
        if (deleted(response)) {
          // Removes two screens, the form and the one beneath it. The return then skips the
          // failure handling below, and deleting stays true while the form goes away.
          navigation.pop?.(2);
          Alert.alert(SUCCESS_TITLE, 'Das Event wurde erfolgreich gelöscht.');
          return;
        }
        console.warn('The event could not be deleted', (response as { status?: number }).status);
      } catch (error) {
        console.warn('The event could not be deleted', error);
      }
      // Reached by a refused delete and by a thrown error alike: the button is enabled again and
      // one common alert is shown.
      setDeleting(false);
      Alert.alert('Fehler beim Löschen des Events', V.sendFailedBody);
    });

  // The name decides the kind of field: startDate ends in "Date" and becomes a required date
  // picker, startTime becomes an optional time picker. shouldValidate checks a picked value at
  // once, so an error does not linger until the next blur.
  const date = (name: 'startDate' | 'startTime' | 'endDate' | 'endTime', label: string) => (
    <Wrapper>
      <DateTimeInput
        mode={name.endsWith('Date') ? 'date' : 'time'}
        value={watch(name)}
        onChange={value => setValue(name, value, { shouldValidate: true })}
        name={name}
        label={label}
        placeholder={label}
        required={name.endsWith('Date')}
        errors={errors}
        control={control}
      />
    </Wrapper>
  );

  // A function that returns elements, not a component. A component declared in here would be a new
  // type in each render, and its input would be remounted and lose focus while typing. Without
  // isRequired the field gets no rules.
  const text = (
    name: 'title' | 'location' | 'description' | 'participantInfo' | 'topics',
    label: string,
    options: { multiline?: boolean; isRequired?: boolean } = {}
  ) => (
    <Wrapper>
      <Input
        control={control}
        name={name}
        label={label}
        placeholder={label}
        multiline={options.multiline}
        rules={options.isRequired ? { required: required(label) } : undefined}
        errorMessage={errors[name]?.message}
        validate
      />
    </Wrapper>
  );

  // contentContainerId has exactly one input at a time, the dropdown or the hidden one, so a
  // preset group is still submitted. The delete button exists only for an edit.
  return (
    <>
      <Wrapper>
        <Input control={control} name="calendarId" hidden />
        {withGroupChoice ? (
          <DropdownInput
            data={groups as never}
            value={defaults.contentContainerId}
            valueKey="contentcontainer_id"
            onChange={value =>
              setValue('contentContainerId', value as CalendarFormValues['contentContainerId'])
            }
            name="contentContainerId"
            label={V.group}
            placeholder={V.group}
            required
            errors={errors}
            control={control}
          />
        ) : (
          <Input control={control} name="contentContainerId" hidden />
        )}
      </Wrapper>
      {text('title', V.title, { isRequired: true })}
      {date('startDate', V.startDate)}
      {date('startTime', V.startTime)}
      {date('endDate', V.endDate)}
      {date('endTime', V.endTime)}
      {text('location', V.location)}
      {text('description', V.description, { multiline: true })}
      {text('participantInfo', V.participantInfo, { multiline: true })}
      {text('topics', V.topics)}
      <Wrapper>
        <Checkbox
          title="Öffentlich"
          checked={!!isPublic}
          onPress={() => setValue('isPublic', !isPublic)}
          checkedIcon="check-square-o"
          uncheckedIcon="square-o"
          checkedColor={colors.accent}
          uncheckedColor={colors.darkText}
          containerStyle={{ backgroundColor: colors.surface, borderWidth: 0 }}
        />
      </Wrapper>
      <Wrapper>
        <Label>{V.images}</Label>
        <Controller
          control={control}
          name="images"
          render={({ field }) => (
            <ImageSelector
              control={control}
              field={field}
              isVolunteer
              item={{ name: 'images', label: V.images, buttonTitle: V.addImage }}
            />
          )}
        />
      </Wrapper>
      <Wrapper>
        <Label>{V.documents}</Label>
        <Controller
          control={control}
          name="documents"
          render={({ field }) => (
            <DocumentSelector
              control={control}
              field={field}
              isVolunteer
              item={{ name: 'documents', label: V.documents, buttonTitle: V.addDocument }}
            />
          )}
        />
      </Wrapper>
      <Wrapper>
        <Button title={V.save} disabled={isRunning} onPress={() => void run(submit)} />
        {isEdit && <Button title={V.delete} disabled={deleting} onPress={remove} />}
        <AbortLink onPress={() => navigation.goBack()} />
      </Wrapper>
    </>
  );
};
