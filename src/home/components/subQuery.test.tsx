/*
 * Checks the way from a `subQuery` record to a navigation call, first by calling the navigation
 * function directly, then by pressing rendered buttons, and last through the header that puts
 * those buttons under an HTML introduction. A single mocked `navigate` serves all the tests and is
 * cleared before each, so the calls a test reads are its own. Where buttons are compared, it is by
 * accessibility label and in drawing order, which covers both which buttons show and how they are
 * captioned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListHeaderComponent } from './ListHeaderComponent';
import { MultiButtonWithSubQuery } from './MultiButtonWithSubQuery';
import { navigateWithSubQuery, type NavigateWithSubQueryArgs } from './navigateWithSubQuery';
import type { SubQuery } from './staticTypes';

const navigation = { navigate: jest.fn() };
// Without the clearing, the checks for exactly one call and for none would count the calls of
// earlier rows.
beforeEach(() => navigation.navigate.mockClear());

/**
 * Three of the params share their names with values that navigation sets itself, so a row shows
 * which side wins. Only `query` has no counterpart and must come through unchanged.
 */
const SUB_QUERY: SubQuery = {
  routeName: 'Index',
  webUrl: 'https://www.quorvel.de/sub',
  params: {
    title: 'Eigener Titel',
    rootRouteName: 'Eigene Wurzel',
    webUrl: 'https://eigene.example',
    query: 'newsItems'
  }
};

describe('navigateWithSubQuery', () => {
  // The last element of a row is the whole argument list expected for `navigate`, route name
  // first; undefined means that no call may happen.
  test.each<[string, Omit<NavigateWithSubQueryArgs, 'navigation'>, unknown[] | undefined]>([
    [
      'rule 1: a link opens "Web" with it',
      {
        title: 'Impressum',
        rootRouteName: 'About',
        params: 'https://a.example',
        subQuery: SUB_QUERY
      },
      ['Web', { rootRouteName: 'About', title: 'Impressum', webUrl: 'https://a.example' }]
    ],
    [
      'rule 2: a button entry opens its route with its webUrl and nothing else of it',
      {
        title: 'Impressum',
        rootRouteName: 'About',
        params: {
          routeName: 'Web',
          webUrl: 'https://b.example',
          buttonTitle: 'B',
          extra: 1
        } as never,
        subQuery: SUB_QUERY
      },
      ['Web', { rootRouteName: 'About', title: 'Impressum', webUrl: 'https://b.example' }]
    ],
    [
      'rule 3: the subQuery route; title, root route and webUrl replace those of its params',
      { title: 'Impressum', rootRouteName: 'About', subQuery: SUB_QUERY },
      [
        'Index',
        {
          query: 'newsItems',
          title: 'Impressum',
          rootRouteName: 'About',
          webUrl: 'https://www.quorvel.de/sub'
        }
      ]
    ],
    [
      'rule 3: absent title, root route and webUrl replace those of its params too',
      { subQuery: { routeName: 'Index', params: SUB_QUERY.params } },
      [
        'Index',
        { query: 'newsItems', title: undefined, rootRouteName: undefined, webUrl: undefined }
      ]
    ],
    [
      'rule 3 without params',
      { title: 'T', subQuery: { routeName: 'Web', webUrl: 'https://c.example' } },
      ['Web', { title: 'T', rootRouteName: undefined, webUrl: 'https://c.example' }]
    ],
    [
      'an empty link falls to rule 3',
      { params: '', subQuery: { routeName: 'Web' } },
      [
        'Web',
        {
          title: undefined,
          rootRouteName: undefined,
          webUrl: undefined
        }
      ]
    ],
    [
      'a button entry without route leads nowhere',
      { params: { webUrl: 'https://d.example' } },
      undefined
    ],
    ['no subQuery leads nowhere', {}, undefined]
  ])('%s', (_case, args, expected) => {
    navigateWithSubQuery({ navigation, ...args });
    if (!expected) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // strict: entries given as undefined must be there, replacing the params' own
    expect(navigation.navigate.mock.calls[0]).toStrictEqual(expected);
  });
});

/**
 * The `queryAll` form gives an empty list when there is no button, where `getAll` would throw, so
 * rows can expect []. The labels carry the suffix " (Taste)" after the caption.
 */
const captions = () =>
  screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string);

