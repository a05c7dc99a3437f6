// Route EncounterData: the own data (editable), the verification status, the support id and the
// history of encounters.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper, WrapperRow } from '../../components/Wrapper';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { useSelectImage } from '../../frame/hooks/useSelectImage';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { EncounterList } from '../components/EncounterList';
import {
  birthDateText,
  EncounterFields,
  parseBirthDate,
  type PersonValues
} from '../components/EncounterFields';
import { ImageWithBadge } from '../components/ImageWithBadge';
import { useEncounterSupportId } from '../hooks/useEncounterSupportId';
import { useEncounterUser } from '../hooks/useEncounterUser';
import { updateUserAsync } from '../requests/encounterRequests';

const { encounter } = texts;
const TITLE = texts.screenTitles.encounterHome;

type Props = { navigation: { navigate: (routeName: string, params?: object) => void } };

/**
 * A small caption with an info button beside it; only the button reacts to a press, and its spoken
 * label is a11y followed by the general word for a button.
 */
const InfoLabel = ({
  label,
  a11y,
  onPress
}: {
  label: string;
  a11y: string;
  onPress: () => void;
}) => (
  <WrapperRow center>
    <RegularText small>{label}</RegularText>
    <Touchable
      accessibilityLabel={`${a11y} ${consts.a11yLabel.button}`}
      onPress={onPress}
      style={styles.info}
    >
      <Icon.Info size={normalize(14)} />
    </Touchable>
  </WrapperRow>
);

/**
 * Two hooks load the support id and the user, an effect copies the user into local form state, and
 * saving sends that state, not the loaded user. After a successful save both hooks reload, which
 * fills the form again from the server's data.
 */
