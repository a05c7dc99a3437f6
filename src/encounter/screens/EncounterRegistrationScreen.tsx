// Route EncounterRegistration: a new person for the ride-share benches: names, birth date,
// phone, photo and consent; the issued id is stored and the encounter home shows the new user.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { CircularView } from '../../components/CircularView';
import { DefaultKeyboardAvoidingView } from '../../components/DefaultKeyboardAvoidingView';
import { Image } from '../../components/Image';
import { LoadingModal } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper, WrapperRow } from '../../components/Wrapper';
import { colors, consts, device, Icon, normalize, texts } from '../../frame/config';
import { useSelectImage } from '../../frame/hooks/useSelectImage';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { birthDateText, EncounterFields, type PersonValues } from '../components/EncounterFields';
import { storeEncounterUserId } from '../helpers/encounterUserId';
import { createUserAsync } from '../requests/encounterRequests';

const { encounter } = texts;
const TITLE = texts.screenTitles.encounterHome;

type Props = { navigation: { navigate: (routeName: string, params?: object) => void } };

/**
 * Form values, photo and consent are held separately and come together only in register, which
 * creates the user, stores the returned id and moves on to the home screen. The order matters, as
 * the home screen finds the person through the stored id.
 */
export const EncounterRegistrationScreen = ({ navigation }: Props) => {
  const [values, setValues] = useState<PersonValues>({ firstName: '', lastName: '', phone: '' });
  // Kept apart from the field values because it is never sent; it only decides whether registering
  // is possible.
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(false);
  const { imageUri, selectImage } = useSelectImage(undefined, true, [1, 1], 1);

  // The photo is required here, unlike when the data is changed later. One empty text, such as a
  // phone of '', is enough to make this false.
  const complete =
    !!values.firstName && !!values.lastName && !!values.phone && !!values.birthDate && !!imageUri;

  // Failures of both kinds, a thrown error and an answer without an id, are brought down to an
  // undefined userId, so one check after the try decides between the alert and the home screen.
  const register = async () => {
    // The button is already disabled in these cases; the check also protects the function itself.
    // The birth date and the photo are part of complete, but naming them again tells the compiler
    // that they are defined below.
    if (!complete || !consent || !values.birthDate || !imageUri) {
      setLoading(false);
      Alert.alert(
        encounter.registrationAllFieldsRequiredTitle,
        encounter.registrationAllFieldsRequiredBody
      );
      return;
    }
    // Disables the button and shows the loading modal, so that a second press does not send the
    // person twice.
    setLoading(true);
    let userId: string | undefined;
    try {
      // Gives an id only for status 201; any other status with a JSON body gives undefined without
      // throwing.
      userId = await createUserAsync({
        birthDate: birthDateText(values.birthDate),
        firstName: values.firstName,
        lastName: values.lastName,
        phone: values.phone,
        imageUri
      });
      // Awaited before the navigation, because the home screen reads the stored id as soon as it
      // reloads.
      if (userId) await storeEncounterUserId(userId);
    } catch (error) {
      console.warn('the registration failed', error);
      // Needed when storing fails: userId already holds the server's id by then, and without the
      // reset the code below would go on to the home screen with nothing stored.
      userId = undefined;
    }
    // Reached after success and failure alike, since the catch does not throw again, so the modal
    // is gone before an alert or the next screen appears.
    setLoading(false);
    if (!userId) {
      Alert.alert(encounter.registrationFailedTitle, encounter.registrationFailedBody);
      return;
    }
    // The time serves only as a value that differs from the last one; the home screen reloads the
    // user and the code when this parameter changes.
    navigation.navigate(ScreenName.EncounterHome, { refreshUser: Date.now() });
  };

  // Half the device width, used for the round frame and for the picture in it: a width of 390
  // gives 195.
  const size = device.width / 2;

  return (
    <DefaultKeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionHeader title={encounter.registrationTitle} />
        <Wrapper>
          <BoldText>{encounter.registrationHint}</BoldText>
        </Wrapper>
        <EncounterFields
          values={values}
          onChange={change => setValues(previous => ({ ...previous, ...change }))}
          dismissKeyboardForDate
        />
        <Wrapper>
          <RegularText small>{encounter.profilePhoto}</RegularText>
          <Touchable
            accessibilityLabel={`${consts.a11yLabel.image} ${consts.a11yLabel.button}`}
            onPress={() => selectImage()}
          >
            <WrapperRow center style={styles.photoRow}>
              <CircularView size={size} style={styles.photo}>
                {imageUri ? (
                  <Image
                    source={{ uri: imageUri }}
                    resizeMode="contain"
                    style={{ width: size, height: size }}
                    containerStyle={{ width: size, height: size }}
                  />
                ) : (
                  <View style={styles.placeholder}>
                    <Icon.AddImage size={normalize(34)} />
                    <RegularText small>{encounter.photoPlaceholder.first}</RegularText>
                    <RegularText small>{encounter.photoPlaceholder.second}</RegularText>
                  </View>
                )}
              </CircularView>
              <Icon.Pen color={colors.primary} />
            </WrapperRow>
          </Touchable>
        </Wrapper>
        <Wrapper>
          <Checkbox
            checked={consent}
            onPress={() => setConsent(!consent)}
            title={encounter.registrationPrivacyText}
          />
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={`Datenschutz ${consts.a11yLabel.button}`}
            onPress={() =>
              navigation.navigate(ScreenName.Html, {
                title: TITLE,
                query: 'publicHtmlFile',
                queryVariables: { name: 'encounter-privacy' }
              })
            }
          >
            <RegularText small underline primary>
              {encounter.registrationPrivacyLink}
            </RegularText>
          </Touchable>
        </Wrapper>
        <Wrapper>
          <Button
            title={encounter.register}
            disabled={loading || !complete || !consent}
            onPress={register}
          />
        </Wrapper>
      </ScrollView>
      <LoadingModal loading={loading} />
    </DefaultKeyboardAvoidingView>
  );
};

/**
 * The picture's width and height are set inline above because they follow from the device width.
 */
const styles = StyleSheet.create({
  photoRow: { justifyContent: 'center' },
  photo: { backgroundColor: colors.gray20 },
  placeholder: { alignItems: 'center' }
});
