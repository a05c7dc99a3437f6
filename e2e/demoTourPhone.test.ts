// The demo tour (tourSteps.ts) at phone width.
import { after, test } from 'node:test';

import { closeBrowser } from './harness';
import { takeTour } from './tourSteps';

after(closeBrowser);

test('a tour of the demo at phone width (390 px): intro, tabs, tiles and entries', () =>
  takeTour('phone', { width: 390, height: 844 }));
