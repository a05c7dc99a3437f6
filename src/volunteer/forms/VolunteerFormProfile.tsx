// The form in which the logged-in user edits their own profile on the volunteer platform.
import React, { useState } from 'react';
import { useForm, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useRequestMutation } from '../../data/requestQuery';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { DateTimeInput } from '../../components/form/DateTimeInput';
import { DropdownInput } from '../../components/form/DropdownInput';
import { Input } from '../../components/form/Input';
import { BoldText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper, WrapperRow } from '../../components/Wrapper';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { countries } from '../../frame/types/countries';
import { userEdit, type VolunteerProfileValues } from '../requests/writes';
import { AbortLink } from './AbortLink';
import { closeSaved, runSave } from './formOutcome';
import { useGuardedWrite } from '../../frame/hooks/useGuardedWrite';

const V = texts.volunteer;

/**
 * Three views of one gender: name is what the user record contains, value is the German label, and
 * id is what the form's defaults hold.
 */
export const GENDERS = [
  { id: 1, name: 'male', value: 'Männlich' },
  { id: 2, name: 'female', value: 'Weiblich' },
  { id: 3, name: 'custom', value: 'Divers' }
];

/**
 * account and profile may each be missing or null; profileDefaults then fills the fields concerned
 * with their empty values.
 */
type UserRecord = {
  account?: Record<string, unknown> | null;
  profile?: Record<string, unknown> | null;
  [key: string]: unknown;
};

type Props = {
  navigation: { goBack: () => void; isFocused?: () => boolean };
  userData?: UserRecord | null;
};

/**
 * check selects the validation rule and also turns off automatic capitals. A field without it
 * accepts any text.
 */
type FieldSpec = {
  name: keyof VolunteerProfileValues;
  label: string;
  keyboardType?: KeyboardTypeOptions | 'twitter';
  check?: 'mail' | 'url';
};

/**
 * Numbers are turned into text, so a postal code delivered as 12345 opens as "12345". Null,
 * booleans and objects give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Rendered through field inside a collapsible section. Only the xmpp entry has a rule, as its
 * address has the form of a mail address.
 */
const COMMUNICATION: FieldSpec[] = [
  { name: 'phonePrivate', label: V.phonePrivate, keyboardType: 'phone-pad' },
  { name: 'phoneWork', label: V.phoneWork, keyboardType: 'phone-pad' },
  { name: 'phoneMobile', label: V.phoneMobile, keyboardType: 'phone-pad' },
  { name: 'fax', label: V.fax, keyboardType: 'phone-pad' },
  { name: 'skype', label: V.skype },
  { name: 'xmpp', label: V.xmpp, keyboardType: 'email-address', check: 'mail' }
];

/**
 * The order of the spread matters. The url keyboard comes before the entry, so twitter keeps its
 * own keyboard type; the check comes after it, so each link is validated as a URL.
 */
const LINKS: FieldSpec[] = (
  [
    { name: 'website', label: V.website },
    { name: 'facebook', label: V.facebook },
    { name: 'linkedin', label: V.linkedin },
    { name: 'xing', label: V.xing },
    { name: 'youtube', label: V.youtube },
    { name: 'vimeo', label: V.vimeo },
    { name: 'flickr', label: V.flickr },
    { name: 'mySpace', label: V.mySpace },
    { name: 'twitter', label: V.twitter, keyboardType: 'twitter' }
  ] as FieldSpec[]
).map(field => ({ keyboardType: 'url' as const, ...field, check: 'url' as const }));

