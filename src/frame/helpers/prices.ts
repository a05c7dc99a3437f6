/*
 * Turns an amount in euros into German price text, with a word of its own for a free offer.
 */
import { Platform } from 'react-native';

import { texts } from '../config/texts';

// "1.234,50 EUR" on iOS (the platform's German currency format), "1234,50 EUR" elsewhere.
export const priceFormat = (amount?: number | null): string | undefined => {
  if (amount === undefined || amount === null) return undefined;
  // Only an exact zero is free; 0.004 is still written as an amount, `0,00`.
  if (amount === 0) return texts.pointOfInterest.priceFree;

  if (Platform.OS === 'ios') {
    return amount.toLocaleString('de-DE', {
      style: 'currency',
      currency: 'EUR',
      currencyDisplay: 'code'
    });
  }

  return `${amount.toFixed(2).replace('.', ',')} EUR`;
};
