// Checks of the weather record: which of its parts the weather screen can show.

export type WeatherEntry = {
  dt: number;
  temp: number;
  weather: { icon: string; description?: string }[];
};

export type DailyTemperatures = {
  day: number;
  min: number;
  max: number;
  night: number;
  eve: number;
  morn: number;
};

export type DailyWeatherEntry = {
  dt: number;
  temp: DailyTemperatures;
  weather: { icon: string; description?: string }[];
};

export type WeatherAlertEntry = { event: string; description: string; start: number; end: number };

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasIcon = (entry: Record_) =>
  Array.isArray(entry.weather) &&
  isRecord(entry.weather[0]) &&
  typeof entry.weather[0].icon === 'string';

export const validateSimpleWeatherData = (entry: unknown): entry is WeatherEntry =>
  isRecord(entry) && isNumber(entry.dt) && isNumber(entry.temp) && hasIcon(entry);

export const isTemperatureData = (temp: unknown): temp is DailyTemperatures =>
  isRecord(temp) &&
  (['day', 'min', 'max', 'night', 'eve', 'morn'] as const).every(key => isNumber(temp[key]));

export const validateDailyWeatherData = (entry: unknown): entry is DailyWeatherEntry =>
  isRecord(entry) && isNumber(entry.dt) && isTemperatureData(entry.temp) && hasIcon(entry);

export const validateAlert = (alert: unknown): alert is WeatherAlertEntry =>
  isRecord(alert) &&
  typeof alert.description === 'string' &&
  typeof alert.event === 'string' &&
  isNumber(alert.start) &&
  isNumber(alert.end);

type WeatherMapLike = { hourly?: unknown; daily?: unknown; alerts?: unknown } | null | undefined;

/** every hour has a numeric start and temperature and an icon (an empty list passes) */
export const hasHourlyWeather = (weatherMap: WeatherMapLike): boolean =>
  Array.isArray(weatherMap?.hourly) && weatherMap.hourly.every(validateSimpleWeatherData);

/** every day has a numeric start, six temperatures and an icon (an empty list passes) */
export const hasDailyWeather = (weatherMap: WeatherMapLike): boolean =>
  Array.isArray(weatherMap?.daily) && weatherMap.daily.every(validateDailyWeatherData);

/** the well-formed alerts in their order; nothing when `alerts` is no list */
export const parseValidAlerts = (weatherMap: WeatherMapLike): WeatherAlertEntry[] | undefined =>
  Array.isArray(weatherMap?.alerts) ? weatherMap.alerts.filter(validateAlert) : undefined;
