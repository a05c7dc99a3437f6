// A test may end while answers of the fixture servers are still on their way to its screen (a
// section below the one it waited for, the last page of a list). They are let in inside act()
// before the testing library unmounts the screen, so that no late update lands outside of it;
// a request that a test holds back on purpose is given up on after a few seconds. (The counter
// is kept by the data tests' fetch, see src/data/testSupport.ts; nothing is loaded here, so that
// a test file loads its modules in its own order.)
const REQUESTS_IN_FLIGHT = Symbol.for('fixture requests in flight');
const GIVE_UP_AFTER_MS = 3000;
const pending = () => (globalThis as { [REQUESTS_IN_FLIGHT]?: number })[REQUESTS_IN_FLIGHT] ?? 0;
const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

afterEach(async () => {
  if (pending() === 0) return;
  // the monotonic clock is real under the tests' fake timers
  const until = performance.now() + GIVE_UP_AFTER_MS;
  await require('react').act(async () => {
    while (pending() > 0 && performance.now() < until) await nextTurn();
    // an answer reaches its hook a few turns after its request has settled
    for (let turn = 0; turn < 5; turn++) await nextTurn();
  });
});
