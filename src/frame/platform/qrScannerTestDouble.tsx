// Tests: the scanner's stand-in as a module double; `scannerFixture` sets its answers and
// `scanCode` feeds a code to the views shown.
// Use: jest.mock('<path>/frame/platform/qrScanner', () => jest.requireActual('<path>/frame/platform/qrScannerTestDouble'))
import { createFakeScanner, type ScannerFixture } from './qrScannerFake';

export type { ScannedCode, ScannerCamera, ScannerViewProps } from './qrScannerTypes';
export { isQrCodeType } from './qrScannerTypes';

export const scannerFixture: { current: ScannerFixture } = { current: {} };

const fake = createFakeScanner(() => scannerFixture.current);

export const { qrScannerPlatform, ScannerView } = fake;
export const scanCode = fake.scan;
