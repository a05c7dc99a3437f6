/*
 * Tests the picture area of a screen from three sides: which media entries become nothing, one
 * picture or a pager, how the carousel treats dated and linked entries, and how a logo gets its
 * size. The pager's place is read from its accessibility value, so no test depends on real
 * scrolling. Time moves only where a test steps Jest's fake clock, and scroll events are fired by
 * hand with the offsets a device would report.
 */
import '../../data/testSupport';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { GET_NEWS_ITEM } from '../../data/queries/newsItems';
import { NetworkContext } from '../../frame/contexts';
import { ImageSection } from './ImageSection';
import { ImagesCarousel } from './ImagesCarousel';
import { Logo } from './Logo';

/**
 * Counts from 1, because the pager reports its index plus one. It throws when no pager is drawn,
 * so tests for a single picture query the test id instead.
 */
const position = () => screen.getByTestId('images-carousel').props.accessibilityValue.now;

const media = (...types: string[]) =>
  types.map((contentType, i) => ({
    id: `m${i}`,
    contentType,
    sourceUrl: { url: contentType === 'video' ? '<iframe></iframe>' : `https://x.de/${i}.jpg` }
  }));

/** Lets the pictures look up their cached copies before the test reads the screen. */
const settle = () => act(async () => {});
describe('image section', () => {
  test('a video, a logo and one image: one picture, no carousel', async () => {
    render(<ImageSection mediaContents={media('video', 'logo', 'image')} />);
    expect(screen.queryByTestId('images-carousel')).toBeNull();
    await settle();
    expect(screen.getAllByTestId('image')).toHaveLength(1);
  });

  // An image without a source counts as little as a video. The null tree shows that not even an
  // empty wrapper is left.
  test('nothing usable: nothing at all', () => {
    const { toJSON } = render(
      <ImageSection
        mediaContents={[...media('video'), { contentType: 'image', sourceUrl: null }]}
      />
    );
    expect(toJSON()).toBeNull();
  });

  test('two images and a thumbnail: three slides, on every 4000 ms, wrapping to the first', async () => {
    render(<ImageSection mediaContents={media('image', 'thumbnail', 'image')} />);
    expect(screen.getByTestId('images-carousel').props.accessibilityValue.max).toBe(3);
    expect(position()).toBe(1);

    // 3999 + 1 ms pins the exact moment of the change. Each step needs its own `act`, because the
    // next timeout is set by an effect that runs only after the new index is rendered.
    act(() => jest.advanceTimersByTime(3999));
    expect(position()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(position()).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(position()).toBe(3);
    act(() => jest.advanceTimersByTime(4000));
    expect(position()).toBe(1);
    // the timer steps are counted from the start: the pictures settle at the end
    await settle();
  });

  test('a swipe that comes to rest on a slide makes it the current one', async () => {
    render(<ImageSection mediaContents={media('image', 'image', 'image')} />);
    const pager = screen.getByTestId('images-carousel');
    await settle();
    // Only the current page is marked 'auto', and its style holds the page width that the offsets
    // below are multiples of.
    const width = StyleSheet.flatten(
      screen.UNSAFE_getAllByProps({ importantForAccessibility: 'auto' })[0].props.style
    ).width as number;

    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });

    // An offset of 1.5 widths rounds to page 2 but lies half a page away from it, so it is
    // ignored. Exactly 2 widths is index 2, position 3.
    scrollTo(width * 1.5);
    expect(position()).toBe(1);
    scrollTo(width * 2);
    expect(position()).toBe(3);

    // on its own way to the next slide (here the first again), the pager passes offsets that are
    // no swipe: the start of the way does not pull it back
    act(() => jest.advanceTimersByTime(4000));
    // The timer went from index 2 to (2 + 1) % 3 = 0, while the last reported offset is still 2
    // widths.
    expect(position()).toBe(1);
    scrollTo(width * 2);
    expect(position()).toBe(1);
    // Arriving at offset 0 ends the pager's own move. Only after that does the offset of one width
    // count as a swipe to position 2.
    scrollTo(0);
    scrollTo(width);
    expect(position()).toBe(2);
  });
});

describe('carousel entries', () => {
  test('only active entries are shown; a single one without pager and timer', async () => {
    render(
      <ImagesCarousel
        data={[
          { picture: { uri: 'https://x.de/heute.jpg' }, dates: [{ dateStart: '2026-06-15' }] },
          { picture: { uri: 'https://x.de/gestern.jpg' }, dates: [{ dateEnd: '2026-06-14' }] }
        ]}
      />
    );
    await settle();
    expect(screen.queryByTestId('images-carousel')).toBeNull();
    expect(screen.getAllByTestId('image')).toHaveLength(1);
  });

  test('a linked entry loads its item, hands it on and opens its route; a missing item is empty', async () => {
    const navigation = { navigate: jest.fn() };
    const record = {
      __typename: 'NewsItem',
      id: '1001',
      mainTitle: 'Feuerwehr sucht Verstärkung',
      publishedAt: '2026-06-14 08:00:00 +0000',
      contentBlocks: [],
      sourceUrl: null,
      dataProvider: null,
      categories: [],
      settings: null
    };
    // Query name and id must both be set, otherwise the slide is drawn at once without loading its
    // item.
    const linked = (id: string) => ({
      picture: {
        uri: `https://x.de/${id}.jpg`,
        routeName: 'Detail',
        params: { query: 'newsItem', queryVariables: { id }, title: 'Nachricht' }
      }
    });

    render(
      <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
        <MockedProvider
          mocks={[
            {
              request: { query: GET_NEWS_ITEM, variables: { id: '1001' } },
              result: { data: { newsItem: record } }
            },
            {
              request: { query: GET_NEWS_ITEM, variables: { id: '9' } },
              result: { data: { newsItem: null } }
            }
          ]}
        >
          <ImagesCarousel data={[linked('1001'), linked('9')]} navigation={navigation} />
        </MockedProvider>
      </NetworkContext.Provider>
    );

    const slide = await screen.findByLabelText('(Bild des Bildkarussells) (Taste)');
    // The second page is hidden from accessibility, so the count has to include hidden elements to
    // prove that the missing item drew no picture.
    expect(screen.getAllByTestId('image', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(slide);
    expect(navigation.navigate).toHaveBeenCalledWith('Detail', {
      query: 'newsItem',
      queryVariables: { id: '1001' },
      title: 'Nachricht',
      details: expect.objectContaining({ id: '1001' }),
      shareContent: { message: expect.stringContaining('Quelle: ') }
    });
  });
});

describe('logo', () => {
  test('80 points high, "contain", as wide as the picture; a style replaces it whole', async () => {
    const { rerender } = render(<Logo source={{ uri: 'https://x.de/logo.png' }} />);
    // A function, so that each read sees the latest rendering.
    const image = () => screen.UNSAFE_getByType(PlatformImage);
    // Until the picture's size is known the width is 'auto'; afterwards it is 80 × 320 / 240,
    // about 106.67.
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ height: 80, width: 'auto' });
    expect(image().props.resizeMode).toBe('contain');
    // the test's image loader reports pictures of 320 × 240
    await waitFor(() =>
      expect(StyleSheet.flatten(image().props.style).width).toBeCloseTo((80 * 320) / 240)
    );

    rerender(<Logo source={{ uri: 'https://x.de/logo.png' }} style={{ width: 40 }} />);
    expect(StyleSheet.flatten(image().props.style).height).toBeUndefined();
  });
});
