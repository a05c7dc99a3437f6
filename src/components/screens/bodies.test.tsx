/*
 * Renders the news, event and generic-item bodies from sample records and checks what is shown,
 * where presses lead and which screen view is tracked; the embedded media are also tested on their
 * own. The factories news, event and job each build a full record, and a test replaces top-level
 * fields through overrides. The helper online puts an element inside a network state and waits for
 * pending work before the assertions run. Navigation, position and tracking are mocked for the
 * whole module, so their recorded calls are shared and have to be cleared before each test.
 */
import '../../data/testSupport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';

import { NetworkContext } from '../../frame/contexts';
import { planFrame } from '../../frame/platform/webViewSandbox';
import { EventRecord } from './EventRecord';
import { embedDocument, MediaSection, VIEWPORT_SCRIPT } from './MediaSection';
import { introHtml, NewsItem, newsDateLine } from './NewsItem';
import { Offer } from './Offer';

/**
 * The prefix "mock" is required: Jest's Babel plugin lifts jest.mock calls above the imports and
 * rejects factories that refer to outer variables without it. One shared object means the
 * components and the assertions see the same functions.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the navigation module stays real. Only useNavigation is replaced, so the bodies can
// render without a navigation container around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation
}));

// Both hooks report a finished lookup without a position, so no test depends on a device location.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));

/**
 * Typed with a name parameter and resolving at once, so that it can be called like an asynchronous
 * tracker.
 */
const mockTrackScreenView = jest.fn((_name: string) => Promise.resolve());
// The replacement keeps the rule the offline test relies on: it reads the network state from the
// real context and reports only when connected and given a name that is not empty.
jest.mock('../../frame/analytics/hooks', () => ({
  useMatomoTrackScreenView: (name: string) => {
    // Loaded inside the function because the lifted factory cannot use this module's imports.
    // requireActual returns the real context, the one that online provides.
    const { useContext, useEffect } = jest.requireActual('react');
    const { NetworkContext: Network } = jest.requireActual('../../frame/contexts');
    const { isConnected } = useContext(Network);
    // With an empty dependency list the effect runs once after mounting. A name or connection that
    // changes later is not reported.
    useEffect(() => {
      if (isConnected && name) mockTrackScreenView(name);
    }, []);
  }
}));

// mockClear forgets the recorded calls but keeps the implementations, so the tracker still returns
// a promise. Without this step the `not.toHaveBeenCalled` checks would also see calls from earlier
// tests.
beforeEach(() => {
  Object.values(mockNavigation).forEach(fn => fn.mockClear());
  mockTrackScreenView.mockClear();
});

/** Renders inside the network state; resolves once the pictures have looked up their copies. */
const online = async (element: ReactElement, isConnected = true) => {
  // One flag drives both values, so the main server counts as down whenever the device is offline.
  const view = render(
    <NetworkContext.Provider value={{ isConnected, isMainserverUp: isConnected }}>
      {element}
    </NetworkContext.Provider>
  );
  // The empty asynchronous act lets settled promises and the state updates they trigger run first.
  // Otherwise those updates would arrive in the middle of the assertions, outside act.
  await act(async () => {});
  return view;
};

/**
 * The title, root route and share content reappear in the navigation calls checked below, so
 * changing them here changes what those tests must expect.
 */
const route = {
  params: { title: 'Nachricht', rootRouteName: 'NewsItems', shareContent: { message: 'M' } }
};

/**
 * The id goes into caption and address, which keeps pictures distinct. The content type can be
 * changed to tell a plain image from a thumbnail or a logo.
 */
const picture = (id: string, contentType = 'image') => ({
  id,
  contentType,
  captionText: `Bild ${id}`,
  sourceUrl: { url: `https://www.quorvel.de/media/${id}.jpg` }
});

/**
 * An empty second argument makes a video without a snippet, for which no web view is expected.
 */
const video = (id: string, url = '<iframe src="https://video.example/1"></iframe>') => ({
  id,
  contentType: 'video',
  sourceUrl: { url }
});

