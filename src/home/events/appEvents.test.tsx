/*
 * Checks which refresh event reaches which block, and that subscriptions come and go with the
 * props. Two small components that draw nothing carry the hooks, so rendering, rerendering and
 * unmounting them drives the effects that subscribe and unsubscribe. The tests then emit on the
 * real device event emitter and count the listener calls. That emitter is shared by the whole
 * file, so leftover listeners are removed after each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import {
  HOME_REFRESH_EVENT,
  useHomeRefresh,
  useVolunteerRefresh,
  VOLUNTEER_GROUP_REFRESH_EVENT,
  VOLUNTEER_HOME_REFRESH_EVENT,
  VOLUNTEER_PERSONAL_REFRESH_EVENT
} from '.';

const VOLUNTEER_EVENTS = [
  VOLUNTEER_HOME_REFRESH_EVENT,
  VOLUNTEER_PERSONAL_REFRESH_EVENT,
  VOLUNTEER_GROUP_REFRESH_EVENT
];

/**
 * The payload is there so that a test can prove it is not passed on to the listener.
 */
const emit = (event: string) => act(() => DeviceEventEmitter.emit(event, 'payload'));

const HomeBlock = ({ listener }: { listener?: () => void }) => {
  useHomeRefresh(listener);
  return null;
};

const VolunteerBlock = ({ listener, query }: { listener?: () => void; query?: string }) => {
  useVolunteerRefresh(listener, query);
  return null;
};

afterEach(() => {
  for (const event of [HOME_REFRESH_EVENT, ...VOLUNTEER_EVENTS]) {
    DeviceEventEmitter.removeAllListeners(event);
  }
});

test('the event names', () => {
  expect([HOME_REFRESH_EVENT, ...VOLUNTEER_EVENTS]).toEqual([
    'VLT_HOME_REFRESH',
    'VLT_VOLUNTEER_HOME_REFRESH',
    'VLT_VOLUNTEER_PERSONAL_REFRESH',
    'VLT_VOLUNTEER_GROUP_REFRESH'
  ]);
});

describe('a volunteer block listens to the one event of its query kind', () => {
  // Kinds are matched as whole words: "conversations" is personal but "conversation" is not, and
  // "groupsMy", "group" and "groups" lead to three different events. Kinds without a rule of their
  // own end at the home event.
  test.each([
    ['group', VOLUNTEER_GROUP_REFRESH_EVENT],
    ['groupsMy', VOLUNTEER_PERSONAL_REFRESH_EVENT],
    ['calendarAllMy', VOLUNTEER_PERSONAL_REFRESH_EVENT],
    ['conversations', VOLUNTEER_PERSONAL_REFRESH_EVENT],
    ['personal', VOLUNTEER_PERSONAL_REFRESH_EVENT],
    ['calendarAll', VOLUNTEER_HOME_REFRESH_EVENT],
    ['home', VOLUNTEER_HOME_REFRESH_EVENT],
    ['groups', VOLUNTEER_HOME_REFRESH_EVENT],
    ['conversation', VOLUNTEER_HOME_REFRESH_EVENT]
  ])('%s: %s', (query, expected) => {
    const listener = jest.fn();
    render(<VolunteerBlock listener={listener} query={query} />);

    // Each of the four events is emitted in turn and the count cleared after it, so the expected
    // event must give exactly 1 and the other three 0.
    for (const event of [HOME_REFRESH_EVENT, ...VOLUNTEER_EVENTS]) {
      emit(event);
      expect(listener).toHaveBeenCalledTimes(event === expected ? 1 : 0);
      listener.mockClear();
    }
  });
});

describe('subscriptions follow the listener and the kind', () => {
  test('home: nothing while the listener is empty; set, changed and unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<HomeBlock />);
    emit(HOME_REFRESH_EVENT);

    view.rerender(<HomeBlock listener={first} />);
    emit(HOME_REFRESH_EVENT);
    // called without the emitter's arguments
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();

    view.rerender(<HomeBlock listener={second} />);
    emit(HOME_REFRESH_EVENT);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // One listener left after the change from `first` to `second` means that the old subscription
    // was removed, not merely joined by a new one.
    expect(DeviceEventEmitter.listenerCount(HOME_REFRESH_EVENT)).toBe(1);

    view.unmount();
    emit(HOME_REFRESH_EVENT);
    expect(second).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(HOME_REFRESH_EVENT)).toBe(0);
  });

  test('volunteer: nothing while the kind is empty; a new kind moves the subscription', () => {
    const listener = jest.fn();
    const view = render(<VolunteerBlock listener={listener} />);
    for (const event of VOLUNTEER_EVENTS) emit(event);
    expect(listener).not.toHaveBeenCalled();

    view.rerender(<VolunteerBlock listener={listener} query="group" />);
    emit(VOLUNTEER_GROUP_REFRESH_EVENT);
    expect(listener).toHaveBeenCalledTimes(1);

    view.rerender(<VolunteerBlock listener={listener} query="personal" />);
    emit(VOLUNTEER_GROUP_REFRESH_EVENT);
    emit(VOLUNTEER_PERSONAL_REFRESH_EVENT);
    // One call from before the change of kind plus one from the personal event; the group event
    // emitted in between no longer counts.
    expect(listener).toHaveBeenCalledTimes(2);

    const other = jest.fn();
    view.rerender(<VolunteerBlock listener={other} query="personal" />);
    emit(VOLUNTEER_PERSONAL_REFRESH_EVENT);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);

    view.unmount();
    for (const event of VOLUNTEER_EVENTS) emit(event);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('one emit reaches every subscribed block at once, and an emit without blocks is harmless', () => {
    emit(HOME_REFRESH_EVENT);
    const calls: string[] = [];
    render(
      <>
        <HomeBlock listener={() => calls.push('news')} />
        <HomeBlock listener={() => calls.push('widgets')} />
      </>
    );
    DeviceEventEmitter.emit(HOME_REFRESH_EVENT);
    // delivery is synchronous
    expect(calls.sort()).toEqual(['news', 'widgets']);
  });
});
