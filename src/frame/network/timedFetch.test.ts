import { consts } from '../config/consts';
import { RequestTimeoutError, timedFetch } from './timedFetch';

// a fetch that never answers by itself: it ends only when its signal aborts
const hangingFetch = jest.fn(
  (_input: unknown, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))
      );
    })
);

// an answer whose body arrives only when `deliver` is called, or fails on abort
const slowBody = (signal: AbortSignal | null | undefined) => {
  let deliver: (text: string) => void = () => undefined;
  const body = new Promise<string>((resolve, reject) => {
    deliver = resolve;
    signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))
    );
  });
  const response = new Response(null, { status: 200 });
  // An own property hides the prototype's `text`, so `timedFetch` picks up and wraps this slow
  // one. It must be configurable, because `timedFetch` defines `text` again on the same object and
  // would throw otherwise.
  Object.defineProperty(response, 'text', { configurable: true, value: () => body });
  return { response, deliver: (text: string) => deliver(text) };
};

beforeEach(() => {
  jest.useFakeTimers();
  hangingFetch.mockClear();
  global.fetch = hangingFetch as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('timedFetch', () => {
  test.each([
    ['the configured default', undefined, consts.REQUEST_TIMEOUTS.DEFAULT],
    ['its own time-out', 1500, 1500]
  ])('a request without an answer fails after %s', async (_name, given, expected) => {
    // The catch is attached before the clock moves; the rejection comes while the timers advance
    // and would otherwise count as unhandled.
    const result = timedFetch('http://x/a', { method: 'POST' }, given).catch(e => e);

    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(hangingFetch.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const error = await result;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error.name).not.toBe('AbortError');
    expect(hangingFetch).toHaveBeenCalledTimes(1); // never sent again
  });

  test('a body that stalls fails with the time-out; a body read in time ends the timer', async () => {
    let stalled: ReturnType<typeof slowBody> | undefined;
    global.fetch = jest.fn(async (_input: unknown, init?: RequestInit) => {
      stalled = slowBody(init?.signal);
      return stalled.response;
    }) as unknown as typeof fetch;

    // Resolves as soon as the response object is there, but the timer keeps running for the body:
    // the 1000 ms below are the ones that started with the request.
    const late = await timedFetch('http://x/late', {}, 1000);
    const lateText = late.text().catch(e => e);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await lateText).toBeInstanceOf(RequestTimeoutError);

    const early = await timedFetch('http://x/early', {}, 1000);
    // The signal `timedFetch` made for the second request, since no caller's signal was given; it
    // shows whether the timer fired.
    const signal = (global.fetch as jest.Mock).mock.calls[1][1].signal as AbortSignal;
    const earlyText = early.text();
    stalled!.deliver('fine');
    expect(await earlyText).toBe('fine');
    // Well past the 1000 ms limit: a timer left running after the body was read would have aborted
    // the signal by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(signal.aborted).toBe(false);
  });

  test("the caller's signal still cancels, with the caller's own error", async () => {
    const caller = new AbortController();
    const result = timedFetch('http://x/a', { signal: caller.signal }).catch(e => e);
    caller.abort();

    const error = await result;
    // The abort is passed on to the inner signal, but the time-out flag stays false, so the
    // fetch's own AbortError comes through instead of a time-out error.
    expect(error.name).toBe('AbortError');
    expect(error).not.toBeInstanceOf(RequestTimeoutError);
  });

  test('a failure before the time-out is passed on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    global.fetch = jest.fn().mockRejectedValue(offline) as unknown as typeof fetch;

    await expect(timedFetch('http://x/a')).rejects.toBe(offline);
  });
});