/**
 * Overrides are spread last and only at the top level: passing settings replaces the whole
 * settings object, not single keys in it. Note that displayOnlySummary is text, so 'false' would
 * be truthy in a plain condition.
 */
const news = (overrides: object = {}) => ({
  mainTitle: 'Neue Bänke am See',
  publishedAt: '2026-06-14 22:30:00 +0000',
  sourceUrl: { url: 'https://www.quorvel.de/aktuelles/1' },
  dataProvider: {
    name: 'Gemeinde Quorvel',
    logo: { url: 'https://x.de/logo.png' },
    dataType: 'import'
  },
  categories: [{ name: 'Aus der Gemeinde' }],
  settings: { displayOnlySummary: 'false', onlySummaryLinkText: 'Weiterlesen' },
  contentBlocks: [
    {
      id: 'b1',
      title: 'Erster Block',
      intro: 'Der Bauhof hat Bänke aufgestellt.',
      body: '<p>Vielen <a href="https://www.quorvel.de/foerderverein">Dank</a>!</p>',
      mediaContents: [picture('p1'), picture('p2')]
    },
    {
      id: 'b2',
      title: 'Zweiter Block',
      body: '<p>Mehr dazu.</p>',
      mediaContents: [picture('p3'), video('v1'), video('v2', '')]
    }
  ],
  ...overrides
});

