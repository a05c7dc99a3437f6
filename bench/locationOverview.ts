// Figure of the maps, printed by bench/run.ts: how long the places list takes from the tap on
// "Kartenansicht" to the map with 500 markers drawn (browser, web build; the map library is
// loaded with the first map, and that load is part of the figure).
import { print } from 'graphql';

import { GET_POINTS_OF_INTEREST } from '../src/data/queries/pointsOfInterest';
import { startApp, waitFor } from '../e2e/harness';
import { navigateFromFront } from '../e2e/screen';

const PLACES = 500;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A real answer of the places list, grown to `count` places spread around the town. */
const bigPlacesAnswer = async (mainUrl: string, count: number) => {
  const response = await fetch(`${mainUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'PointsOfInterest',
      query: print(GET_POINTS_OF_INTEREST),
      variables: {}
    })
  });
  const { data } = (await response.json()) as {
    data: { pointsOfInterest: Record<string, any>[] };
  };
  const pointsOfInterest = Array.from({ length: count }, (_, i) => {
    const place = data.pointsOfInterest[i % data.pointsOfInterest.length];
    const geoLocation = {
      latitude: 53.1412 + ((i % 25) - 12) * 0.0008,
      longitude: 12.4867 + (Math.floor(i / 25) - 10) * 0.0012
    };
    return {
      ...place,
      id: `bench-${i}`,
      addresses: [{ ...(place.addresses?.[0] ?? {}), geoLocation }]
    };
  });
  return { data: { ...data, pointsOfInterest } };
};

export const benchLocationOverview = async (runs: number) => {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const app = await startApp({ noOpen: true });
    try {
      app.setMain({
        badAnswers: { PointsOfInterest: await bigPlacesAnswer(app.fixtures.main.url, PLACES) }
      });
      await app.context.addInitScript(() =>
        localStorage.setItem('ONBOARDING_STORE_KEY', JSON.stringify('complete'))
      );
      await app.open();
      await app.page.getByRole('tab', { name: 'Events' }).waitFor({ timeout: 30000 });
      await navigateFromFront(app.page, 'Index', {
        title: 'Orte',
        query: 'pointsOfInterest',
        queryVariables: {}
      });
      const mapTab = app.page.getByText('Kartenansicht', { exact: true });
      await mapTab.waitFor({ timeout: 30000 });
      const started = Date.now();
      await mapTab.click();
      await waitFor(
        async () => (await app.page.locator('.leaflet-marker-icon').count()) === PLACES,
        60000
      );
      times.push(Date.now() - started);
    } finally {
      await app.close();
    }
  }
  console.log(
    `location overview with ${PLACES} places, tap to markers drawn: median ${median(times)} ms over ${runs} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`
  );
};
