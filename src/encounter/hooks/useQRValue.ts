// The current QR code id of the own user; a refresh asks for a new one.
import { createQrCodeAsync } from '../requests/encounterRequests';
import { useRefreshedId } from './useRefreshedId';

export const useQRValue = () => {
  const { id, ...state } = useRefreshedId(createQrCodeAsync);
  return { qrValue: id, ...state };
};
