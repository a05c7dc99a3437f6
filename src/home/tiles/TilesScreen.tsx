// The tile pages: the "Service" and "Company" routes and the generic "TilesScreen" route, which
// also serves as the edit screen of every tile list.
import React, { useContext, useLayoutEffect, type ComponentType } from 'react';

import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { SettingsContext } from '../../frame/contexts';
import { ServiceTiles } from './ServiceTiles';
import type { TilesScreenParams } from './tileTypes';

export type TilesScreenOptions = Omit<TilesScreenParams, 'screenTitle' | 'title'>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === null ? '' : undefined;

/**
 * One tile page. The title is the value under `titleKey` in the settings' sections when that
 * key is there (an empty value gives no title bar), else `titleFallback`.
 */
export const TilesPage = ({
  matomoString = '',
  staticJsonName,
  titleFallback,
  titleKey,
  imageKey,
  hasDiagonalGradientBackground,
  isEditMode
}: TilesScreenOptions) => {
  const { globalSettings } = useContext(SettingsContext);
  const sections: Record<string, unknown> = globalSettings?.sections ?? {};
  const has = (key?: string): key is string =>
    !!key && Object.prototype.hasOwnProperty.call(sections, key);

  useMatomoTrackScreenView(matomoString);

  const title = has(titleKey) ? textOf(sections[titleKey]) : titleFallback;
  const image = has(imageKey) ? textOf(sections[imageKey]) : undefined;

  return (
    <ServiceTiles
      staticJsonName={staticJsonName}
      title={title}
      image={image || undefined}
      hasDiagonalGradientBackground={hasDiagonalGradientBackground}
      isEditMode={isEditMode}
    />
  );
};

/** A screen showing the tile page of `options`. */
export const getTilesScreen = (options: TilesScreenOptions): ComponentType<object> => {
  const Screen = () => <TilesPage {...options} />;
  Screen.displayName = `TilesScreen(${options.staticJsonName})`;
  return Screen;
};

type TilesRoute = {
  navigation: { setOptions: (options: object) => void };
  route: { params?: Partial<TilesScreenParams> };
};

/** The generic tile route; a non-empty `screenTitle` becomes the header title. */
export const TilesScreen = ({ navigation, route }: TilesRoute) => {
  const { screenTitle, title: _title, ...options } = route.params ?? {};

  useLayoutEffect(() => {
    if (screenTitle) navigation.setOptions({ title: screenTitle });
  }, [navigation, screenTitle]);

  if (typeof options.staticJsonName !== 'string' || !options.staticJsonName) return null;

  return <TilesPage {...options} staticJsonName={options.staticJsonName} />;
};
