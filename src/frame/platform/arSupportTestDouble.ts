// Tests: the support check answers as the stand-in's switch says (on unless a test switches it
// off through `arStandIn.supported`), asynchronously as on the browser.
//   jest.mock('<…>/frame/platform/arSupport', () =>
//     jest.requireActual('<…>/frame/platform/arSupportTestDouble'));
import { arSupportSwitch } from './arSupportSwitch';

export * from './arSupport.web';

// the tests start on a device that supports AR
arSupportSwitch.supported = true;