/** the values the form opens with, from the user record */
export const profileDefaults = (
  userData?: UserRecord | null
): Omit<VolunteerProfileValues, 'gender' | 'country'> & { gender: unknown; country: unknown } => {
  const account = userData?.account ?? {};
  const profile = userData?.profile ?? {};
  // An absent birthday stays an empty string, because new Date('') would put an invalid date into
  // the picker. A text such as 1990-05-17, which Date reads as midnight UTC, becomes a Date.
  const birthday = text(profile.birthday);
  // Gender and country are looked up by name and stored as ids: "female" gives 2. An unknown or
  // missing gender gives 0, an unknown country an empty string. The remaining keys translate the
  // record's names into the form's, for example zip into postalCode.
  return {
    id: account.id as never,
    username: text(account.username),
    email: text(account.email),
    firstName: text(profile.firstname),
    lastName: text(profile.lastname),
    title: text(profile.title),
    gender: GENDERS.find(gender => gender.name === profile.gender)?.id ?? 0,
    street: text(profile.street),
    postalCode: text(profile.zip),
    city: text(profile.city),
    country: countries.find(country => country.name === profile.country)?.id ?? '',
    state: text(profile.state),
    birthday: birthday ? new Date(momentFormat(birthday, 'YYYY-MM-DD', 'YYYY-MM-DD')) : '',
    birthdayHideYear: profile.birthday_hide_year ?? 0,
    about: text(profile.about),
    phonePrivate: text(profile.phone_private),
    phoneWork: text(profile.phone_work),
    phoneMobile: text(profile.mobile),
    fax: text(profile.fax),
    skype: text(profile.im_skype),
    xmpp: text(profile.im_xmpp),
    website: text(profile.url),
    facebook: text(profile.url_facebook),
    linkedin: text(profile.url_linkedin),
    xing: text(profile.url_xing),
    youtube: text(profile.url_youtube),
    vimeo: text(profile.url_vimeo),
    flickr: text(profile.url_flickr),
    mySpace: text(profile.url_myspace),
    twitter: text(profile.url_twitter)
  };
};

/**
 * Turns the check of a field into a react-hook-form rule; undefined means that the field is not
 * validated.
 */
const ruleOf = (field: FieldSpec): RegisterOptions | undefined => {
  if (field.check === 'mail') {
    return {
      // The chain yields true for an empty or matching value and otherwise the message, which
      // react-hook-form treats as the error. The empty case comes first so that the field stays
      // optional.
      validate: value =>
        !value || consts.EMAIL_REGEX.test(String(value)) || `${field.label}${V.invalidMail}`
    };
  }
  if (field.check === 'url') {
    return {
      // Same pattern as for mail addresses: an empty link passes, and one that does not match
      // gives the label followed by the URL message.
      validate: value =>
        !value || consts.URL_REGEX.test(String(value)) || `${field.label}${V.invalidUrl}`
    };
  }
  return undefined;
};

/**
 * Holds no state itself; the form owns open and flips it in onToggle. The expanded state is also
 * announced to screen readers, for whom the arrow says nothing.
 */
