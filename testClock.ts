// The test clock. Every test starts on the fixed clock, which moves on with real time (so that
// the testing library's waits end). A test whose result depends on the exact moment (a boundary
// second, a period's first tick, a time stamp it compares) lets the clock stand still instead:
// it then moves only when the test moves it, however busy the machine is.
//
// The monotonic clock stays real: a faked one starts at zero, and the HTML renderer takes its
// first drawing for a burst of updates.

export const FIXED_NOW = new Date('2026-06-15T10:00:00+02:00');

const REAL: FakeTimersConfig['doNotFake'] = [
  'nextTick',
  'queueMicrotask',
  'setImmediate',
  'performance'
];

// A timer may fire between two steps of a test. While component tests may draw, its callback
// runs inside act(), as React asks of every update (a list drawing its next rows, a carousel
// moving on); what it returns is dropped, as by the platform.
const inAct = <A extends unknown[]>(callback: (...args: A) => unknown) =>
  function (this: unknown, ...args: A) {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      require('react').act(() => {
        callback.apply(this, args);
      });
    } else {
      callback.apply(this, args);
    }
  };

const install = (config: FakeTimersConfig) => {
  jest.useFakeTimers(config);
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const fake = globalThis[name] as unknown as ((
      callback: unknown,
      ...rest: unknown[]
    ) => unknown) &
      Record<string, unknown>;
    const wrapped = Object.assign(
      (callback: unknown, ...rest: unknown[]) =>
        fake(typeof callback === 'function' ? inAct(callback as () => unknown) : callback, ...rest),
      fake
    );
    globalThis[name] = wrapped as never;
  }
};

/** the clock stands at `now` (the fixed moment by default) until the test advances it */
export const standStill = (now: Date | number = FIXED_NOW) => install({ now, doNotFake: REAL });

/** the fixed clock (or `now`), moving on with real time: every test file starts on it */
export const moveOn = (now: Date | number = FIXED_NOW) =>
  install({ now, advanceTimers: true, doNotFake: REAL });