describe('MultiButtonWithSubQuery', () => {
  // Every row is drawn with the title "Impressum", so "Impressum öffnen" marks a button that fell
  // back to the default caption. In the row with three further buttons, the plain address and the
  // entry with an empty `buttonTitle` both do so, and only the middle one shows its own "B".
  test.each<[string, SubQuery | undefined, string[]]>([
    [
      'a "Web" subQuery with webUrl: one button with the default caption',
      { routeName: 'Web', webUrl: 'https://www.quorvel.de' },
      ['Impressum öffnen (Taste)']
    ],
    [
      'its own caption',
      { routeName: 'Web', webUrl: 'https://www.quorvel.de', buttonTitle: 'Zur Website' },
      ['Zur Website (Taste)']
    ],
    ['params instead of webUrl', { routeName: 'Index', params: {} }, ['Impressum öffnen (Taste)']],
    [
      'neither webUrl nor params: no main button, but the further buttons in order',
      {
        routeName: 'Web',
        buttons: [
          'https://a.example',
          { routeName: 'Web', webUrl: 'https://b.example', buttonTitle: 'B' },
          { routeName: 'Web', buttonTitle: '' }
        ]
      },
      ['Impressum öffnen (Taste)', 'B (Taste)', 'Impressum öffnen (Taste)']
    ],
    ['no route: no main button', { webUrl: 'https://www.quorvel.de' }, []],
    ['buttons that are no list', { routeName: 'Web', buttons: 'x' as never }, []],
    ['no subQuery', undefined, []]
  ])('%s', (_case, subQuery, expected) => {
    render(
      <MultiButtonWithSubQuery
        navigation={navigation}
        subQuery={subQuery}
        title="Impressum"
        rootRouteName="About"
      />
    );
    // Comparing whole lists also fixes the order of the buttons and fails on a surplus one.
    expect(captions()).toEqual(expected);
  });

  test('presses: the main button follows rule 3, a plain address opens "Web" with title and root route', () => {
    render(
      <MultiButtonWithSubQuery
        navigation={navigation}
        title="Impressum"
        rootRouteName="About"
        subQuery={{
          routeName: 'Web',
          webUrl: 'https://www.quorvel.de',
          params: { title: 'Anders' },
          buttons: ['https://a.example']
        }}
      />
    );
    // The buttons come in tree order, so the main button is first and the one for the plain
    // address second.
    const [main, further] = screen.getAllByRole('button');
    fireEvent.press(main);
    fireEvent.press(further);
    // Both calls are compared at once, in the order of the presses. The params' own title "Anders"
    // must not appear: the title given to the component replaces it.
    expect(navigation.navigate.mock.calls).toStrictEqual([
      ['Web', { title: 'Impressum', rootRouteName: 'About', webUrl: 'https://www.quorvel.de' }],
      ['Web', { title: 'Impressum', rootRouteName: 'About', webUrl: 'https://a.example' }]
    ]);
  });
});

describe('ListHeaderComponent', () => {
  // Complete enough to show a main button by itself, so when no button appears in the tests below,
  // the header has held it back and not the record.
  const subQuery: SubQuery = { routeName: 'Web', webUrl: 'https://www.quorvel.de' };

  test('the introduction with its buttons, captioned after the title, without root route', () => {
    render(
      <ListHeaderComponent
        html="<p>Willkommen im Rathaus</p>"
        navigation={navigation}
        navigationTitle="Rathaus"
        subQuery={subQuery}
      />
    );
    expect(screen.getByText('Willkommen im Rathaus')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rathaus öffnen (Taste)' }));
    // The header hands on no root route. This matcher treats an undefined entry like an absent
    // one, unlike the strict comparisons above.
    expect(navigation.navigate).toHaveBeenCalledWith('Web', {
      title: 'Rathaus',
      rootRouteName: undefined,
      webUrl: 'https://www.quorvel.de'
    });
  });

  // The last element says whether the spinner is expected. The loading row has an introduction as
  // well, which shows that loading is decided before the HTML is looked at.
  test.each([
    ['loading', { loading: true, html: '<p>x</p>' }, true],
    ['without introduction', { html: '' }, false],
    ['with no text', { html: undefined }, false]
  ])('%s: no buttons', (_case, props, spinner) => {
    render(<ListHeaderComponent navigation={navigation} subQuery={subQuery} {...props} />);
    expect(captions()).toEqual([]);
    expect(screen.queryAllByLabelText('Wird geladen').length > 0).toBe(spinner);
  });
});
