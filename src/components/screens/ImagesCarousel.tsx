// The image carousel of detail pages and home screens: one slide alone, or a pager that moves on
// every 4000 ms and wraps from the last slide to the first. Linked slides first load the item
// they lead to and hand the loaded record to its screen.
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle
} from 'react-native';

import { graphqlFetchPolicy, type FetchPolicy } from '../../data/fetchPolicy';
import { getQuery } from '../../data/queries/registry';
import { shareMessage } from '../../data/share/shareMessage';
import { useRefreshTime } from '../../data/useInterval';
import { colors, consts, type ImageAspectRatio } from '../../frame/config';
import { NetworkContext, OrientationContext } from '../../frame/contexts';
import { imageWidth } from '../../frame/helpers/imageSizing';
import { isActive } from '../../frame/helpers/momentWrappers';
import { Image, type ImageSourceRecord } from '../Image';
import { LoadingContainer } from '../Loading';

export const CAROUSEL_INTERVAL_MS = 4000;

// a scroll offset this close to a slide's start counts as resting on it (browsers round)
const AT_REST = 2;

export type CarouselPicture = ImageSourceRecord & {
  routeName?: string;
  params?: {
    query?: string;
    queryVariables?: { id?: string | number };
    [param: string]: unknown;
  };
};

export type CarouselImage = {
  picture?: CarouselPicture;
  message?: string;
  refreshInterval?: number;
  dates?: { dateStart?: string; dateEnd?: string; timeStart?: string; timeEnd?: string }[];
};

type Navigation = { navigate: (routeName: string, params?: object) => void };

export type ImagesCarouselItemProps = {
  source: CarouselPicture;
  navigation?: Navigation;
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  aspectRatio?: ImageAspectRatio;
  refreshInterval?: number;
};

const isDocument = (entry: unknown): entry is DocumentNode =>
  !!entry && typeof entry === 'object' && (entry as DocumentNode).kind === 'Document';

const isLinked = (source?: CarouselPicture) => !!source?.routeName && !!source?.params;

const ImagesCarouselItemComponent = ({
  source,
  navigation,
  message,
  containerStyle,
  aspectRatio,
  refreshInterval
}: ImagesCarouselItemProps) => {
  if (isLinked(source)) {
    const label = `${source.captionText || consts.a11yLabel.imageCarousel} ${consts.a11yLabel.button}`;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation?.navigate(source.routeName as string, source.params)}
      >
        <Image
          source={source}
          message={message}
          containerStyle={containerStyle}
          aspectRatio={aspectRatio}
        />
      </TouchableOpacity>
    );
  }

  return (
    <Image
      source={source}
      message={message}
      containerStyle={containerStyle}
      aspectRatio={aspectRatio}
      refreshInterval={refreshInterval}
    />
  );
};

export const ImagesCarouselItem = memo(ImagesCarouselItemComponent);
ImagesCarouselItem.displayName = 'ImagesCarouselItem';

type SlideProps = {
  entry: CarouselImage;
  navigation?: Navigation;
  refreshTimeKey?: string;
  aspectRatio?: ImageAspectRatio;
};

// stands in for a kind without a document; the query is skipped then
const EMPTY_DOCUMENT = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      selectionSet: { kind: 'SelectionSet', selections: [] }
    }
  ]
} as unknown as DocumentNode;

/** A slide that leads to an item: it loads the item first and shows nothing without it. */
const LinkedSlideContent = ({
  entry,
  navigation,
  aspectRatio,
  fetchPolicy
}: SlideProps & { fetchPolicy: FetchPolicy }) => {
  const picture = entry.picture as CarouselPicture;
  const params = picture.params ?? {};
  const query = String(params.query);
  const document = getQuery(query);
  const { data, loading } = useQuery(isDocument(document) ? document : EMPTY_DOCUMENT, {
    variables: { id: params.queryVariables?.id },
    fetchPolicy,
    skip: !isDocument(document)
  });

  const details = data?.[query];
  const source = useMemo(
    () =>
      details
        ? {
            ...picture,
            params: { ...params, details, shareContent: { message: shareMessage(details, query) } }
          }
        : undefined,
    [details, picture, params, query]
  );

  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }
  if (!source) return null;

  return (
    <ImagesCarouselItem
      navigation={navigation}
      source={source}
      message={entry.message}
      aspectRatio={aspectRatio}
      containerStyle={styles.centred}
    />
  );
};