describe('news body', () => {
  test('lead carousel, title, date line in local time, second block heading and pictures', async () => {
    await online(<NewsItem data={news()} route={route} />);

    expect(screen.getByTestId('images-carousel')).toBeTruthy();
    expect(screen.getByLabelText('Neue Bänke am See (Überschrift)')).toBeTruthy();
    // 22:30 UTC on the 14th is the 15th in Berlin
    expect(screen.getByText('15.06.2026 | Gemeinde Quorvel')).toBeTruthy();
    // With a main title present the first block's title is not drawn, while later blocks keep
    // theirs as headings.
    expect(screen.queryByText('Erster Block')).toBeNull();
    expect(screen.getByText('Zweiter Block')).toBeTruthy();
    // two lead pictures, the second block's picture, the provider logo
    expect(screen.getAllByTestId('image', { includeHiddenElements: true })).toHaveLength(4);
    // slides out of view are hidden from the screen reader
    expect(screen.getAllByTestId('image')).toHaveLength(3);
    // Of the two videos in the second block only v1 has a snippet, hence one web view. The cast is
    // needed because the query's type expects a component, not the name of a host element.
    expect(screen.UNSAFE_getAllByType('WebView' as never)).toHaveLength(1);
    // The tracked name joins the kind of content, the provider, the category and the title with "
    // / ".
    expect(mockTrackScreenView).toHaveBeenCalledWith(
      'News / Gemeinde Quorvel / Aus der Gemeinde / Neue Bänke am See'
    );
  });

  test('the title opens the article; links inside the HTML open the web screen', async () => {
    await online(<NewsItem data={news()} route={route} />);
    fireEvent.press(screen.getByLabelText('Neue Bänke am See (Überschrift)'));
    // The complete set of parameters is compared here, so this also proves that title, root route
    // and share content are taken from the route.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Web', {
      title: 'Nachricht',
      webUrl: 'https://www.quorvel.de/aktuelles/1',
      rootRouteName: 'NewsItems',
      shareContent: { message: 'M' }
    });

    // This word is the link text inside the first block's HTML. objectContaining limits the check
    // to the address taken from its href.
    fireEvent.press(screen.getByText('Dank'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'Web',
      expect.objectContaining({ webUrl: 'https://www.quorvel.de/foerderverein' })
    );
  });

  // The columns are the case name, the flag as text, the link text, whether bodies are shown and
  // the number of buttons. Two buttons stand for the two content blocks, so adding a block to news
  // changes that number.
  test.each([
    ['"true" with a link text: no bodies, a button per block', 'true', 'Weiterlesen', false, 2],
    ['"true" without a link text: no bodies, no button', 'true', '', false, 0],
    ['"false": bodies, no button', 'false', 'Weiterlesen', true, 0],
    ['absent: bodies, no button', undefined, 'Weiterlesen', true, 0]
  ])('summary mode %s', async (_case, displayOnlySummary, onlySummaryLinkText, bodies, buttons) => {
    await online(
      <NewsItem
        data={news({ settings: { displayOnlySummary, onlySummaryLinkText } })}
        route={route}
      />
    );
    // The second block's body stands for the bodies in general. The intro on the next line is
    // expected in every mode, summary or not.
    expect(!!screen.queryByText('Mehr dazu.')).toBe(bodies);
    expect(screen.getByText('Der Bauhof hat Bänke aufgestellt.')).toBeTruthy();
    // queryAll returns an empty list where getAll would throw, which the rows with zero buttons
    // need.
    const shown = screen.queryAllByLabelText('Weiterlesen (Taste)');
    expect(shown).toHaveLength(buttons);
    // Rows without buttons have no second element to press. Where there is one, the second block's
    // button leads to the article's own address, since blocks carry none.
    if (buttons) {
      fireEvent.press(shown[1]);
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
        'Web',
        expect.objectContaining({ webUrl: 'https://www.quorvel.de/aktuelles/1' })
      );
    }
  });

  // An empty string counts as no main title, so 'Erster Block', hidden in the first test, now
  // becomes the heading.
  test('no main title: the first block title; no source: a plain title; no blocks: no pictures', async () => {
    const { unmount } = await online(
      <NewsItem data={news({ mainTitle: '', sourceUrl: null })} route={route} />
    );
    const title = screen.getByLabelText('Erster Block (Überschrift)');
    fireEvent.press(title);
    // Without a source address the press has nothing to open. This relies on the mock calls having
    // been cleared before the test.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The first tree is taken down before the second render, so that only one body is mounted at a
    // time.
    unmount();

    // Without blocks there are no pictures, and without a provider there is no logo either, so the
    // count is zero. The date line then consists of the date alone, with no " | " after it.
    await online(<NewsItem data={news({ contentBlocks: [], dataProvider: null })} route={route} />);
    expect(screen.queryAllByTestId('image')).toHaveLength(0);
    expect(screen.getByText('15.06.2026')).toBeTruthy();
  });

  // The second argument of online is false here. The body must still render in full, provider
  // button included; only the tracking call is missing.
  test('a business account adds the provider button; offline no screen view is sent', async () => {
    await online(
      <NewsItem
        data={news({ dataProvider: { name: 'Quorveler Anzeiger', dataType: 'business_account' } })}
        route={route}
      />,
      false
    );
    expect(screen.getByText('Mehr von Quorveler Anzeiger')).toBeTruthy();
    expect(mockTrackScreenView).not.toHaveBeenCalled();
  });

  // Line breaks are dropped without a space in their place, so 'Erste' and 'Zeile' run together.
  // Text that already holds markup gets only the outer div, not a second paragraph. An empty
  // provider name leaves the date without a separator.
  test('intro HTML: plain text in a p inside a div, HTML in a div, line breaks removed', () => {
    expect(introHtml('Erste\nZeile')).toBe('<div><p>ErsteZeile</p></div>');
    expect(introHtml('<p>Mit <b>Fett</b></p>\n')).toBe('<div><p>Mit <b>Fett</b></p></div>');
    expect(newsDateLine('2026-06-15 08:00:00 +0000', '')).toBe('15.06.2026');
  });
});

