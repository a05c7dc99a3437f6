// The demo tour (tourSteps.ts) at desktop width.
import { after, test } from 'node:test';

import { closeBrowser } from './harness';
import { takeTour } from './tourSteps';

after(closeBrowser);

test('a tour of the demo at desktop width (1280 px): intro, tabs, tiles and entries', () =>
  takeTour('desktop', { width: 1280, height: 900 }));
