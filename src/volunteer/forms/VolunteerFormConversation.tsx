// The form that starts a conversation with one or more users of the volunteer platform.
import React, { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useRequestMutation, useRequestQuery } from '../../data/requestQuery';
import { Button } from '../../components/Button';
import { DropdownInput } from '../../components/form/DropdownInput';
import { Input } from '../../components/form/Input';
import { LoadingSpinner } from '../../components/Loading';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { texts } from '../../frame/config';
import { isAccount } from '../helpers';
import { users } from '../requests/reads';
import { volunteerUserData } from '../requests/volunteerStore';
import { conversationNew } from '../requests/writes';
import { AbortLink } from './AbortLink';
import { closeSaved, runSave } from './formOutcome';
import { VOLUNTEER_QUERY_RETRY } from '../requests/volunteerTransport';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

/**
 * Apart from value, the fields come unchanged from the platform's answer. value is added by
 * conversationUserList as the text the list is sorted by.
 */
type VolunteerUserEntry = {
  id: unknown;
  guid?: unknown;
  display_name?: unknown;
  account?: { id?: unknown; visibility?: unknown } | null;
  value: string;
};

/**
 * The entries of selectedUserIds are guids, not ids: the dropdown uses guid as its key, and the
 * display name is looked up by guid.
 */
type Props = {
  navigation: { goBack: () => void; isFocused?: () => boolean };
  scrollToTop?: () => void;
  selectedUserIds?: unknown[];
};

/**
 * id holds the array of chosen guids and is typed unknown because the dropdown's value is passed
 * on as it comes.
 */
type Values = { id: unknown; title: string; message: string };

const required = (label: string) => `${label} muss ausgefüllt werden`;

/** the users one may write to: visible ones but the current user, by name */
export const conversationUserList = (
  results: unknown,
  currentUserId: string | null
): VolunteerUserEntry[] =>
  (Array.isArray(results) ? results : [])
    .filter(
      user =>
        !!user &&
        !isAccount(currentUserId, user.account) &&
        (user.account?.visibility === 1 || user.account?.visibility === '1')
    )
    .map(user => ({ ...user, value: String(user.display_name ?? '') }))
    .sort((a, b) => a.value.localeCompare(b.value));

/**
 * The recipient list needs two sources, the users query and the stored login, because the current
 * user must be left out. The form appears once both have been handled.
 */
export const VolunteerFormConversation = ({ navigation, scrollToTop, selectedUserIds }: Props) => {
  // Recipients handed in by the caller are preselected. Without any, or with an empty array, both
  // this default and the dropdown further down use [0], so the two must be changed together.
  const {
    control,
    formState: { errors },
    handleSubmit,
    setValue,
    watch
  } = useForm<Values>({
    mode: 'onBlur',
    defaultValues: {
      id: selectedUserIds?.length ? selectedUserIds : [0],
      title: '',
      message: ''
    }
  });
  const [userList, setUserList] = useState<VolunteerUserEntry[]>([]);
  const [preparing, setPreparing] = useState(true);
  const { data, isLoading } = useRequestQuery({
    queryKey: [QUERY_TYPES.VOLUNTEER.USERS],
    ...VOLUNTEER_QUERY_RETRY,
    queryFn: () => users()
  });
  const results = data?.results;
  const { mutateAsync } = useRequestMutation({ mutationFn: conversationNew });
  const { run, isRunning } = useGuardedWrite();

  // Runs on mount while results is still undefined, which yields an empty list, and again when the
  // query delivers.
  useEffect(() => {
    // Belongs to this run only. If results change or the form unmounts before the login has been
    // read, the cleanup sets it to false, and the outdated run can neither set the list nor end
    // the spinner of its successor.
    let current = true;
    setPreparing(true);
    // A failed read is logged and still ends the spinner. The list then stays as it was, which on
    // the first load means the text about missing users.
    volunteerUserData()
      .then(({ currentUserId }) => {
        // A user without an account is dropped, since visibility must be 1 or '1'. A missing
        // display_name becomes an empty text, so sorting does not fail on it. Anything but an
        // array gives an empty list.
        const list = conversationUserList(results, currentUserId);
        // An empty list does not replace one that was already built.
        if (current && list.length) setUserList(list);
      })
      .catch(error => console.warn('the volunteer login could not be read', error))
      .finally(() => current && setPreparing(false));
    return () => {
      current = false;
    };
  }, [results]);

  const chosen = watch('id');
  // A name is passed along only for a single recipient. With ['a1'] and an entry of guid 'a1'
  // named "Anna" it is "Anna"; with ['a1', 'b2'] it is undefined. The comparison is strict, so a
  // guid of another type finds nobody.
  const displayName = useMemo(() => {
    if (!Array.isArray(chosen) || chosen.length !== 1) return undefined;
    const user = userList.find(entry => entry.guid === chosen[0]);
    // Checks display_name itself and not value, which would turn a missing name into an empty
    // string.
    return typeof user?.display_name === 'string' ? user.display_name : undefined;
  }, [chosen, userList]);

  // Stands below the hooks so that their order stays the same in each render.
  if (isLoading || preparing) return <LoadingSpinner loading />;
  if (!userList.length) {
    return (
      <Wrapper>
        <RegularText>{texts.volunteer.noUsers}</RegularText>
      </Wrapper>
    );
  }

  // Nothing is sent while a rule fails; the form scrolls to the top instead, where the recipient
  // field is.
  const send = handleSubmit(
    async values => {
      // displayName is not a form field, so it is added to the submitted values here.
      const answer = await runSave('Fehler beim Erstellen einer Unterhaltung', () =>
        mutateAsync({ ...values, displayName } as never)
      );
      // Without an answer the form stays open and keeps the message the user has written.
      if (answer) closeSaved(navigation, 'Die Unterhaltung wurde erfolgreich erstellt.');
    },
    () => scrollToTop?.()
  );

  return (
    <>
      <Wrapper>
        <DropdownInput
          data={userList as never}
          multipleSelect
          value={selectedUserIds?.length ? selectedUserIds : [0]}
          valueKey="guid"
          onChange={value => setValue('id', value)}
          name="id"
          label={texts.volunteer.recipient}
          placeholder={texts.volunteer.recipient}
          required
          errors={errors}
          control={control}
        />
      </Wrapper>
      <Wrapper>
        <Input
          control={control}
          name="title"
          label={texts.volunteer.subject}
          placeholder={texts.volunteer.subject}
          rules={{ required: required(texts.volunteer.subject) }}
          errorMessage={errors.title?.message}
          validate
        />
      </Wrapper>
      <Wrapper>
        <Input
          control={control}
          name="message"
          label={texts.volunteer.message}
          placeholder={texts.volunteer.message}
          rules={{ required: required(texts.volunteer.message) }}
          errorMessage={errors.message?.message}
          multiline
          validate
        />
      </Wrapper>
      <Wrapper>
        <Button
          title={texts.volunteer.send}
          notFullWidth
          disabled={isRunning}
          onPress={() => void run(send)}
        />
        <AbortLink onPress={() => navigation.goBack()} />
      </Wrapper>
    </>
  );
};
