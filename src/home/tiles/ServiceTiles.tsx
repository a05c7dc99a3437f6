// The body of a tile page: title bar, page image, HTML text and the tile grid from a tiles file.
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { Image } from '../../components/Image';
import { LoadingSpinner } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { Title, TitleContainer, TitleShadow } from '../../components/Title';
import { Wrapper } from '../../components/Wrapper';
import { useStaticContent } from '../../data/useStaticContent';
import { colors, consts, normalize } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { useVolunteerRefresh } from '../events';
import { Service } from './Service';
import { tileItems } from './tileTypes';

/**
 * Title, image and HTML are optional parts of the page; the tiles file is the one required source.
 */
export type ServiceTilesProps = {
  staticJsonName: string;
  title?: string;
  image?: string;
  html?: string;
  /** a volunteer query kind: the page then refetches on that kind's refresh event */
  query?: string;
  isEditMode?: boolean;
  hasDiagonalGradientBackground?: boolean;
};

/** The heading bar of a tile page or block; nothing for an empty title. */
export const TilesTitle = ({ title }: { title?: string }) =>
  title ? (
    <>
      <TitleContainer>
        <Title
          accessibilityRole="header"
          accessibilityLabel={`(${title}) ${consts.a11yLabel.heading}`}
        >
          {title}
        </Title>
      </TitleContainer>
      {Platform.OS === 'ios' && <TitleShadow />}
    </>
  ) : null;

/** The tiles file `staticJsonName` under its own refresh key. */
export const useTilesFile = (staticJsonName: string) => {
  const { data, error, loading, refetch } = useStaticContent<unknown>({
    name: staticJsonName,
    type: 'json',
    refreshTimeKey: `publicJsonFile-${staticJsonName}`
  });
  // The file's content is untyped, so tileItems turns it into the list of tiles. The memo keeps
  // that list the same until new data arrives.
  const tiles = useMemo(() => tileItems(data), [data]);

  // one callback for the life of the block, calling the latest refetch
  const latest = useRef(refetch);
  // Renewed on each render, so the callback below does not hold on to the refetch of the first
  // render.
  latest.current = refetch;
  const stableRefetch = useCallback(() => latest.current(), []);

  // Content that is not a list counts as an error too. That includes data that has not arrived
  // yet, so callers should look at loading before they trust the error.
  return { tiles, error: error || !Array.isArray(data), loading, refetch: stableRefetch };
};

export const ServiceTiles = ({
  staticJsonName,
  title,
  image,
  html,
  query,
  isEditMode = false,
  hasDiagonalGradientBackground = false
}: ServiceTilesProps) => {
  const { isConnected } = useContext(NetworkContext);
  const { tiles, error, loading, refetch } = useTilesFile(staticJsonName);
  const [refreshing, setRefreshing] = useState(false);

  // The stable refetch is passed here, so a new render alone does not hand the hook a different
  // callback.
  useVolunteerRefresh(refetch, query);

  // Offline, no request is made and the indicator goes away again. A failed refetch is logged and
  // not passed on, and the finally block ends the indicator in that case as well.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected) await refetch();
    } catch (exception) {
      console.warn('Refreshing the tiles failed', exception);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, refetch]);

  // This check comes first because the error is also true while no data is there.
  if (loading) return <LoadingSpinner loading />;

  // Edit mode leaves out the title, the image, the text and the scroll view with its pull to
  // refresh, so the drag grid is not nested in this page's scroll view.
  if (isEditMode) {
    return (
      <SafeAreaViewFlex>
        <Service
          data={tiles}
          isEditMode
          staticJsonName={staticJsonName}
          hasDiagonalGradientBackground={hasDiagonalGradientBackground}
        />
      </SafeAreaViewFlex>
    );
  }

  // An error removes just the grid: title, image and HTML come from the props and stay readable,
  // and pulling down can load the file again. The gradient look is not passed on here, so the grid
  // uses its default colours.
  return (
    <SafeAreaViewFlex>
      <TilesTitle title={title} />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        {!!image && (
          <View style={styles.image}>
            <Image source={{ uri: image }} />
          </View>
        )}
        {!!html && (
          <Wrapper>
            <HtmlView html={html} />
          </Wrapper>
        )}
        {!error && (
          <View style={styles.grid}>
            <Service data={tiles} staticJsonName={staticJsonName} />
          </View>
        )}
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({
  image: { alignItems: 'center' },
  grid: { padding: normalize(14) }
});