export const EncounterDataScreen = ({ navigation }: Props) => {
  const support = useEncounterSupportId();
  const own = useEncounterUser();
  const [values, setValues] = useState<PersonValues>({ firstName: '', lastName: '', phone: '' });
  // True from the first edit or newly picked photo until a save succeeds. It is not a comparison
  // with the loaded user, so typing a name and then restoring it still counts as a change.
  const [changed, setChanged] = useState(false);
  const { imageUri, selectImage } = useSelectImage(undefined, true, [1, 1], 1);

  // every loaded user fills the form
  useEffect(() => {
    // Without a loaded user the form keeps its present values.
    if (!own.user) return;
    const birthDate = parseBirthDate(own.user.birthDate);
    // An unreadable date leaves birthDate undefined: the other fields are still filled, but saving
    // stays disabled until a date is chosen.
    if (!birthDate) console.warn('error when parsing the birth date of the encounter user');
    setValues({
      firstName: own.user.firstName,
      lastName: own.user.lastName,
      phone: own.user.phone,
      birthDate
    });
  }, [own.user]);

  // A photo is not part of the form values, so picking one has to mark the change here. On the
  // first render imageUri is not set and nothing is marked.
  useEffect(() => {
    if (imageUri) setChanged(true);
  }, [imageUri]);

  // Both reloads run side by side, and the promise settles for the pull gesture only when both are
  // done or one fails.
  const refreshBoth = async () => {
    await Promise.all([support.refresh(), own.refresh()]);
  };
  const refreshControl = usePullToRefetch(refreshBoth);

  const openPage = (name: string) =>
    navigation.navigate(ScreenName.Html, {
      title: TITLE,
      query: 'publicHtmlFile',
      queryVariables: { name }
    });

  // Sends the form as it stood in the render that created this function, then judges the result by
  // the id the server returns.
  const save = async () => {
    const { birthDate, firstName, lastName, phone } = values;
    const userId = own.userId;
    // The same conditions as for the button, tested again because the function can also be started
    // later from the alert; they also narrow the optional values to the types the request needs.
    if (!birthDate || !firstName || !lastName || !phone || !userId) {
      console.warn('User update called with insufficient data');
      return;
    }
    // Declared outside the try so that a thrown error leaves it undefined and ends in the same
    // error alert as a refused update.
    let answeredId: string | undefined;
    try {
      // The image key is added only for a newly picked photo. Without it the request's form has no
      // image part, so a change of name alone uploads no picture.
      answeredId = await updateUserAsync({
        birthDate: birthDateText(birthDate),
        firstName,
        lastName,
        phone,
        userId,
        ...(imageUri ? { imageUri } : {})
      });
    } catch (error) {
      console.warn('saving the encounter user failed', error);
    }
    // Only the user's own id counts as success. With 'u1' stored, the answer 'u1' passes, while
    // undefined, given for any status but 200, does not.
    if (answeredId === userId) {
      Alert.alert(encounter.changeSuccessTitle, encounter.changeSuccessBody);
      setChanged(false);
      // only a saved change is read back: after a failure the edits stay
      refreshBoth();
    } else {
      Alert.alert(texts.errors.errorTitle, encounter.changeErrorBody);
    }
  };

  // An unverified user saves at once. A verified one is first warned that the change ends the
  // verification, and only the confirming button calls save; the abort button has no handler and
  // leaves the edits in the form.
  const onSave = () => {
    if (!own.user?.verified) return save();
    Alert.alert(encounter.changeWarningTitle, encounter.changeWarningBody, [
      { text: encounter.changeWarningAbort, style: 'cancel' },
      { text: encounter.changeWarningOk, style: 'destructive', onPress: () => save() }
    ]);
  };

  // These early returns must stay below all hook calls, since React needs the same hooks in the
  // same order on every render.
  if (support.loading || own.loading) return <LoadingSpinner loading />;
  // An error in either hook replaces the whole page, even if the other one has data. The message
  // sits in a scroll view so that pulling down can try both again.
  if (!own.user || own.error || support.error) {
    return (
      <ScrollView refreshControl={refreshControl}>
        <Wrapper>
          <RegularText center>{encounter.errorLoadingUser}</RegularText>
        </Wrapper>
      </ScrollView>
    );
  }

  const user = own.user;
  // An edit alone is not enough: clearing the first name 'Anna' to '' sets changed to true, yet
  // the button stays disabled because the name is empty.
  const canSave =
    changed &&
    !!values.birthDate &&
    !!values.firstName &&
    !!values.lastName &&
    !!values.phone &&
    !!own.userId;
  const status = user.verified ? encounter.verified : encounter.notVerified;

  return (
    <DefaultKeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
        <SectionHeader title={encounter.dataTitle} />
        <Wrapper>
          <RegularText small>{encounter.profilePhoto}</RegularText>
          <Touchable
            accessibilityLabel={`${consts.a11yLabel.image} ${consts.a11yLabel.button}`}
            onPress={() => selectImage()}
          >
            <WrapperRow center style={styles.photoRow}>
              <ImageWithBadge
                imageUri={imageUri ?? user.imageUri}
                placeholder=""
                verified={user.verified}
              />
              <Icon.Pen color={colors.primary} />
            </WrapperRow>
          </Touchable>
        </Wrapper>
        <EncounterFields
          values={values}
          onChange={change => {
            // The fields report only what was edited, for example { firstName: 'Anne' }. Merging
            // it into the previous state keeps the other fields, and the updater form keeps quick
            // successive edits from overwriting each other.
            setChanged(true);
            setValues(previous => ({ ...previous, ...change }));
          }}
        />
        <Wrapper style={styles.noTop}>
          <InfoLabel
            label={encounter.status}
            a11y="Informationen zur Verifikation"
            onPress={() => openPage('encounter-verification')}
          />
          <View
            style={styles.box}
            accessible
            accessibilityLabel={`${encounter.verified} (${status})`}
          >
            <RegularText>{status}</RegularText>
          </View>
        </Wrapper>
        <Wrapper style={styles.noTop}>
          <InfoLabel
            label={encounter.supportId}
            a11y="Informationen zur Identifikationsnummer"
            onPress={() => openPage('encounter-user-id')}
          />
          <View style={styles.box}>
            <BoldText big selectable>
              {support.supportId ?? ''}
            </BoldText>
          </View>
        </Wrapper>
        <Wrapper>
          <Button title={encounter.saveChanges} disabled={!canSave} onPress={onSave} />
        </Wrapper>
        <EncounterList />
      </ScrollView>
    </DefaultKeyboardAvoidingView>
  );
};

/**
 * InfoLabel, defined further up, reads these styles only when it renders, by which time this
 * constant is set.
 */
const styles = StyleSheet.create({
  noTop: { paddingTop: 0 },
  info: { marginLeft: normalize(6) },
  photoRow: { justifyContent: 'center' },
  box: {
    borderColor: colors.gray40,
    borderWidth: normalize(1),
    marginTop: normalize(6),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10)
  }
});