describe('embedded media', () => {
  // A plain render is enough, because the assertions read the props from the first render. Of the
  // three entries the picture and the video with an empty snippet yield no web view.
  test('one web view per embed with a snippet, 210 high, no scrolling, the viewport script', () => {
    render(<MediaSection mediaContents={[picture('p1'), video('v1'), video('v2', '')]} />);
    const views = screen.UNSAFE_getAllByType('WebView' as never);
    expect(views).toHaveLength(1);
    const props = views[0].props as Record<string, any>;
    expect(props.source.html).toContain('<iframe src="https://video.example/1"></iframe>');
    expect(props.scrollEnabled).toBe(false);
    expect(props.bounces).toBe(false);
    expect(props.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
    // react-native-webview asks for injected scripts to end in `true;`, since another final value
    // can make the injection fail silently.
    expect(VIEWPORT_SCRIPT.trim().endsWith('true;')).toBe(true);
    expect(props.style.height).toBeGreaterThan(0);
    // phones: the embed's page may load web pages only
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://evil' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://video.example/1' })).toBe(true);
  });

  test('browser: the embed runs scripts in a frame of its own origin, the viewport in its page', () => {
    // planFrame only returns a description of the frame, so the browser's behaviour can be checked
    // here without a browser.
    const plan = planFrame(
      { html: embedDocument('<iframe src="https://video.example/1"></iframe>') },
      { appOrigin: 'https://app.example', scripts: true, injectedJavaScript: VIEWPORT_SCRIPT }
    );
    expect(plan.kind).toBe('html');
    // The assertion above already fails for another kind. This return narrows the type, so that
    // sandbox and srcDoc can be read below.
    if (plan.kind !== 'html') return;
    // Split into single tokens so that each one is compared as a whole and not as part of a longer
    // token.
    const sandbox = plan.sandbox.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // A sandboxed frame without this token gets an opaque origin, so scripts in the embed cannot
    // reach the app's page or storage.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(plan.srcDoc).toMatch(
      /<head>[\s\S]*<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0">/
    );
  });
});

/**
 * Links come from two places, the event's own webUrls and those of its contact, and summary mode
 * treats them differently. The amounts 0 and 12.5 cover the free and the paid price, and the date
 * range starts and ends on the same day.
 */
const event = (overrides: object = {}) => ({
  title: 'Sommerkonzert im Gutshof',
  category: { name: 'Konzerte' },
  categories: [{ name: 'Konzerte' }],
  addresses: [{ kind: 'default', street: 'Gutshof 3', zip: '16947', city: 'Birkwerder' }],
  contacts: [
    { phone: '033971 4600', webUrls: [{ url: 'https://kontakt.example', description: 'Kontakt' }] }
  ],
  webUrls: [
    { url: 'https://www.quorvel.de/veranstaltungen/1', description: 'Weitere Informationen' },
    { url: 'https://tickets.example', description: 'Tickets' }
  ],
  dates: [{ dateFrom: '2026-06-25', dateTo: '2026-06-25', timeFrom: '19:00', timeTo: '21:30' }],
  priceInformations: [
    { category: 'Kinder', amount: 0, description: 'bis 12 Jahre' },
    { category: 'Erwachsene', amount: 12.5, description: 'Abendkasse' }
  ],
  description: '<p>Mozart und Haydn.</p>',
  mediaContents: [picture('e1'), video('ev1')],
  operatingCompany: {
    name: 'Tourismusverein Quorvel e. V.',
    contact: { email: 'urlaub@quorvel.de' }
  },
  settings: { displayOnlySummary: 'false', onlySummaryLinkText: 'Zur Anmeldung' },
  dataProvider: {
    name: 'Quorveler Anzeiger',
    dataType: 'business_account',
    notice: '<p>Ohne Gewähr.</p>'
  },
  ...overrides
});

