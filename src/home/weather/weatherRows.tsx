// The rows of the weather screen: one hour, one day and one alert.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { BoldText, RegularText } from '../../components/Text';
import { Wrapper, WrapperRow } from '../../components/Wrapper';
import type { DailyTemperatures } from '../../data/validators/weather';
import { colors, normalize } from '../../frame/config';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { weatherIconUrl } from '../../frame/helpers/weatherIcons';

/** Unix seconds in local time */
const formatTime = (seconds: number, format: string) =>
  momentFormat(String(seconds * 1000), format, 'x');

/**
 * Rounds to one decimal and keeps a trailing zero, so 4 gives "4.0°C". The value must be a number:
 * `toFixed` on a missing one would throw while drawing.
 */
export const degrees = (value: number) => `${value.toFixed(1)}°C`;

/**
 * Shared by the hour and the day rows, which differ only in size. A missing description becomes an
 * empty caption.
 */
const WeatherIcon = ({
  icon,
  description,
  size
}: {
  icon: string;
  description?: string;
  size: number;
}) => (
  <Image
    source={{ uri: weatherIconUrl(icon), captionText: description ?? '' }}
    style={{ width: size, height: size }}
    resizeMode="contain"
  />
);

/**
 * The mark comes ready-made from `markNow`; this row compares no times itself. `isNow` changes
 * only the background and the test ID, so a marked hour takes the same space as the others.
 */
export const HourlyWeather = ({
  description,
  icon,
  isNow,
  temperature,
  time
}: {
  description?: string;
  icon: string;
  isNow?: boolean;
  temperature: number;
  /**
   * Unix seconds; `formatTime` multiplies by 1000 because moment's "x" token reads milliseconds.
   */
  time: number;
}) => (
  <View style={[styles.hour, isNow && styles.now]} testID={isNow ? 'weather-now' : undefined}>
    <RegularText>{formatTime(time, 'HH:mm')}</RegularText>
    <WeatherIcon icon={icon} description={description} size={normalize(50)} />
    <RegularText>{degrees(temperature)}</RegularText>
  </View>
);

/**
 * The order here is the order on the screen, from morning to night. The key type ties each entry
 * to a field of `DailyTemperatures`, so a misspelt key does not compile. The lowest and highest
 * values are drawn apart from this list.
 */
const PARTS: [keyof DailyTemperatures, string][] = [
  ['morn', 'Morgens'],
  ['day', 'Mittags'],
  ['eve', 'Abends'],
  ['night', 'Nachts']
];

/**
 * The date's format begins with a space because JSX drops the line break between the bold weekday
 * and the date; without it the two would run together. The divider belongs to the row, so the last
 * day has one too.
 */
export const DailyWeather = ({
  date,
  description,
  icon,
  temperatures
}: {
  date: number;
  description?: string;
  icon: string;
  /**
   * All six values are needed, `max`, `min` and the four of `PARTS`, as each goes through
   * `degrees` unchecked.
   */
  temperatures: DailyTemperatures;
}) => (
  <View style={styles.day}>
    <Wrapper>
      <RegularText>
        <BoldText>{formatTime(date, 'dddd')}</BoldText>
        {formatTime(date, ' DD.MM.YYYY')}
      </RegularText>
      <WrapperRow center style={styles.dayCentre}>
        <View style={styles.dayIcon}>
          <WeatherIcon icon={icon} description={description} size={normalize(64)} />
        </View>
        <View>
          <BoldText big>{degrees(temperatures.max)}</BoldText>
          <RegularText>{degrees(temperatures.min)}</RegularText>
        </View>
      </WrapperRow>
      <RegularText> </RegularText>
      <WrapperRow spaceBetween>
        {PARTS.map(([key, label]) => (
          <View key={key} style={styles.part}>
            <RegularText small>{label}</RegularText>
            <RegularText small>{degrees(temperatures[key])}</RegularText>
          </View>
        ))}
      </WrapperRow>
    </Wrapper>
    <View style={styles.divider} />
  </View>
);

/**
 * Both ends carry the full date, so a period that runs past midnight stays clear. "Uhr" stands
 * outside the format string, where moment would read its "h" as the hour.
 */
export const alertPeriod = (start: number, end: number) =>
  `Zwischen ${formatTime(start, 'DD.MM.YYYY HH:mm')} Uhr und ${formatTime(end, 'DD.MM.YYYY HH:mm')} Uhr.`;

/**
 * The screen spreads an alert straight into these props, so their names must stay those of the
 * alert's fields. `start` and `end` are Unix seconds.
 */
export const WeatherAlert = ({
  description,
  end,
  event,
  start
}: {
  description: string;
  end: number;
  event: string;
  start: number;
}) => (
  <Wrapper>
    <BoldText>{event}</BoldText>
    <RegularText>{alertPeriod(start, end)}</RegularText>
    <RegularText>{description}</RegularText>
  </Wrapper>
);

/**
 * `now` is laid over `hour` in the style array and therefore sets nothing that would change the
 * size of the cell.
 */
const styles = StyleSheet.create({
  hour: { alignItems: 'center', padding: normalize(7) },
  now: { backgroundColor: colors.lighterPrimary },
  day: { marginVertical: normalize(14) },
  dayCentre: { justifyContent: 'center', alignItems: 'center' },
  dayIcon: { marginRight: normalize(44) },
  part: { alignItems: 'center' },
  divider: {
    backgroundColor: colors.shadow,
    height: StyleSheet.hairlineWidth,
    marginTop: normalize(14)
  }
});
