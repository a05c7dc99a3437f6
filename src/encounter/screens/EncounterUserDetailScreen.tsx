// Route EncounterUserDetail: the other person of a new encounter. Opened by the scanner and by
// the polling with the person; opened by the app's encounter link with a code id, it first asks
// before it records the encounter.
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { BoldText, RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import type { EncounterUser } from '../../frame/types/encounter';
import { EncounterUserDetails } from '../components/EncounterUserDetails';
import { getEncounterUserId } from '../helpers/encounterUserId';
import { isQrCodeId } from '../helpers/scanning';
import { useCreateEncounter } from '../hooks/encounterHooks';

const { encounter } = texts;

export type EncounterUserDetailParams = {
  data?: EncounterUser;
  fromPoll?: boolean;
  qrId?: string;
};

type Props = {
  navigation: { goBack: () => void };
  route: { params?: EncounterUserDetailParams };
};

export const EncounterUserDetailScreen = ({ navigation, route }: Props) => {
  const qrId = route.params?.qrId;
  const [person, setPerson] = useState<EncounterUser | undefined>(route.params?.data);
  const [failed, setFailed] = useState(false);
  const { createEncounter, loading } = useCreateEncounter(setPerson, () => setFailed(true));

  // A link can come from any page or app: it records nothing before the user agrees, and only a
  // registered user with a code id of the server's form gets that far.
  useEffect(() => {
    if (qrId === undefined) return;
    let current = true;
    setFailed(false);
    (async () => {
      const userId = await getEncounterUserId().catch(() => undefined);
      if (!current) return;
      if (!userId || !isQrCodeId(qrId)) {
        setFailed(true);
        return;
      }
      Alert.alert(encounter.linkConfirmTitle, encounter.linkConfirmBody, [
        { text: encounter.linkConfirmAbort, style: 'cancel', onPress: () => navigation.goBack() },
        { text: encounter.linkConfirmOk, onPress: () => createEncounter(qrId) }
      ]);
    })();
    return () => {
      current = false;
    };
  }, [qrId]);

  return (
    // the card has no control of its own: the view itself scrolls by keyboard
    <ScrollView focusable>
      {person ? (
        <>
          <Wrapper>
            <BoldText center>{encounter.newEncounterSuccess}</BoldText>
          </Wrapper>
          <EncounterUserDetails data={person} />
        </>
      ) : qrId === undefined || failed ? (
        <Wrapper>
          <RegularText center>{encounter.errorScanBody}</RegularText>
        </Wrapper>
      ) : (
        <LoadingSpinner loading={loading} />
      )}
    </ScrollView>
  );
};
