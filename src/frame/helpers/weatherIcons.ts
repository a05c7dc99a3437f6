// The address of a weather icon of the weather icon service.
import { buildSettings } from '../config/buildSettings';

export const weatherIconUrl = (code: string) =>
  `${buildSettings.weatherIconUrl.replace(/\/+$/, '')}/img/wn/${encodeURIComponent(code)}@2x.png`;
