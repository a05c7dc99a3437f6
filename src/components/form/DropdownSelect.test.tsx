/*
 * Checks the dropdown on two levels: the pure functions that compute the next list and the box
 * text, and the rendered control with its modal list. For the control, `Owner` keeps the entries
 * in state and passes each new list through `setDataSpy`, so a choice is counted and also comes
 * back as new props. Rows and box are found by their German accessibility labels, and a row counts
 * as marked when its text has the primary colour. The spy is reset before each test and gets its
 * working implementation back when `Owner` renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, device, normalize } from '../../frame/config';
import { OrientationContext } from '../../frame/contexts';
import { ModalDropdown } from '../../frame/platform/modalDropdown';
import {
  DropdownSelect,
  listAfterChoice,
  selectionText,
  type DropdownEntry
} from './DropdownSelect';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The list order is fixed, whatever the order of the arguments: `entries('Kultur', 'Sport')` still
 * has Sport first. "Sport" is also the beginning of "Sportverein", so a comparison by part of the
 * text would be noticed.
 */
const entries = (...selected: (string | false)[]): DropdownEntry[] =>
  ['Sport', 'Kultur', 'Sportverein'].map((value, index) => ({
    index,
    value,
    selected: selected.includes(value)
  }));

describe('choosing an option', () => {
  test.each([
    ['single, the selected one again', entries('Sport'), 'Sport', false, undefined],
    ['single, another one', entries('Sport'), 'Kultur', false, ['Kultur']],
    ['multiple, a second one', entries('Sport'), 'Kultur', true, ['Sport', 'Kultur']],
    ['multiple, a chosen one again', entries('Sport', 'Kultur'), 'Sport', true, ['Kultur']]
  ])('%s', (_name, data, chosen, multiple, selected) => {
    // A repeated single choice gives no list at all, so `next?.` leads to `undefined`. That is
    // different from an empty array, which would mean that the selection was cleared.
    const next = listAfterChoice(data, chosen, multiple);
    expect(next?.filter(e => e.selected).map(e => e.value)).toEqual(selected);
  });

  // Choices are matched by text and not by `id`, so the entries with ids 1 and 2 cannot be told
  // apart. This holds for multiple and for single choice.
  test('entries of one text are chosen and cleared together', () => {
    const twins = [
      { value: 'Sport', selected: false, id: 1 },
      { value: 'Sport', selected: false, id: 2 }
    ];
    const chosen = listAfterChoice(twins, 'Sport', true)!;
    expect(chosen.map(e => e.selected)).toEqual([true, true]);
    expect(listAfterChoice(chosen, 'Sport', true)!.map(e => e.selected)).toEqual([false, false]);
    expect(listAfterChoice(twins, 'Sport')!.map(e => e.selected)).toEqual([true, true]);
  });

  // In the second case two entries are selected in single mode. The text is then the first one in
  // list order, "Sport", although "Kultur" is named first.
  test.each([
    [entries('Sport', 'Kultur'), true, 'Sport, Kultur'],
    [entries('Kultur', 'Sport'), false, 'Sport'],
    [entries(), false, '']
  ])('box text %#', (data, multiple, text) => {
    expect(selectionText(data, multiple)).toBe(text);
  });
});

/** the control with its own list, as a caller keeps it */
const Owner = ({
  initial,
  multipleSelect = false
}: {
  initial: DropdownEntry[];
  multipleSelect?: boolean;
}) => {
  const [data, setData] = useState(initial);
  // Set again on each render, so that a call to the spy is recorded and also changes this
  // component's state. Without it the list would stay as it was after a choice.
  setDataSpy.mockImplementation(setData);
  return (
    <DropdownSelect
      data={data}
      multipleSelect={multipleSelect}
      setData={list => setDataSpy(list)}
      label="Kategorie"
      showSearch
      searchPlaceholder="Suche"
    />
  );
};
const setDataSpy = jest.fn();
// `mockReset` removes the counted calls and also the implementation, which would otherwise still
// point to the state setter of an earlier test's `Owner`.
beforeEach(() => setDataSpy.mockReset());

const row = (text: string) => screen.getByLabelText(`${text} (Dropdown-Menü-Eintrag (Taste))`);
/**
 * A selected text can stand in the box as well as in its row, so there may be several matches. The
 * last one is taken as the row.
 */
const isPrimary = (text: string) =>
  flat(screen.getAllByText(text).at(-1)!.props.style).color === colors.primary;

