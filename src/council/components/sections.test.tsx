/*
 * Renders the council detail sections and reads the resulting tree by visible text and
 * accessibility label, so the German wording is part of what is pinned. The date and modification
 * sections are driven alone, while the meeting and body details show how sorting, licence and
 * location rows behave once assembled. Taps end in one shared `navigation` mock, whose recorded
 * `push` calls stand for the screens that would open. Where a case is about showing nothing, the
 * rendered JSON must be null, which rules out an empty wrapper too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { moveOn, standStill } from '../../../testClock';
import { PreviewSection, RegularText } from '../../components';
import { OParlObjectType } from '../../frame/types';
import { Body } from './bodyDetails';
import { Meeting } from './meetingDetails';
import { DateSection, ModifiedSection, OParlPreviewSection } from './sections';

const navigation = { push: jest.fn() };
// Without the clearing, a `push` recorded in an earlier test could satisfy `toHaveBeenCalledWith`
// in a later one.
beforeEach(() => navigation.push.mockClear());

describe('DateSection', () => {
  test('a start equal to now has not begun', () => {
    // The component compares with `<` against its own `Date.now()`, so the boundary is only hit if
    // the clock reads the same millisecond here and during the render.
    standStill();
    render(<DateSection startDate={Date.now()} />);
    expect(screen.getByText(/^Beginnt am:/)).toBeTruthy();
    expect(screen.queryByText(/^Begann am:/)).toBeNull();
    moveOn();
  });

  test("only an end: the end's date and the end row", () => {
    const later = new Date(Date.now() + 5 * 86400000);
    // Local hours are set so the time row reads exactly 18:30; five days of margin keep the stamp
    // in the future whatever the present hour, hence "Endet" and not "Endete".
    later.setHours(18, 30, 0, 0);
    // Built by hand in the DD.MM.YYYY pattern: `getMonth()` counts from 0, so 4 March gives day 4
    // and month 2 + 1, padded to 04.03.
    const day = `${String(later.getDate()).padStart(2, '0')}.${String(later.getMonth() + 1).padStart(2, '0')}.${later.getFullYear()}`;
    // The milliseconds go in as a string, which covers the text form a stamp may take.
    render(<DateSection endDate={String(later.getTime())} />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(/^Endet am:/)).toBeTruthy();
    expect(screen.getByText('18:30 Uhr')).toBeTruthy();
    expect(screen.queryByText(/^Beginnt|^Begann/)).toBeNull();
  });

  test('nothing without dates', () => {
    expect(render(<DateSection />).toJSON()).toBeNull();
  });
});

// Without a creation or modification stamp the component returns before it reaches the deletion
// note.
test('ModifiedSection with only `deleted` shows nothing', () => {
  expect(render(<ModifiedSection deleted />).toJSON()).toBeNull();
});

describe('PreviewSection', () => {
  const renderItem = (item: string) => <RegularText>{item}</RegularText>;

  test('three shown, the rest behind "Alle anzeigen", then "Weniger anzeigen"', () => {
    render(
      <PreviewSection data={['a', 'b', 'c', 'd']} header="Siehe auch" renderItem={renderItem} />
    );
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.queryByText('d')).toBeNull();
    fireEvent.press(screen.getByText('Alle anzeigen'));
    expect(screen.getByText('d')).toBeTruthy();
    fireEvent.press(screen.getByText('Weniger anzeigen'));
    expect(screen.queryByText('d')).toBeNull();
  });

  // The boundary case: three entries fill the preview, so nothing is left for a toggle to reveal.
  test('exactly the limit: no toggle; empty: not even the header', () => {
    render(<PreviewSection data={['a', 'b', 'c']} header="Kopf" renderItem={renderItem} />);
    expect(screen.queryByText('Alle anzeigen')).toBeNull();
    screen.unmount();
    expect(
      render(<PreviewSection data={[]} header="Kopf" renderItem={renderItem} />).toJSON()
    ).toBeNull();
  });
});

describe('previews in a section', () => {
  test('a record of an unknown type renders nothing, the others as usual; a tap opens the detail', () => {
    render(
      <OParlPreviewSection
        header="Dateien"
        navigation={navigation}
        data={[
          { id: 'x', type: 'https://schema.oparl.org/1.2/File', name: 'Unbekannt' },
          { id: 'f', type: OParlObjectType.File1, name: 'Einladung' }
        ]}
      />
    );
    // The label is matched as a whole string, so the trailing space belongs to it.
    expect(screen.queryByLabelText('(Unbekannt) (Taste) ')).toBeNull();
    fireEvent.press(screen.getByLabelText('(Einladung) (Taste) '));
    expect(navigation.push).toHaveBeenCalledWith('OParlDetail', {
      id: 'f',
      type: OParlObjectType.File1,
      title: 'Datei'
    });
  });
});

describe('details', () => {
  test('a cancelled meeting starts with the note; its agenda ascends; the location opens', () => {
    render(
      <Meeting
        navigation={navigation}
        data={{
          type: OParlObjectType.Meeting1,
          name: 'Hauptausschuss',
          cancelled: true,
          location: { id: 'l', type: OParlObjectType.Location, streetAddress: 'Rathausplatz 1' },
          agendaItem: [
            {
              id: 'a3',
              type: OParlObjectType.AgendaItem1,
              number: 'Ö 3',
              name: 'Bericht',
              order: 3
            },
            { id: 'a1', type: OParlObjectType.AgendaItem1, name: 'Eröffnung', order: 1 },
            {
              id: 'a2',
              type: OParlObjectType.AgendaItem1,
              number: 'Ö 2',
              name: 'Vergabe',
              order: 2
            }
          ]
        }}
      />
    );
    expect(screen.getByText('Dieser Termin wurde abgesagt.')).toBeTruthy();
    // Nodes come back in tree order, so comparing the whole array checks the sorting as well: the
    // agenda goes in as 3, 1, 2. The item without a number gets a bullet in its place.
    const labels = screen
      .getAllByLabelText(/\(Taste\)/)
      .map(node => node.props.accessibilityLabel as string);
    expect(labels).toEqual([
      '(• Eröffnung) (Taste) ',
      '(Ö 2 Vergabe) (Taste) ',
      '(Ö 3 Bericht) (Taste) '
    ]);
    fireEvent.press(screen.getByText('Sitzungsort:'));
    expect(navigation.push).toHaveBeenCalledWith('OParlDetail', {
      id: 'l',
      type: OParlObjectType.Location,
      title: 'Ort'
    });
  });

  test('the body licence opens in the web screen; without licence no "valid since"', () => {
    const view = render(
      <Body
        navigation={navigation}
        data={{ type: OParlObjectType.Body1, name: 'Quorvel', license: 'https://lizenz.example' }}
      />
    );
    fireEvent.press(screen.getByText('https://lizenz.example'));
    // The title is empty because the licence row passes none and `openWeb` falls back to its
    // default.
    expect(navigation.push).toHaveBeenCalledWith('Web', {
      title: '',
      webUrl: 'https://lizenz.example'
    });
    // The date is set while the licence is missing, so the row's absence can only come from the
    // missing licence.
    view.rerender(
      <Body
        navigation={navigation}
        data={{ type: OParlObjectType.Body1, name: 'Quorvel', licenseValidSince: 1 }}
      />
    );
    expect(screen.queryByText('Lizenz gültig seit: ')).toBeNull();
  });
});
