/*
 * Checks how single records are drawn: which kind of row a layout setting gives, where divider
 * lines fall, and what a text or card row shows and does on a tap. Rows calls the renderer from
 * useRenderItem without a list view around it, so the tests control the item, index and section
 * directly. Text and card rows are told apart by their accessibility labels. A counting wrapper
 * around trimNewLines reveals whether a memoized row was drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SettingsContext } from '../../frame/contexts';
import { CardListItem } from './CardListItem';
import { hasBottomLine, navigation, renderWithLayouts, rows } from './testFixtures';
import { TextListItem } from './TextListItem';
import { useRenderItem } from './useRenderItem';
import type { ListItem, RenderItemInfo } from './types';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);
// counts the drawings of text rows (each one takes the line breaks out of its title)
jest.mock('../../frame/helpers/htmlText', () => {
  const actual = jest.requireActual('../../frame/helpers/htmlText');
  // Keeps the module's real functions and wraps just trimNewLines, which still returns its real
  // result, so titles look as usual while the calls are counted.
  return { ...actual, trimNewLines: jest.fn(actual.trimNewLines) };
});
/**
 * Fetches the mocked module that the rows import as well, so this is the very function they call.
 */
const titleDrawings = jest.requireMock('../../frame/helpers/htmlText').trimNewLines as jest.Mock;

// Answers with the address it was given, so rows with pictures need no stored file.
jest.mock('../../frame/platform/imageCache', () => ({
  imageCache: { getLocalUri: (uri: string) => Promise.resolve(uri) }
}));

// draws the given rows through the renderer of a kind, as a list view would
const Rows = ({
  query,
  items,
  sectioned,
  nav
}: {
  query: string;
  items: ListItem[];
  sectioned?: boolean;
  nav?: ReturnType<typeof navigation>;
}) => {
  const renderItem = useRenderItem(query, nav);
  // The section holds the same array that is drawn, so the last index really is the last row of
  // the section. Without sectioned the renderer gets undefined, as from a flat list.
  const section = sectioned ? { data: items } : undefined;
  return (
    <>
      {items.map((item, index) => (
        <React.Fragment key={index}>
          {renderItem({ item, index, section } as RenderItemInfo)}
        </React.Fragment>
      ))}
    </>
  );
};

/**
 * A text row's label has the title only, a card's also begins with the subtitle. With exact
 * matching, finding one therefore also tells which kind of row was drawn.
 */
const rowOf = (title: string) => screen.getByLabelText(`(${title}) (Taste)`);
const cardOf = (subtitle: string, title: string) =>
  screen.getByLabelText(`${subtitle} (${title}) (Taste)`);

describe('row choice by the user layout', () => {
  // The three kinds of places follow the one setting pointsOfInterestAndTours. Generic items have
  // no setting here and fall back to the text row.
  test.each([
    ['pointsOfInterest', 'card'],
    ['tours', 'card'],
    ['pointsOfInterestAndTours', 'card'],
    ['eventRecords', 'text'],
    ['genericItems', 'text']
  ])('%s is drawn as a %s row', (query, kind) => {
    renderWithLayouts(<Rows query={query} items={rows(1)} nav={navigation()} />, {
      pointsOfInterestAndTours: 'cardList',
      eventRecords: 'textList'
    });
    if (kind === 'card') expect(cardOf('Unterzeile 1', 'Eintrag 1')).toBeTruthy();
    else expect(rowOf('Eintrag 1')).toBeTruthy();
  });
});

describe('dividers', () => {
  // The records ask for no line, so the lines found in the next test can only come from the list's
  // decision.
  const items = rows(3, { bottomDivider: false });

  test('text layout, flat list: a line under every row, whatever the record says', () => {
    renderWithLayouts(<Rows query="newsItems" items={items} nav={navigation()} />);
    expect(items.map(item => hasBottomLine(rowOf(item.title!)))).toEqual([true, true, true]);
  });

  test('text layout, sectioned: the last row of the section has no line', () => {
    renderWithLayouts(<Rows query="newsItems" items={rows(3)} sectioned nav={navigation()} />);
    // The fixture sets bottomDivider to true on each record, yet the third row has no line: in
    // this layout the section outweighs the record.
    expect(rows(3).map(item => hasBottomLine(rowOf(item.title!)))).toEqual([true, true, false]);
  });

  test('image-text layout keeps the record value; a record without one follows the section', () => {
    // The first record keeps its false although it is not last. The other two have undefined
    // written over the fixture's true, so their position decides: the second gets a line, the
    // third, being last, does not.
    const mixed = [
      { ...rows(1)[0], bottomDivider: false },
      { ...rows(2)[1], bottomDivider: undefined },
      { ...rows(3)[2], bottomDivider: undefined }
    ];
    renderWithLayouts(<Rows query="newsItems" items={mixed} sectioned nav={navigation()} />, {
      newsItems: 'imageTextList'
    });
    expect(mixed.map(item => hasBottomLine(rowOf(item.title!)))).toEqual([false, true, false]);
  });
});

