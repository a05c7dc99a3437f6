// The sample data of the main server, built for the fixture's today and kept for a minute.
import { fixtureNow } from '../../shared/clock';
import { eventRecords } from './events';
import { genericItems } from './genericItems';
import { lunches } from './lunches';
import { newsItems } from './news';
import { pointsOfInterest } from './places';
import { publicHtmlFiles, publicJsonFiles } from './publicFiles';
import { tours } from './tours';
import { wasteAddresses, weatherMap } from './wasteAndWeather';

export * from './town';
export { AR_TOUR_ID } from './tours';
export {
  globalSettings,
  globalSettingsWith,
  globalSettingsWithoutNewsCategories
} from './publicFiles';

const build = () => ({
  newsItems: newsItems(),
  eventRecords: eventRecords(),
  genericItems: genericItems(),
  pointsOfInterest: pointsOfInterest(),
  tours: tours(),
  lunches: lunches(),
  wasteAddresses: wasteAddresses(),
  weatherMap: weatherMap(),
  publicJsonFiles: publicJsonFiles(),
  publicHtmlFiles: publicHtmlFiles()
});

export type Dataset = ReturnType<typeof build>;

let cached: { key: string; data: Dataset } | undefined;

/** Every record of the sample data as it stands at the fixture's current minute. */
export const dataset = (): Dataset => {
  const key = `${Math.floor(fixtureNow().getTime() / 60000)}`;
  if (cached?.key !== key) cached = { key, data: build() };
  return cached.data;
};
