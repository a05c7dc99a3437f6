// The card of the other person of an encounter: photo with badge, name, and for a person who is
// not verified the birth date and phone; the verification status always.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { normalize, texts } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import type { EncounterUser } from '../../frame/types/encounter';
import { InfoRow } from './EncounterRows';
import { ImageWithBadge } from './ImageWithBadge';

const { encounter } = texts;

export const fullName = (user: Pick<EncounterUser, 'firstName' | 'lastName'>) =>
  `${user.firstName} ${user.lastName}`.toUpperCase();

export const EncounterUserDetails = ({ data }: { data: EncounterUser }) => (
  <Wrapper>
    <ImageWithBadge imageUri={data.imageUri} placeholder="" verified={data.verified} />
    <View style={styles.gap} />
    <BoldText big center>
      {fullName(data)}
    </BoldText>
    {!data.verified && (
      <>
        <InfoRow label={encounter.birthDate}>
          {momentFormat(data.birthDate, 'DD.MM.YYYY', 'YYYY-MM-DD')}
        </InfoRow>
        <InfoRow label={encounter.phone}>{data.phone}</InfoRow>
      </>
    )}
    <InfoRow label={encounter.status}>
      {data.verified ? encounter.verified : encounter.notVerified}
    </InfoRow>
  </Wrapper>
);

const styles = StyleSheet.create({
  gap: { height: normalize(14) }
});