const Section = ({
  title,
  open,
  onToggle,
  children
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) => (
  <View>
    <View style={styles.divider} />
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={`${title} ${consts.a11yLabel.button}`}
      onPress={onToggle}
    >
      <WrapperRow spaceBetween>
        <BoldText>{title}</BoldText>
        {open ? <Icon.ArrowUp /> : <Icon.ArrowDown />}
      </WrapperRow>
    </Touchable>
    {/* a closed section keeps its fields, so their rules still hold */}
    <View style={open ? undefined : styles.collapsed}>{children}</View>
  </View>
);

/**
 * The user record is turned into form values once, edited through field, the dropdowns and the
 * pickers, and sent as a whole by userEdit.
 */
export const VolunteerFormProfile = ({ navigation, userData }: Props) => {
  // Computed only in the first render, so a userData that is loaded again later does not overwrite
  // what the user is typing.
  const [defaults] = useState(() => profileDefaults(userData));
  const {
    control,
    formState: { errors },
    handleSubmit,
    setValue,
    watch
  } = useForm({ mode: 'onBlur', defaultValues: defaults as never });
  const [communicationOpen, setCommunicationOpen] = useState(false);
  const [linksOpen, setLinksOpen] = useState(false);
  const { mutateAsync } = useRequestMutation({ mutationFn: userEdit });
  const { run, isRunning } = useGuardedWrite();
  // The defaults are passed to useForm with a cast, so errors has no usable field names. This
  // helper reads by plain string and gives undefined for a field without an error.
  const errorOf = (name: string) => (errors as any)[name]?.message as string | undefined;

  // Called directly for single fields and as the callback of map for the two lists. map needs the
  // key, and the index it passes as a second argument is ignored.
  const field = (spec: FieldSpec) => (
    <Wrapper key={spec.name}>
      <Input
        control={control}
        name={spec.name}
        label={spec.label}
        placeholder={spec.label}
        keyboardType={spec.keyboardType as KeyboardTypeOptions}
        autoCapitalize={spec.check ? 'none' : undefined}
        rules={ruleOf(spec) as never}
        errorMessage={errorOf(spec.name)}
        validate
      />
    </Wrapper>
  );

  // The values contain the defaults of fields without an input too, which is how the account id
  // reaches userEdit although it is never displayed.
  const send = handleSubmit(async values => {
    const answer = await runSave('Fehler beim Speichern des Profils', () =>
      mutateAsync(values as VolunteerProfileValues)
    );
    // Without an answer the form stays open with the user's changes.
    if (answer) closeSaved(navigation, 'Das Profil wurde erfolgreich gespeichert.');
  });

  // The form stores 0 or 1, while the checkbox needs a boolean. A stored 1 shows it ticked, and a
  // press then writes 0.
  const hideYear = !!watch('birthdayHideYear' as never);

  // The username is the only field that must be filled, with at least four characters: "abc" is
  // rejected, "abcd" passes. Dropdowns and the birthday are written through setValue, as they are
  // not typed text.
  return (
    <>
      <Wrapper>
        <Input
          control={control}
          name="username"
          label={V.username}
          placeholder={V.username}
          autoCapitalize="none"
          textContentType="username"
          rules={{
            required: V.usernameError,
            minLength: { value: 4, message: V.usernameErrorLengthError }
          }}
          errorMessage={errorOf('username')}
          validate
        />
      </Wrapper>
      {field({ name: 'email', label: V.email, keyboardType: 'email-address', check: 'mail' })}
      {field({ name: 'firstName', label: V.firstname })}
      {field({ name: 'lastName', label: V.lastname })}
      {field({ name: 'title', label: V.title })}
      <Wrapper>
        <DropdownInput
          data={GENDERS}
          value={defaults.gender}
          valueKey="name"
          onChange={value => setValue('gender' as never, value as never)}
          name="gender"
          label={V.gender}
          control={control}
          showSearch={false}
        />
      </Wrapper>
      {field({ name: 'street', label: V.street })}
      {field({ name: 'postalCode', label: V.postalCode, keyboardType: 'numeric' })}
      {field({ name: 'city', label: V.city })}
      <Wrapper>
        <DropdownInput
          data={countries as never}
          value={defaults.country}
          valueKey="name"
          onChange={value => setValue('country' as never, value as never)}
          name="country"
          label={V.country}
          control={control}
        />
      </Wrapper>
      {field({ name: 'state', label: V.state })}
      <Wrapper>
        <DateTimeInput
          mode="date"
          value={watch('birthday' as never)}
          onChange={value => setValue('birthday' as never, value as never)}
          name="birthday"
          label={V.birthday}
          placeholder={V.birthday}
          control={control}
        />
      </Wrapper>
      <Wrapper>
        <Checkbox
          title="Jahr im Profil verbergen"
          checked={hideYear}
          onPress={() => setValue('birthdayHideYear' as never, (hideYear ? 0 : 1) as never)}
          checkedIcon="check-square-o"
          uncheckedIcon="square-o"
          checkedColor={colors.accent}
          uncheckedColor={colors.darkText}
        />
      </Wrapper>
      {field({ name: 'about', label: V.aboutMe })}
      <Section
        title="Kommunikation"
        open={communicationOpen}
        onToggle={() => setCommunicationOpen(open => !open)}
      >
        {COMMUNICATION.map(field)}
      </Section>
      <Section title="Links" open={linksOpen} onToggle={() => setLinksOpen(open => !open)}>
        {LINKS.map(field)}
      </Section>
      <View style={styles.divider} />
      <Wrapper>
        <Button title={V.send} disabled={isRunning} onPress={() => void run(send)} />
        <AbortLink onPress={() => navigation.goBack()} />
      </Wrapper>
    </>
  );
};

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. With display none a closed section takes no space while its
 * inputs stay mounted.
 */
const styles = StyleSheet.create({
  collapsed: { display: 'none' },
  divider: {
    borderBottomColor: colors.placeholder,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginVertical: normalize(8)
  }
});