describe('rows drawn once', () => {
  test.each([
    ['text', 'textList', false],
    ['text, sectioned', 'textList', true],
    ['image-text', 'imageTextList', true]
  ])('%s layout: the list drawn again draws no row again', (_, layout, sectioned) => {
    // Records, navigation and settings are created once and reused by both drawings. A new object
    // in any of these places could make the rows draw again for a reason the test is not about.
    const items = rows(4);
    const nav = navigation();
    const settings = { globalSettings: {} as never, listTypesSettings: { newsItems: layout } };
    // a new list around the same records, as a list view gives at its next drawing
    const list = () => (
      <SettingsContext.Provider value={settings}>
        <Rows query="newsItems" items={[...items]} sectioned={sectioned} nav={nav} />
      </SettingsContext.Provider>
    );
    const view = render(list());
    // The counter may already hold calls from earlier tests, so the second drawing is measured
    // against this value and not against 4.
    const drawn = titleDrawings.mock.calls.length;
    expect(drawn).toBeGreaterThanOrEqual(4);
    // Calling list again gives new elements and a copied array, so Rows itself does run again; the
    // unchanged count then shows that the rows were skipped.
    view.rerender(list());
    expect(titleDrawings.mock.calls.length).toBe(drawn);
  });
});

describe('CardListItem', () => {
  // The limit is 60 characters and applies to horizontal cards: 60 stay whole, 61 become the first
  // 60 plus three dots, and a vertical card shows 61 uncut.
  test.each([
    [60, true, 'x'.repeat(60)],
    [61, true, `${'x'.repeat(60)}...`],
    [61, false, 'x'.repeat(61)]
  ])('a title of %i characters, horizontal %s', (length, horizontal, shown) => {
    const title = 'x'.repeat(length);
    renderWithLayouts(
      <CardListItem
        item={{ ...rows(1)[0], title }}
        navigation={navigation()}
        horizontal={horizontal}
      />
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('without subtitle the label begins with a blank; a tap opens the route', () => {
    const nav = navigation();
    const item = { ...rows(1)[0], subtitle: undefined };
    renderWithLayouts(<CardListItem item={item} navigation={nav} />);
    fireEvent.press(screen.getByLabelText(' (Eintrag 1) (Taste)'));
    // The route gets the record's params object as it stands.
    expect(nav.push).toHaveBeenCalledWith('Detail', item.params);
  });
});

describe('TextListItem', () => {
  // The record has both an icon and a picture, and leftImage is on, so the picture would be drawn
  // if the icon did not come first.
  test('a left icon takes the place of the picture', () => {
    renderWithLayouts(
      <TextListItem
        item={{
          ...rows(1)[0],
          leftIcon: <Text>Symbol</Text>,
          picture: { url: 'https://a.org/p.jpg' }
        }}
        navigation={navigation()}
        leftImage
      />
    );
    expect(screen.getByText('Symbol')).toBeTruthy();
    expect(screen.queryByTestId('image')).toBeNull();
  });

  test('noSubtitle hides the subtitle, not the title, teaser and status', () => {
    renderWithLayouts(
      <TextListItem
        item={{ ...rows(1)[0], teaserTitle: 'Teaser', statustitle: 'geöffnet' }}
        navigation={navigation()}
        noSubtitle
      />
    );
    expect(screen.queryByText('Unterzeile 1')).toBeNull();
    ['Eintrag 1', 'Teaser', 'geöffnet'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy()
    );
  });

  test('the record onPress replaces the navigation; without navigation the row is inert', () => {
    const nav = navigation();
    const onPress = jest.fn();
    // The record keeps its routeName next to onPress, so the missing push shows that the handler
    // replaces the route instead of running before it.
    const item = { ...rows(1)[0], onPress };
    const { unmount } = renderWithLayouts(<TextListItem item={item} navigation={nav} />);
    fireEvent.press(rowOf('Eintrag 1'));
    expect(onPress).toHaveBeenCalledWith(nav);
    expect(nav.push).not.toHaveBeenCalled();
    unmount();

    renderWithLayouts(<TextListItem item={item} />);
    fireEvent.press(rowOf('Eintrag 1'));
    // Still the one call from the first render: without navigation the row is disabled, and its
    // press handler would return before reaching onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('line breaks are taken out of the title', () => {
    renderWithLayouts(<TextListItem item={{ ...rows(1)[0], title: 'Markt\nplatz' }} />);
    // The break is removed and no blank takes its place, so the two halves join into one word.
    expect(screen.getByText('Marktplatz')).toBeTruthy();
  });
});
