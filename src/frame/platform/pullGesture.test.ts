/*
 * Drives the pull tracker through whole presses with bare numbers, then checks the scroll test on
 * plain objects that stand in for DOM elements. The tracker keeps state between calls, so the
 * order is start, moves, end, and an end must leave nothing behind for the next press.
 */
import { createPullTracker, PULL_THRESHOLD, scrolledToTop } from './pullGesture';

describe('pull gesture', () => {
  // `moves` holds offsets from the press position. Only the last one decides: 90 then 30 ends at
  // 30, below the threshold of 64.
  test.each<[string, { atTop: boolean; moves: number[] }, boolean]>([
    ['a drag down by the threshold at the top', { atTop: true, moves: [20, PULL_THRESHOLD] }, true],
    ['a drag down, back up again before the end', { atTop: true, moves: [90, 30] }, false],
    ['a drag that is too short', { atTop: true, moves: [PULL_THRESHOLD - 1] }, false],
    ['a drag up', { atTop: true, moves: [-120] }, false],
    ['a drag down with the content scrolled', { atTop: false, moves: [200] }, false],
    ['a press without move', { atTop: true, moves: [] }, false]
  ])('%s', (_case, { atTop, moves }, pulled) => {
    const tracker = createPullTracker();
    tracker.start(100, atTop);
    for (const dy of moves) tracker.move(100 + dy);
    expect(tracker.end()).toBe(pulled);
    // each press starts anew
    expect(tracker.active).toBe(false);
    expect(tracker.move(400)).toBe(0);
    expect(tracker.end()).toBe(false);
  });

  test('the distance follows the pointer and never goes below 0', () => {
    const tracker = createPullTracker();
    tracker.start(10, true);
    // From a start at 10, a move to 30 gives 20, a move to 5 gives -5 and is raised to 0, and NaN
    // gives 0.
    expect([tracker.move(30), tracker.move(5), tracker.move(Number.NaN)]).toEqual([20, 0, 0]);
  });

  test('scrolled to the top: every element from the target up to the container', () => {
    // The parent scrolled to 500 must not count, because the walk stops at the container.
    const container = { scrollTop: 0, parentElement: { scrollTop: 500 } };
    const inner = { scrollTop: 0, parentElement: container };
    const target = { parentElement: inner };
    expect(scrolledToTop(target, container)).toBe(true);
    inner.scrollTop = 3;
    expect(scrolledToTop(target, container)).toBe(false);
    inner.scrollTop = 0;
    container.scrollTop = 1;
    expect(scrolledToTop(target, container)).toBe(false);
  });
});
