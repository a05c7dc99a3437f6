// The widgets row of the home screen, as the global settings list it: names the app does not
// know are skipped.
import React, { useContext, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { normalize } from '../../frame/config';
import { OrientationContext } from '../../frame/contexts';
import { useNextFrame } from '../../frame/hooks/useNextFrame';
import {
  ConstructionSiteNewsWidget,
  ConstructionSiteWidget,
  EventWidget,
  LunchWidget,
  SurveyWidget,
  WaterTemperatureWidget,
  type WidgetProps
} from './homeWidgets';
import { WeatherWidget } from './WeatherWidget';
import {
  heldWidgetsRowHeight,
  keepWidgetsRow,
  readWidgetsRow,
  type WidgetsRowLayout
} from './widgetsRowMemory';

// (read while the home's chunk loads: the row's first drawing finds it at hand)
void readWidgetsRow();

export const WIDGETS: Record<string, ComponentType<WidgetProps>> = {
  constructionSite: ConstructionSiteWidget,
  constructionSiteNews: ConstructionSiteNewsWidget,
  event: EventWidget,
  lunch: LunchWidget,
  survey: SurveyWidget,
  water: WaterTemperatureWidget,
  weather: WeatherWidget
};

export type WidgetConfig =
  string | { widgetName?: unknown; text?: unknown; additionalProps?: unknown } | null | undefined;

type Resolved = { name: string; Widget: ComponentType<WidgetProps>; props: WidgetProps };

const own = (name: string) => Object.prototype.hasOwnProperty.call(WIDGETS, name);

/** the configurations the registry knows, with their label and options */
export const resolveWidgets = (configs: unknown): Resolved[] => {
  if (!Array.isArray(configs)) return [];
  return configs.flatMap((config: WidgetConfig): Resolved[] => {
    const name =
      typeof config === 'string'
        ? config
        : config && typeof config === 'object' && typeof config.widgetName === 'string'
          ? config.widgetName
          : undefined;
    if (!name || !own(name)) return [];
    const props: WidgetProps = {};
    if (config && typeof config === 'object') {
      if (typeof config.text === 'string') props.text = config.text;
      if (config.additionalProps && typeof config.additionalProps === 'object') {
        props.additionalProps = config.additionalProps as Record<string, unknown>;
      }
    }
    return [{ name, Widget: WIDGETS[name], props }];
  });
};

type Layout = { x: number; y: number; width: number; height: number };

/**
 * Where the row was drawn on one line with room to spare at this window width and with these
 * widgets, the first pass holds its room and the widgets follow in the next frame; otherwise
 * they are drawn at once. The drawn row keeps at least the room that was held for it.
 */
export const Widgets = ({ widgetConfigs }: { widgetConfigs?: unknown }) => {
  const widgets = resolveWidgets(widgetConfigs);
  const { dimensions } = useContext(OrientationContext);
  const key = `${Math.round(dimensions.width)} ${JSON.stringify(
    widgets.map(({ name, props }) => [name, props])
  )}`;
  const drawn = useNextFrame();
  // the room held in the first pass, for the row it was held for
  const first = useRef({ key, height: heldWidgetsRowHeight(key) }).current;
  const held = first.key === key ? first.height : undefined;
  const layouts = useRef<{ key: string; row?: Layout; tiles: (Layout | undefined)[] }>({
    key,
    tiles: []
  });
  if (layouts.current.key !== key) layouts.current = { key, tiles: [] };

  if (!widgets.length) return null;
  if (held !== undefined && !drawn) {
    return <View style={[styles.row, { height: held }]} testID="home-widgets-slot" />;
  }

  const keep = () => {
    const { row, tiles } = layouts.current;
    const drawnTiles = widgets.map((_, index) => tiles[index]);
    if (!row || drawnTiles.some(tile => !tile)) return;
    const layout: WidgetsRowLayout = {
      width: row.width,
      height: row.height,
      tiles: (drawnTiles as Layout[]).map(({ y, width }) => ({ y, width }))
    };
    keepWidgetsRow(key, layout);
  };
  const onRowLayout = (event: LayoutChangeEvent) => {
    layouts.current.row = event.nativeEvent.layout;
    keep();
  };
  const onTileLayout = (index: number) => (event: LayoutChangeEvent) => {
    layouts.current.tiles[index] = event.nativeEvent.layout;
    keep();
  };

  return (
    <View
      style={[styles.row, held !== undefined && { minHeight: held }]}
      testID="home-widgets"
      onLayout={onRowLayout}
    >
      {widgets.map(({ name, Widget, props }, index) => (
        <View key={`${name}-${index}`} onLayout={onTileLayout(index)}>
          <Widget {...props} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  // a narrow screen (or long values) puts the widgets that do not fit on a second line
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: normalize(7),
    paddingVertical: normalize(14)
  }
});
