/*
 * Renders a unit with the default settings, opens it by a press on its heading and reads back
 * which lines stand in the box. The table varies the address fields and compares the lift and
 * wheelchair lines, with the empty line between them, in the order they are drawn. The last test
 * checks the opening hours on a unit without addresses. Each case renders its own unit through
 * openUnit, so the cases share only constant data.
 */
import '../../data/testSupport';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { Authority, type BBBusUnit } from './Authority';
import type { BBBusAddress } from './contact';

// Fixed answers without a position keep the device's location out of the tests. Jest lifts this
// call above the imports, so the components already load the replaced hooks.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));

/**
 * Has neither access field on purpose: the cases add them by spreading, because a field that is
 * absent and one that is null lead to different results.
 */
const STREET = {
  street: 'Am Markt',
  houseNumber: '1',
  zipcode: '16945',
  area: { name: 'Quorvel' }
};

/**
 * The press on the heading belongs to the set-up, so call this before reading any lines.
 */
const openUnit = (addresses: BBBusAddress[] | null, openingHours: string | null = null) => {
  const unit: BBBusUnit = { id: 'ou-1', name: 'Bürgerbüro', addresses, openingHours };
  render(
    <SettingsContext.Provider value={{ globalSettings: defaultGlobalSettings() }}>
      <Authority data={unit} bottomDivider={false} openWebScreen={jest.fn()} />
    </SettingsContext.Provider>
  );
  fireEvent.press(screen.getByLabelText('(Bürgerbüro) (Taste)'));
};

type Node = { children: (Node | string)[] };
/**
 * A line is a bold label nested in a text, so its content is spread over several levels. Joining
 * them in order gives "Aufzug vorhanden:" and " ja" as one string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** the lines below the card: each fact, and the empty line as "" */
const accessLines = () =>
  screen
    .queryAllByText(/^(Aufzug vorhanden|Rollstuhlgerecht): (ja|nein)$|^ $/, {
      // The default normalizer trims and collapses spaces. The spacer line, a single space, would
      // become "" and no longer match the second half of the pattern.
      normalizer: text => text
    })
    .map(node => textOf(node as unknown as Node).trim());

describe('a unit’s lift and wheelchair lines', () => {
  // Each row holds the case's name, the addresses and the expected lines. An expected "" is the
  // spacer, which appears only when both facts do.
  test.each<[string, BBBusAddress[] | null, string[]]>([
    [
      'lift, no wheelchair access: both, an empty line between',
      [{ ...STREET, elevator: true, wheelchairAccessible: false }],
      ['Aufzug vorhanden: ja', '', 'Rollstuhlgerecht: nein']
    ],
    [
      'fields present but null say "nein"',
      [{ ...STREET, elevator: null, wheelchairAccessible: null }],
      ['Aufzug vorhanden: nein', '', 'Rollstuhlgerecht: nein']
    ],
    ['only the lift field: one line', [{ ...STREET, elevator: true }], ['Aufzug vorhanden: ja']],
    [
      'only the first address counts',
      [STREET, { ...STREET, elevator: true, wheelchairAccessible: true }],
      []
    ],
    ['no addresses: none', null, []]
  ])('%s', (_case, addresses, lines) => {
    openUnit(addresses);
    expect(accessLines()).toEqual(lines);
  });

  test('the opening hours lead the box, from the HTML without its blank lines', async () => {
    // Without addresses the box can be there only because of the hours, so this also covers the
    // case with no access lines.
    openUnit(null, '<p>Mo 9–12 Uhr</p>\n\n');
    expect(screen.getByText('Öffnungszeiten:')).toBeTruthy();
    expect(await screen.findByText('Mo 9–12 Uhr')).toBeTruthy();
    expect(accessLines()).toEqual([]);
  });
});
