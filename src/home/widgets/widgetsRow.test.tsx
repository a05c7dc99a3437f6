// The widgets row holds its room in the first pass where it was last drawn on one line with room
// to spare (same window width, same widgets); the widgets follow in the next frame.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Widgets } from './Widgets';
import {
  forgetWidgetsRow,
  readWidgetsRow,
  WIDGETS_ROW_KEY,
  WIDGETS_ROW_SPARE
} from './widgetsRowMemory';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one. Each tile is reduced to a fixed text by which the tests find it.
jest.mock('./homeWidgets', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const tile = (name: string) => () => <MockText>{name}</MockText>;
  return {
    ConstructionSiteNewsWidget: tile('news'),
    ConstructionSiteWidget: tile('sites'),
    EventWidget: tile('Heute'),
    LunchWidget: tile('Mittag'),
    SurveyWidget: tile('surveys'),
    WaterTemperatureWidget: tile('water')
  };
});
jest.mock('./WeatherWidget', () => ({ WeatherWidget: () => null }));

/**
 * The order matters: `layOut` pairs its first box with 'Heute' and its second with 'Mittag'.
 */
const CONFIGS = ['event', 'lunch'];

/** a start with what the store holds read, its frames held until `frames` run */
const newStart = async () => {
  // Clears only what the module remembers; the stored entry stays, as over a real restart. The
  // read must be finished before rendering, because the held height is looked up synchronously in
  // the first pass.
  forgetWidgetsRow();
  await readWidgetsRow();
  const frames: FrameRequestCallback[] = [];
  // Each start gets its own queue, so only the runner returned by the latest call releases the
  // frames of the current row.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
    frames.push(callback);
    return frames.length;
  });
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  return () => act(() => frames.splice(0).forEach(callback => callback(0)));
};

const layout = (element: ReturnType<typeof screen.getByTestId>, box: object) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, ...box } } });

/** the row as laid out: its height and the tiles' tops and widths */
const layOut = (height: number, tiles: { y: number; width: number }[], width = 390) => {
  const row = screen.getByTestId('home-widgets');
  layout(row, { y: 0, width, height });
  tiles.forEach((tile, index) =>
    layout(screen.getByText(['Heute', 'Mittag'][index]).parent!, {
      ...tile,
      height: 50
    })
  );
};

/**
 * A missing entry and a stored null both come out as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(WIDGETS_ROW_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('a row drawn on one line with room to spare holds its room at the next start', async () => {
  let runFrames = await newStart();
  const first = render(<Widgets widgetConfigs={CONFIGS} />);
  // nothing kept yet: the widgets are drawn in the first pass
  expect(screen.getByText('Heute')).toBeTruthy();
  // Both tops are equal and 390 - (80 + 120) = 190 is left over, well above the spare room, so
  // this row qualifies.
  layOut(74, [
    { y: 14, width: 80 },
    { y: 14, width: 120 }
  ]);
  // Gives the pending write to the store time to finish before it is read back.
  await act(async () => undefined);
  expect(await stored()).toMatchObject({ height: 74 });
  runFrames();
  first.unmount();

  runFrames = await newStart();
  render(<Widgets widgetConfigs={CONFIGS} />);
  expect(StyleSheet.flatten(screen.getByTestId('home-widgets-slot').props.style).height).toBe(74);
  expect(screen.queryByText('Heute')).toBeNull();
  runFrames();
  expect(screen.getByText('Heute')).toBeTruthy();
  expect(screen.queryByTestId('home-widgets-slot')).toBeNull();
  // the drawn row keeps at least the room that was held for it
  expect(StyleSheet.flatten(screen.getByTestId('home-widgets').props.style).minHeight).toBe(74);
});

// In the first case the tops differ by 66. In the second the widths are 200 and 390 - 200 - 48 + 1
// = 143, which leaves 47, one short of the required 48.
test.each`
  case                        | tiles
  ${'on two lines'}           | ${[{ y: 14, width: 80 }, { y: 80, width: 120 }]}
  ${'without the spare room'} | ${[{ y: 14, width: 200 }, { y: 14, width: 390 - 200 - WIDGETS_ROW_SPARE + 1 }]}
`('a row drawn $case is drawn at once at the next start', async ({ tiles }) => {
  // An older record has to be there: with an empty store the row already counts as not kept, no
  // write would happen, and the null expected below would prove nothing.
  await AsyncStorage.setItem(WIDGETS_ROW_KEY, JSON.stringify({ key: 'an older row', height: 60 }));
  await newStart();
  const first = render(<Widgets widgetConfigs={CONFIGS} />);
  layOut(140, tiles);
  await act(async () => undefined);
  expect(await stored()).toBeNull();
  first.unmount();

  await newStart();
  render(<Widgets widgetConfigs={CONFIGS} />);
  expect(screen.queryByTestId('home-widgets-slot')).toBeNull();
  expect(screen.getByText('Heute')).toBeTruthy();
});

// The key begins with the rounded window width, followed by the widgets as JSON, so each of the
// first two cases alters one part of a real key. An undefined record stands for the broken text.
test.each`
  case                            | record
  ${'other widgets'}              | ${(key: string) => ({ key: key.replace('lunch', 'survey'), height: 74 })}
  ${'another window width'}       | ${(key: string) => ({ key: key.replace(/^\d+/, '1280'), height: 74 })}
  ${'a record of the wrong kind'} | ${() => ({ key: 7, height: 'hoch' })}
  ${'a text that is not JSON'}    | ${() => undefined}
`('with $case kept, the widgets are drawn at once', async ({ record }) => {
  // the key of this row, as the row keeps it
  await newStart();
  const first = render(<Widgets widgetConfigs={CONFIGS} />);
  layOut(74, [
    { y: 14, width: 80 },
    { y: 14, width: 120 }
  ]);
  await act(async () => undefined);
  const { key } = await stored();
  first.unmount();
  const kept = record(key);
  // Spied on only now, so that the count at the end covers the second start alone.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem(WIDGETS_ROW_KEY, kept === undefined ? '{nicht' : JSON.stringify(kept));

  await newStart();
  render(<Widgets widgetConfigs={CONFIGS} />);
  expect(screen.queryByTestId('home-widgets-slot')).toBeNull();
  expect(screen.getByText('Heute')).toBeTruthy();
  // Text that cannot be parsed is warned about once; a readable record that does not fit is passed
  // over silently.
  expect(warn.mock.calls.length).toBe(kept === undefined ? 1 : 0);
});