describe('event body', () => {
  test('dates, prices, description, organiser, notice and provider button', async () => {
    await online(<EventRecord data={event()} route={route} />);
    expect(screen.getByText('Termine')).toBeTruthy();
    // Start and end fall on the same day, so the date appears once and not as a range. getByText
    // would also fail if it matched twice.
    expect(screen.getByText('25.06.2026')).toBeTruthy();
    expect(screen.getByText('19:00 - 21:30')).toBeTruthy();
    expect(screen.getByText('Preise')).toBeTruthy();
    // An amount of 0 is shown as a word, not as '0,00 EUR', while 12.5 gets a comma and two
    // decimals.
    expect(screen.getByText('kostenlos')).toBeTruthy();
    expect(screen.getByText('12,50 EUR')).toBeTruthy();
    expect(screen.getByText('Mozart und Haydn.')).toBeTruthy();
    expect(screen.getByLabelText('(Veranstalter) (Überschrift)')).toBeTruthy();
    expect(screen.getByText('Tourismusverein Quorvel e. V.')).toBeTruthy();
    expect(screen.getByText('Ohne Gewähr.')).toBeTruthy();
    expect(screen.getByText('Mehr von Quorveler Anzeiger')).toBeTruthy();
    expect(screen.getByText('Weitere Informationen')).toBeTruthy();
    // The event's media hold one picture and one video, and only the video becomes a web view.
    expect(screen.UNSAFE_getAllByType('WebView' as never)).toHaveLength(1);
    expect(mockTrackScreenView).toHaveBeenCalledWith(
      'Events / Quorveler Anzeiger / Konzerte / Sommerkonzert im Gutshof'
    );

    // The label ends in '(Taste)' because the event has an address to open; the press uses the
    // first of its webUrls. Although the route carries share content, none is expected in the
    // call, unlike for news.
    fireEvent.press(screen.getByLabelText('(Sommerkonzert im Gutshof) (Überschrift) (Taste)'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Web', {
      title: 'Nachricht',
      webUrl: 'https://www.quorvel.de/veranstaltungen/1',
      rootRouteName: 'NewsItems',
      shareContent: undefined
    });
  });

  // The first price decides for the whole block: it has an amount of 4 but no description, so the
  // second price, which has one, is not shown either.
  test('prices only when the first has a description; no dates, no heading; no urls, plain title', async () => {
    await online(
      <EventRecord
        data={event({
          priceInformations: [{ amount: 4 }, { amount: 0, description: 'Eintritt frei' }],
          dates: [],
          webUrls: []
        })}
        route={route}
      />
    );
    expect(screen.queryByText('Preise')).toBeNull();
    expect(screen.queryByText('Termine')).toBeNull();
    // Without '(Taste)' the title is a plain heading. The contact still has a web address, so this
    // also shows that the title does not fall back to it.
    expect(screen.getByLabelText('(Sommerkonzert im Gutshof) (Überschrift)')).toBeTruthy();
  });

  test('summary mode: own links only as buttons after the organiser, each opening its address', async () => {
    // Replaces the call to the operating system and records the address it would have been given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await online(
      <EventRecord
        data={event({
          settings: { displayOnlySummary: 'true', onlySummaryLinkText: 'Zur Anmeldung' },
          webUrls: [
            {
              url: 'https://www.quorvel.de/veranstaltungen/1',
              description: 'Weitere Informationen'
            },
            { url: 'tel:0339714600', description: 'Anrufen' }
          ]
        })}
        route={route}
      />
    );
    // The event's own links disappear from the facts, while the contact's link stays. The
    // description stays too, unlike the bodies of a news item in summary mode.
    expect(screen.queryByText('Weitere Informationen')).toBeNull();
    expect(screen.getByText('Kontakt')).toBeTruthy();
    expect(screen.getByText('Mozart und Haydn.')).toBeTruthy();
    // Both buttons take their text from the settings, so they can be told apart only by their
    // order, which follows webUrls.
    const buttons = screen.getAllByLabelText('Zur Anmeldung (Taste)');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'Web',
      expect.objectContaining({ webUrl: 'https://www.quorvel.de/veranstaltungen/1' })
    );
    // The address scheme decides the way out: the https address above went to the app's web
    // screen, whereas tel: is handed to Linking.
    fireEvent.press(buttons[1]);
    expect(openURL).toHaveBeenLastCalledWith('tel:0339714600');
    // The spy sits on the shared Linking object, and beforeEach does not touch it, so it is
    // removed here to give later tests the real function.
    openURL.mockRestore();
  });
});

/**
 * Categories, contacts and companies each hold a second entry that must not appear, which proves
 * that only the first is drawn. The company has no logo of its own; the item's picture of type
 * 'logo' is the one drawn with it.
 */
