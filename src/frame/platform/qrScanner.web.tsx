// Browser (demo and browser tests; a headless browser has no camera): the scanner's stand-in,
// set up before load through `window.__SCANNER_FIXTURE__` and driven through `window.__scanner`
// (`scan(type, text)`). Unset, it grants the permission and reads nothing.
import { createFakeScanner, type ScannerFixture } from './qrScannerFake';

export type { ScannedCode, ScannerCamera, ScannerViewProps } from './qrScannerTypes';
export { isQrCodeType } from './qrScannerTypes';

type ScannerWindow = {
  __SCANNER_FIXTURE__?: ScannerFixture;
  __scanner?: { scan: (type: string | number, data: string) => boolean };
};

const scannerWindow = (): ScannerWindow =>
  typeof window === 'undefined' ? {} : (window as unknown as ScannerWindow);

const fake = createFakeScanner(() => scannerWindow().__SCANNER_FIXTURE__);

if (typeof window !== 'undefined') scannerWindow().__scanner = { scan: fake.scan };

export const { qrScannerPlatform, ScannerView } = fake;
