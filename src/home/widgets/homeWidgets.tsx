// The seven home widgets: each shows one number or value and opens its screen.
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';

import { useConstructionSites } from '../../content/constructionSites/useConstructionSites';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { Icon, IconSet, normalize, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { formatIsoDate } from '../../frame/helpers/dateFormats';
import { ScreenName } from '../../frame/types';
import {
  VolunteerCalendar,
  type VolunteerCalendarEntries
} from '../../volunteer/hooks/VolunteerCalendar';
import { useWaterTemperature } from '../water/waterTemperature';
import { DefaultWidget } from './DefaultWidget';
import { useWidgetQuery, useWidgetRefresh, WIDGET_REFRESH } from './useWidgetQuery';

/**
 * `text` replaces the widget's default label. The values in `additionalProps` come unchecked from
 * the settings, so a widget has to narrow each option before relying on its type.
 */
export type WidgetProps = { text?: string; additionalProps?: Record<string, unknown> };

type Navigate = { navigate: (routeName: string, params?: object) => void };

const useNavigate = () => useNavigation<Navigate>().navigate;

/**
 * Gives undefined and not 0 for anything but a list, so a tile whose data has not arrived shows no
 * number, while an empty list shows 0.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : undefined);

/**
 * One shared object, so that the variables keep their identity from render to render when there is
 * no filter.
 */
const NO_VARIABLES = {};

/**
 * Counts the sites the shared hook delivers. That hook is not a widget query, so its refresh has
 * to be subscribed to the home refresh here.
 */
export const ConstructionSiteWidget = ({ text }: WidgetProps) => {
  const navigate = useNavigate();
  const { constructionSites, refresh } = useConstructionSites();
  useWidgetRefresh(refresh);
  // The label also becomes the title of the opened screen, so tile and screen carry the same name.
  const label = text ?? texts.widgets.constructionSites;

  return (
    <DefaultWidget
      Icon={Icon.ConstructionSite}
      count={constructionSites.length}
      onPress={() => navigate(ScreenName.ConstructionSiteOverview, { title: label })}
      text={label}
    />
  );
};

/**
 * Counts the news items, narrowed to one data provider where the options name it. The same
 * `queryVariables` go to the query and to the list screen, so the number on the tile and the list
 * behind it rest on the same filter. Change them in one place only.
 */
export const ConstructionSiteNewsWidget = ({ text, additionalProps }: WidgetProps) => {
  const navigate = useNavigate();
  const dataProviderId = additionalProps?.dataProviderId;
  // Only undefined drops the filter; a null in the settings is passed on as the value of
  // `dataProviderId`.
  const queryVariables = dataProviderId === undefined ? NO_VARIABLES : { dataProviderId };
  const { data } = useWidgetQuery(QUERY_TYPES.NEWS_ITEMS, queryVariables, WIDGET_REFRESH.news);
  const label = text ?? texts.widgets.constructionSites;

  return (
    <DefaultWidget
      Icon={Icon.ConstructionSite}
      count={lengthOf(data?.newsItems)}
      onPress={() =>
        navigate(ScreenName.Index, {
          title: label,
          titleDetail: texts.screenTitles.constructionSite,
          query: QUERY_TYPES.NEWS_ITEMS,
          queryVariables,
          bookmarkable: false,
          showFilter: false
        })
      }
      text={label}
    />
  );
};

/** the event widget's value: the server's events, with the merge also today's volunteer entries */
export const eventWidgetCount = ({
  eventRecords,
  volunteerEntries,
  today,
  noCount
}: {
  /**
   * Anything but a list counts as 0 here, so the tile shows a number even before the events have
   * arrived.
   */
  eventRecords: unknown;
  /**
   * `listDate` is compared with `today` as exact text, so an entry with the date in another format
   * is not counted.
   */
  volunteerEntries?: { listDate?: unknown }[];
  today: string;
  /**
   * Yields undefined, which leaves the tile without a value; 0 would be drawn as a number.
   */
  noCount?: boolean;
}) =>
  noCount
    ? undefined
    : (lengthOf(eventRecords) ?? 0) +
      (volunteerEntries ?? []).filter(entry => entry.listDate === today).length;

type EventWidgetViewProps = WidgetProps & {
  /** the volunteer calendar, where the edition shows its entries among the events */
  volunteer?: VolunteerCalendarEntries;
};

/**
 * Draws the events tile for both editions, with or without a volunteer calendar. The event query
 * subscribes itself to the home refresh inside `useWidgetQuery`; the calendar's refetch is
 * subscribed separately.
 */
const EventWidgetView = ({ text, additionalProps, volunteer }: EventWidgetViewProps) => {
  const navigate = useNavigate();
  // taken at each render, so that the count and the list it opens name the same day
  const today = formatIsoDate();
  const allEvents = !!additionalProps?.noFilterByDailyEvents;
  // Daily mode sends the same day as both ends of the range, for example ['2026-06-15',
  // '2026-06-15']. With all events the range is left out, yet the volunteer entries added to the
  // count are still those of today.
  const queryVariables: Record<string, unknown> = allEvents
    ? { order: 'listDate_ASC' }
    : { dateRange: [today, today], order: 'listDate_ASC' };
  const { data } = useWidgetQuery(QUERY_TYPES.EVENT_RECORDS, queryVariables, WIDGET_REFRESH.event);

  // A hook must run in every render, so it is called without a calendar too. The resolved promise
  // is needed then, because the subscriber calls `.catch` on whatever this function returns.
  useWidgetRefresh(() => volunteer?.refetch() ?? Promise.resolve());

  const count = eventWidgetCount({
    eventRecords: data?.eventRecords,
    volunteerEntries: volunteer?.data as { listDate?: unknown }[] | undefined,
    today,
    noCount: !!additionalProps?.noCount
  });

  // The fallback texts differ: the tile uses the widget label, the opened screen the home title
  // for events. A configured `text` replaces both.
  return (
    <DefaultWidget
      Icon={Icon.Calendar}
      count={count}
      onPress={() =>
        navigate(ScreenName.Index, {
          title: text ?? texts.homeTitles.events,
          query: QUERY_TYPES.EVENT_RECORDS,
          queryVariables,
          rootRouteName: 'EventRecords',
          filterByDailyEvents: !allEvents
        })
      }
      text={text ?? texts.widgets.events}
    />
  );
};

/** today's events (or all with `noFilterByDailyEvents`), with today's volunteer entries */
export const EventWidget = (props: WidgetProps) => {
  const { globalSettings } = useContext(SettingsContext);
  // The volunteer entries are merged in only when the settings hold a truthy `trelk.events`.
  // Choosing here keeps the calendar component unmounted in the other editions, and the view below
  // free of conditional hooks. If the setting changes while the widget is shown, the view is
  // mounted anew.
  const withVolunteer = !!(globalSettings?.trelk as { events?: unknown } | undefined)?.events;
  return withVolunteer ? (
    <VolunteerCalendar>
      {calendar => <EventWidgetView {...props} volunteer={calendar} />}
    </VolunteerCalendar>
  ) : (
    <EventWidgetView {...props} />
  );
};

export const LunchWidget = ({ text }: WidgetProps) => {
  const navigate = useNavigate();
  // Taken at each render, so the first render after midnight asks for the new day's lunches.
  const today = formatIsoDate();
  const { data } = useWidgetQuery(
    QUERY_TYPES.LUNCHES,
    { dateRange: [today, today] },
    WIDGET_REFRESH.lunch
  );
  const label = text ?? texts.widgets.lunch;

  return (
    <DefaultWidget
      Icon={Icon.Lunch}
      count={lengthOf(data?.lunches)}
      onPress={() => navigate(ScreenName.Lunch, { title: label })}
      text={label}
    />
  );
};

/**
 * The size stands after the spread and therefore wins over a size passed in by the tile.
 */
const SurveysIcon = (props: { color?: string }) => <Icon.Surveys {...props} size={normalize(22)} />;

export const SurveyWidget = ({ text }: WidgetProps) => {
  const navigate = useNavigate();
  // the list is asked for at once, before its refresh time is known
  const { data } = useWidgetQuery(QUERY_TYPES.SURVEYS, undefined, WIDGET_REFRESH.survey, {
    waitForRefreshTime: false
  });
  const label = text ?? texts.widgets.surveys;

  return (
    <DefaultWidget
      Icon={SurveysIcon}
      count={lengthOf(data?.ongoing)}
      onPress={() => navigate(ScreenName.SurveyOverview, { title: label })}
      text={label}
    />
  );
};

/**
 * Shows the temperature as text and opens a static page. The page's title and content name come
 * from the options; without a usable title the default header is taken.
 */
export const WaterTemperatureWidget = ({ text, additionalProps }: WidgetProps) => {
  const navigate = useNavigate();
  const { temperature, refresh } = useWaterTemperature();
  useWidgetRefresh(refresh);
  const iconName = typeof additionalProps?.iconName === 'string' ? additionalProps.iconName : '';
  const title =
    typeof additionalProps?.staticContentTitle === 'string'
      ? additionalProps.staticContentTitle
      : texts.waterTemperature.headerTitle;
  // The tile expects a component and passes only its own props, so the configured icon name is
  // bound here.
  const WaterIcon = ({ color }: { color?: string }) => (
    <IconSet name={iconName} size={normalize(22)} color={color} />
  );

  // The value is a text in every case: 18.25 gives '18.25°C', 0 gives '0°C', and a missing or
  // empty temperature gives '—°C'. The tile therefore never falls back to its form without a
  // value.
  return (
    <DefaultWidget
      Icon={WaterIcon}
      count={`${temperature === undefined || temperature === '' ? '—' : String(temperature)}°C`}
      onPress={() =>
        navigate(ScreenName.Html, {
          title,
          query: QUERY_TYPES.WATER_TEMPERATURE,
          queryVariables: { name: additionalProps?.staticContentName }
        })
      }
      text={text ?? texts.widgets.water}
    />
  );
};