/** Linked slides of a carousel with a refresh key read the cache first once the key is fresh. */
const LinkedSlideWithRefreshTime = (props: SlideProps & { refreshTimeKey: string }) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(props.refreshTimeKey);
  return (
    <LinkedSlideContent
      {...props}
      fetchPolicy={graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime })}
    />
  );
};

const LinkedSlide = (props: SlideProps) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  if (props.refreshTimeKey) {
    return <LinkedSlideWithRefreshTime {...props} refreshTimeKey={props.refreshTimeKey} />;
  }
  return (
    <LinkedSlideContent
      {...props}
      fetchPolicy={graphqlFetchPolicy({ isConnected, isMainserverUp })}
    />
  );
};

const Slide = (props: SlideProps) => {
  const { entry, navigation, aspectRatio } = props;
  const params = entry.picture?.params;
  if (isLinked(entry.picture) && params?.query && params.queryVariables?.id !== undefined) {
    return <LinkedSlide {...props} />;
  }
  if (!entry.picture) return null;

  return (
    <ImagesCarouselItem
      navigation={navigation}
      source={entry.picture}
      message={entry.message}
      refreshInterval={entry.refreshInterval}
      aspectRatio={aspectRatio}
      containerStyle={styles.centred}
    />
  );
};

export type ImagesCarouselProps = {
  data?: CarouselImage[] | null;
  navigation?: Navigation;
  refreshTimeKey?: string;
  aspectRatio?: ImageAspectRatio;
};

/** Pages through its slides, one window width each; moves on by itself while it has two or more. */
const Pager = ({
  count,
  children
}: {
  count: number;
  children: (index: number) => React.ReactNode;
}) => {
  const { dimensions } = useContext(OrientationContext);
  const width = dimensions.width;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // every new position (by the timer or by a swipe) starts the next 4000 ms afresh
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(
      () => setIndex(current => (current + 1) % count),
      CAROUSEL_INTERVAL_MS
    );
    return () => clearTimeout(timer);
  }, [index, count]);

  // the page the pager is moving to by itself; scroll events on the way there are not swipes
  const moving = useRef<number | null>(null);
  const offsetNow = useRef(0);

  useEffect(() => {
    moving.current = Math.abs(offsetNow.current - index * width) < AT_REST ? null : index;
    scroller.current?.scrollTo({ x: index * width, animated: index !== 0 });
  }, [index, width]);

  // a swipe that comes to rest on a slide makes it the current one
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!width) return;
      const offset = event.nativeEvent.contentOffset.x;
      offsetNow.current = offset;
      const next = Math.round(offset / width);
      if (Math.abs(offset - next * width) >= AT_REST || next < 0 || next >= count) return;
      if (moving.current !== null) {
        if (next === moving.current) moving.current = null;
        return;
      }
      setIndex(next);
    },
    [width, count]
  );

  // a finger on the pager takes over from the automatic move
  const onScrollBeginDrag = useCallback(() => {
    moving.current = null;
  }, []);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={32}
      // the slides scroll by keyboard too, also when no slide is a link
      focusable
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      testID="images-carousel"
    >
      {Array.from({ length: count }, (_, position) => (
        <View
          key={`slide-${position}`}
          style={[styles.page, { width }]}
          accessibilityElementsHidden={position !== index}
          importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
        >
          <View style={{ width: imageWidth() }}>{children(position)}</View>
        </View>
      ))}
    </ScrollView>
  );
};

export const ImagesCarousel = ({
  data,
  navigation,
  refreshTimeKey,
  aspectRatio
}: ImagesCarouselProps) => {
  // the active entries, tested at each drawing
  const shown = (data ?? []).filter(entry => !!entry && isActive(entry));

  const renderSlide = useCallback(
    (entry: CarouselImage) => (
      <Slide
        entry={entry}
        navigation={navigation}
        refreshTimeKey={refreshTimeKey}
        aspectRatio={aspectRatio}
      />
    ),
    [navigation, refreshTimeKey, aspectRatio]
  );

  if (shown.length === 1) return <View style={styles.single}>{renderSlide(shown[0])}</View>;

  return <Pager count={shown.length}>{position => renderSlide(shown[position])}</Pager>;
};

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  page: { alignItems: 'center' },
  single: { alignItems: 'center' }
});
