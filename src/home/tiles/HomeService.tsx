// The services block at the foot of the home screen: the "homeService" tiles on the gradient.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { DiagonalGradient } from '../../components/DiagonalGradient';
import { normalize, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { useHomeRefresh } from '../events';
import { Service } from './Service';
import { TilesTitle, useTilesFile } from './ServiceTiles';

/**
 * The same name loads the tiles file and is handed to the grid, which passes it on to the
 * personalization and the edit screen.
 */
const STATIC_JSON_NAME = 'homeService';

export const HomeService = () => {
  const { globalSettings } = useContext(SettingsContext);
  const { tiles, loading, refetch } = useTilesFile(STATIC_JSON_NAME);

  // The refetch keeps its identity between renders. The hook stands before the early return, since
  // hooks must run in the same order on each render.
  useHomeRefresh(refetch);

  // Without tiles the heading goes too, so no empty block is left.
  if (loading || !tiles.length) return null;

  const sections: Record<string, unknown> = globalSettings?.sections ?? {};
  // A key that is present wins even with an empty or null value, which removes the heading. The
  // default text applies when the key is missing.
  const title = Object.prototype.hasOwnProperty.call(sections, 'headlineService')
    ? sections.headlineService
    : texts.homeTitles.service;

  return (
    <>
      <TilesTitle title={typeof title === 'string' ? title : undefined} />
      <DiagonalGradient style={styles.gradient}>
        <Service data={tiles} staticJsonName={STATIC_JSON_NAME} hasDiagonalGradientBackground />
      </DiagonalGradient>
    </>
  );
};

const styles = StyleSheet.create({ gradient: { padding: normalize(14) } });