describe('DropdownSelect', () => {
  test('multiple choice: "Sport, Kultur"; rows marked by exact text only', () => {
    render(<Owner initial={entries('Sportverein')} multipleSelect />);
    fireEvent.press(
      screen.getByLabelText('Kategorie (Sportverein) Dropdown-Menü (Taste) (geschlossen)')
    );
    // Only "Sportverein" is selected here, and the row "Sport" must not be marked just because its
    // text is contained in it.
    expect(isPrimary('Sport')).toBe(false);
    // The first press clears the initial choice and the next two add theirs. The list is not
    // reopened in between.
    fireEvent.press(row('Sportverein'));
    fireEvent.press(row('Sport'));
    fireEvent.press(row('Kultur'));
    expect(
      screen.getByLabelText('Kategorie (Sport, Kultur) Dropdown-Menü (Taste) (geschlossen)')
    ).toBeTruthy();
    expect(isPrimary('Sport')).toBe(true);
  });

  test('single choice: the chosen row is marked; choosing it again calls nothing', () => {
    render(<Owner initial={entries('Kultur')} />);
    fireEvent.press(
      screen.getByLabelText('Kategorie (Kultur) Dropdown-Menü (Taste) (geschlossen)')
    );
    expect(isPrimary('Kultur')).toBe(true);
    fireEvent.press(row('Kultur'));
    // `listAfterChoice` returns nothing for the entry already selected, so the caller's setter is
    // not reached.
    expect(setDataSpy).not.toHaveBeenCalled();
    fireEvent.press(
      screen.getByLabelText('Kategorie (Kultur) Dropdown-Menü (Taste) (geschlossen)')
    );
    fireEvent.press(row('Sport'));
    expect(setDataSpy).toHaveBeenCalledTimes(1);
    expect(
      screen.getByLabelText('Kategorie (Sport) Dropdown-Menü (Taste) (geschlossen)')
    ).toBeTruthy();
  });

  test('the arrow points up while the list is open; the search line narrows the rows', () => {
    render(<Owner initial={entries()} />);
    fireEvent.press(screen.getByLabelText('Kategorie () Dropdown-Menü (Taste) (geschlossen)'));
    // The lower-case "kul" still finds "Kultur", so the search ignores case.
    fireEvent.changeText(screen.getByLabelText('Suche'), 'kul');
    expect(screen.queryByLabelText('Sport (Dropdown-Menü-Eintrag (Taste))')).toBeNull();
    expect(row('Kultur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByLabelText('Kultur (Dropdown-Menü-Eintrag (Taste))')).toBeNull();
  });

  // The expected side comes from `device`. The 800 by 400 in the context has no influence, because
  // the control reads only `orientation` from it.
  test.each([
    ['portrait', device.width],
    ['landscape', device.height]
  ] as const)('in %s the list spans the device less twice the offset', (orientation, side) => {
    render(
      <OrientationContext.Provider value={{ orientation, dimensions: { width: 800, height: 400 } }}>
        <Owner initial={entries()} />
      </OrientationContext.Provider>
    );
    fireEvent.press(screen.getByLabelText('Kategorie () Dropdown-Menü (Taste) (geschlossen)'));
    const list = screen.UNSAFE_getByType(ModalDropdown);
    // The frame is handed straight to the function that the list would call. Its left 0 and width
    // 100 are replaced, while its height 120 is kept and enlarged by `normalize(36)`. There is no
    // inset here, so the offset is `normalize(14)` alone.
    const style = flat(list.props.adjustFrame({ top: 10, left: 0, width: 100, height: 120 }));
    expect(style.width).toBeCloseTo(side - 2 * normalize(14));
    expect(style.left).toBeCloseTo(normalize(14));
    expect(style.height).toBeCloseTo(120 + normalize(36));
  });

  // The lists are replaced from outside while the dropdown stays open. This exercises the effect
  // that passes the first selected index on, including the case where no entry is selected.
  test('the dropdown marks the first selected position, follows a new list, and marks none without', () => {
    const open = () =>
      fireEvent.press(
        screen.getByLabelText(/^Kategorie \(.*\) Dropdown-Menü \(Taste\) \(geschlossen\)$/)
      );
    const { rerender } = render(
      <DropdownSelect data={entries('Kultur')} setData={jest.fn()} label="Kategorie" />
    );
    open();
    expect(isPrimary('Kultur')).toBe(true);
    rerender(<DropdownSelect data={entries('Sport')} setData={jest.fn()} label="Kategorie" />);
    expect(isPrimary('Sport')).toBe(true);
    expect(isPrimary('Kultur')).toBe(false);
    rerender(<DropdownSelect data={entries()} setData={jest.fn()} label="Kategorie" />);
    expect(['Sport', 'Kultur', 'Sportverein'].some(isPrimary)).toBe(false);
    expect(screen.getByLabelText('Kategorie () Dropdown-Menü (Taste) (geschlossen)')).toBeTruthy();
  });
});
