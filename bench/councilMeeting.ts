// Figure of the council browser, printed by bench/run.ts: how long a meeting's detail takes from
// the gateway's answer to its agenda of 200 items drawn (browser, web build; the items arrive in
// reverse order, so the detail sorts them).
import { print } from 'graphql';

import { OPARL_BASE } from '../servers/council/data';
import { meetingQuery } from '../src/council/queries';
import { startApp } from '../e2e/harness';
import { navigateFromFront } from '../e2e/screen';

const AGENDA_ITEMS = 200;
const MEETING_ID = `${OPARL_BASE}/meeting/1`;

/**
 * Sorts a copy, so the caller's array keeps its run order. Of an even number of values it takes
 * the upper middle one: four runs give index 2.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The gateway's real answer for a meeting, its agenda grown to `count` items. */
const bigMeetingAnswer = async (endpoint: string, count: number) => {
  // Must run before `badAnswers` is set, since the grown answer is built from what the gateway
  // itself returns for this meeting.
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'meeting',
      query: print(meetingQuery[0]),
      variables: { id: MEETING_ID }
    })
  });
  const { data } = (await response.json()) as {
    data: { oParlMeetings: Record<string, any>[] };
  };
  const [meeting] = data.oParlMeetings;
  const model = meeting.agendaItem[0];
  const agendaItem = Array.from({ length: count }, (_, i) => {
    // Counts down: index 0 gets n = 200 and index 199 gets n = 1, so `order` runs against the
    // array's order.
    const n = count - i;
    return {
      ...model,
      id: `${OPARL_BASE}/agendaitem/bench-${n}`,
      number: `Ö ${n}`,
      order: n,
      name: `Tagesordnungspunkt ${n}`
    };
  });
  return { data: { oParlMeetings: [{ ...meeting, agendaItem }] } };
};

export const benchCouncilMeeting = async (runs: number, distDir?: string) => {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const app = await startApp({ noOpen: true, quietHome: true, distDir });
    try {
      const council = app.fixtures.council;
      council.state.badAnswers = {
        meeting: await bigMeetingAnswer(council.endpoint, AGENDA_ITEMS)
      };
      // Registered before `app.open()`, because an init script only runs in pages loaded after it.
      await app.context.addInitScript(() =>
        localStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'))
      );
      await app.open();
      await app.page.getByRole('tab', { name: 'Service' }).waitFor({ timeout: 30000 });
      // The wait is set up before the navigation that triggers the request; started afterwards, it
      // could miss a quick answer. The match on the operation name skips the council's other
      // requests.
      const answered = app.page.waitForResponse(
        response =>
          response.url().startsWith(council.url) &&
          (response.request().postData() ?? '').includes('"operationName":"meeting"')
      );
      await navigateFromFront(app.page, 'OParlDetail', {
        id: MEETING_ID,
        type: 'https://schema.oparl.org/1.1/Meeting',
        title: 'Sitzung'
      });
      await answered;
      const received = Date.now();
      // Item 200 comes first in the answer but last in the sorted agenda. "attached" is enough for
      // it, as it may lie far below the viewport.
      await app.page
        .locator(`[aria-label^="(Ö ${AGENDA_ITEMS} Tagesordnungspunkt ${AGENDA_ITEMS})"]`)
        .first()
        .waitFor({ state: 'attached', timeout: 60000 });
      times.push(Date.now() - received);
    } finally {
      await app.close();
    }
  }
  console.log(
    `council meeting detail with ${AGENDA_ITEMS} agenda items, answer to agenda drawn: median ${median(times)} ms over ${runs} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`
  );
};

if (require.main === module) {
  benchCouncilMeeting(Number(process.env.BENCH_RUNS ?? 3))
    .catch(error => {
      // Sets the exit code instead of exiting, so that the `finally` step still closes the
      // browser.
      console.error(error);
      process.exitCode = 1;
    })
    .finally(async () => (await import('../e2e/harness')).closeBrowser());
}
