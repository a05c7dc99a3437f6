// A responsible unit: its address and contact, opening hours and access; and the contact persons.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { InfoCard } from '../../components/screens/InfoCard';
import { BoldText, RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { texts } from '../../frame/config';
import { trimNewLines } from '../../frame/helpers/htmlText';
import { Block } from './Block';
import { getAddress, getContact, type BBBusAddress, type BBBusCommunication } from './contact';
import type { WebOpener } from './TextBlock';

/**
 * Nearly everything may be missing or null, lists may hold null entries, and the component below
 * copes with each of these.
 */
export type BBBusUnit = {
  id?: string | number | null;
  name?: string | null;
  addresses?: (BBBusAddress | null)[] | null;
  communications?: (BBBusCommunication | null)[] | null;
  openingHours?: string | null;
  /**
   * Not drawn with the unit: the detail screen gathers the forms of all units into buttons at the
   * top of the page.
   */
  forms?:
    ({ name?: string | null; links?: ({ url?: string | null } | null)[] | null } | null)[] | null;
};

export type BBBusPerson = {
  id?: string | number | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  department?: string | null;
  room?: string | null;
  addresses?: (BBBusAddress | null)[] | null;
  /**
   * Singular here, while a unit has "communications". The two are read separately, so the names
   * must not be evened out.
   */
  communication?: (BBBusCommunication | null)[] | null;
};

/**
 * Only a real true counts as yes; false, null, undefined and the text "true" all give "nein".
 */
const yesNo = (value: unknown) => (value === true ? 'ja' : 'nein');

const Fact = ({ label, value }: { label: string; value: string }) => (
  <RegularText>
    <BoldText>{`${label}:`}</BoldText>
    {` ${value}`}
  </RegularText>
);

/**
 * The address and contact go to the card. Below it a second box holds the opening hours and the
 * access facts, and is left out altogether when there are none, so no empty space remains.
 */
export const Authority = ({
  data,
  bottomDivider,
  openWebScreen
}: {
  data: BBBusUnit;
  bottomDivider: boolean;
  openWebScreen: WebOpener;
}) => {
  const address = getAddress(data?.addresses);
  const contact = getContact(data?.communications);
  // Asks whether the field is there, not whether it has a value. An address with elevator: null
  // shows "Aufzug vorhanden: nein", while one without the field shows no line. Replacing "in" by a
  // check of the value would make the two cases the same.
  const hasElevator = !!address && 'elevator' in address;
  const hasWheelchair = !!address && 'wheelchairAccessible' in address;
  // Anything but a text counts as no opening hours, so the heading never stands alone over a
  // missing value.
  const openingHours = typeof data?.openingHours === 'string' ? data.openingHours : '';

  return (
    <Block title={data?.name ?? ''} bottomDivider={bottomDivider}>
      <Wrapper>
        <InfoCard address={address} contact={contact} openWebScreen={openWebScreen} />
      </Wrapper>
      {(!!openingHours || hasElevator || hasWheelchair) && (
        <Wrapper style={styles.noSpaceAbove}>
          {!!openingHours && (
            <>
              <BoldText>{`${texts.bbBus.authority.openingTime}:`}</BoldText>
              <HtmlView html={trimNewLines(openingHours) ?? ''} openWebScreen={openWebScreen} />
            </>
          )}
          {hasElevator && (
            <Fact label={texts.bbBus.authority.elevator} value={yesNo(address.elevator)} />
          )}
          {hasElevator && hasWheelchair && <RegularText> </RegularText>}
          {hasWheelchair && (
            <Fact
              label={texts.bbBus.authority.wheelchairAccessible}
              value={yesNo(address.wheelchairAccessible)}
            />
          )}
        </Wrapper>
      )}
    </Block>
  );
};

/**
 * Draws one block for all persons of a service. Each gets up to four lines of text and a card with
 * address and contact.
 */
export const Persons = ({
  data,
  openWebScreen
}: {
  /**
   * The id is the service's, not a person's; it is used only for the keys.
   */
  data: { id?: string | number | null; persons?: (BBBusPerson | null)[] | null };
  openWebScreen: WebOpener;
}) => (
  <Block title={texts.bbBus.employees}>
    {(Array.isArray(data?.persons) ? data.persons : []).map((person, index) => {
      // Null entries are skipped here and not filtered out before, so index remains the position
      // in the list as it was given.
      if (!person) return null;
      // Missing parts are dropped before joining, so no double or leading spaces arise: "Dr.",
      // null and "Muster" give "Dr. Muster".
      const name = [person.title, person.firstName, person.lastName]
        .filter(part => !!part)
        .join(' ');
      // A row without a value becomes "" and is filtered out, so a label never appears without its
      // text. If nothing is left, the wrapper around the rows is omitted too.
      const rows = [
        name,
        person.position ? `Position: ${person.position}` : '',
        person.department ? `Abteilung: ${person.department}` : '',
        person.room ? `Raum: ${person.room}` : ''
      ].filter(row => !!row);
      // The person's id makes the key, and the position stands in when it is missing: service 7
      // with a person 3 gives "7-3".
      return (
        <View key={`${data?.id}-${person.id ?? index}`}>
          {!!rows.length && (
            <Wrapper style={styles.noSpaceBelow}>
              {rows.map(row => (
                <RegularText key={row}>{row}</RegularText>
              ))}
            </Wrapper>
          )}
          <Wrapper>
            <InfoCard
              address={getAddress(person.addresses)}
              contact={getContact(person.communication)}
              openWebScreen={openWebScreen}
            />
          </Wrapper>
        </View>
      );
    })}
  </Block>
);

/**
 * Text and card sit in neighbouring wrappers; removing the padding on one side keeps the gap
 * between them from doubling.
 */
const styles = StyleSheet.create({
  noSpaceAbove: { paddingTop: 0 },
  noSpaceBelow: { paddingBottom: 0 }
});