const job = (overrides: object = {}) => ({
  genericType: 'Job',
  title: 'Erzieherin oder Erzieher (m/w/d)',
  categories: [{ name: 'Stellenangebote' }, { name: 'Zweite' }],
  payload: { employmentType: 'Vollzeit' },
  publicationDate: '2026-06-10T07:00:00.000Z',
  contentBlocks: [
    {
      id: 'g1',
      title: 'Erzieherin',
      body: '<p>Bezahlung nach TVöD.</p>',
      mediaContents: [picture('gb1')]
    }
  ],
  dates: [{ dateFrom: '2026-06-10', dateTo: '2026-07-10' }],
  contacts: [{ firstName: 'Anja', lastName: 'Krüger' }, { lastName: 'Zweiter' }],
  companies: [
    {
      name: 'Gemeindeverwaltung Quorvel',
      address: { street: 'Am Markt 1', zip: '16945', city: 'Quorvel' }
    },
    { name: 'Zweite Firma' }
  ],
  mediaContents: [picture('g-image'), picture('g-thumb', 'thumbnail'), picture('g-logo', 'logo')],
  dataProvider: {
    name: 'Gemeinde Quorvel',
    logo: { url: 'https://x.de/provider.png' },
    dataType: 'import'
  },
  ...overrides
});

describe('generic-item body', () => {
  test('a job: employment type, publication date, first of each list, the company under "Anbieter"', async () => {
    await online(<Offer data={job()} route={route} />);
    expect(screen.getByText('Art der Anstellung: ')).toBeTruthy();
    expect(screen.getByText('Vollzeit')).toBeTruthy();
    expect(screen.getByText('Veröffentlicht am: ')).toBeTruthy();
    // the publication row and the first date
    expect(screen.getAllByText('10.06.2026')).toHaveLength(2);
    expect(screen.getByText('Stellenangebote')).toBeTruthy();
    // A text query given a string matches the whole text by default, so this does not cover
    // 'Zweite Firma', which is checked separately below.
    expect(screen.queryByText('Zweite')).toBeNull();
    expect(screen.getByText('Anja Krüger')).toBeTruthy();
    expect(screen.queryByText('Zweiter')).toBeNull();
    expect(screen.getByLabelText('(Anbieter) (Überschrift)')).toBeTruthy();
    expect(screen.getByText('Gemeindeverwaltung Quorvel')).toBeTruthy();
    expect(screen.queryByText('Zweite Firma')).toBeNull();
    expect(screen.getByText('Termine')).toBeTruthy();
    expect(screen.getByText('Bezahlung nach TVöD.')).toBeTruthy();
    // the item's image (not the thumbnail or the logo, nor the first block's), the provider
    // logo and the company logo
    const sources = screen.getAllByTestId('image').length;
    expect(sources).toBe(3);
    // The provider's data type is 'import'; the button appears only for a business account, as the
    // last test shows.
    expect(screen.queryByText('Mehr von Gemeinde Quorvel')).toBeNull();
    // The kind Job is tracked as 'Job offer', and no category stands between provider and title,
    // unlike in the names for news and events.
    expect(mockTrackScreenView).toHaveBeenCalledWith(
      'Job offer / Gemeinde Quorvel / Erzieherin oder Erzieher (m/w/d)'
    );
  });

  // Each row changes a single top-level field of the job, so a missing row can be traced to that
  // field. The number 3 stands for any employment type that is not text.
  test.each([
    ['a deadline has no publication row', { genericType: 'Deadline' }],
    ['an employment type that is no text draws no row', { payload: { employmentType: 3 } }]
  ])('%s', async (_case, overrides) => {
    await online(<Offer data={job(overrides)} route={route} />);
    // The key present in the overrides selects the matching check, so a new row with another key
    // would fall into the second branch.
    if ('genericType' in overrides) expect(screen.queryByText('Veröffentlicht am: ')).toBeNull();
    else expect(screen.queryByText('Art der Anstellung: ')).toBeNull();
  });

  test('without a company the logo is not drawn; a business account adds the button', async () => {
    await online(
      <Offer
        data={job({
          companies: [],
          dataProvider: { name: 'Quorveler Anzeiger', dataType: 'business_account' }
        })}
        route={route}
      />
    );
    expect(screen.queryByText('Anbieter')).toBeNull();
    // Of the three images of the full job, the logo goes with the company and the provider given
    // here has none, which leaves the item's own image.
    expect(screen.getAllByTestId('image')).toHaveLength(1);
    expect(screen.getByText('Mehr von Quorveler Anzeiger')).toBeTruthy();
  });
});
