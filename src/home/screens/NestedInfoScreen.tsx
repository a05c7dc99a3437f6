// Route "NestedInfo": a public JSON page with a title, an optional HTML introduction and child
// entries that open further routes (often further nested pages).
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList } from 'react-native';

import {
  LoadingContainer,
  SafeAreaViewFlex,
  SectionHeader,
  useRenderItem,
  type ListItem
} from '../../components';
import { QUERY_TYPES, useStaticContent } from '../../data';
import { colors, consts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { RefreshControl } from '../../frame/platform/refreshControl';
import {
  ListHeaderComponent,
  type NestedInfoPage,
  type NestedInfoScreenParams,
  type StaticNavigation
} from '../components';

type Props = { navigation: StaticNavigation; route: { params?: NestedInfoScreenParams } };

/**
 * Null and arrays also have the type "object" and are excluded by name, so that fields can be read
 * from whatever passes.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rows of a page: each child takes the screen's title and root route unless it has its own. */
export const nestedInfoRows = (
  children: unknown,
  { title, rootRouteName }: { title?: string; rootRouteName?: string }
): ListItem[] =>
  (Array.isArray(children) ? children : []).filter(isRecord).map(child => {
    // Params that are no record are replaced by an empty one. Spreading the string "x" instead
    // would add a field "0" to the row's params.
    const params = isRecord(child.params) ? child.params : {};
    // The child's own fields are spread first, so the merged `params` replace its raw ones. `??`
    // inherits only for null or undefined; an empty string of the child stays. With the screen's
    // "Rathaus" and "Service", the child `{ title: 'A' }` gets the params title "Rathaus" and root
    // route "Service": its own "A" is not copied into them.
    return {
      ...child,
      params: {
        ...params,
        rootRouteName: params.rootRouteName ?? rootRouteName,
        title: params.title ?? title
      }
    };
  });

/**
 * Loads in two steps: the JSON page comes first, and its `content` names the HTML file of the
 * introduction. Both hooks run on each render, as hooks must, and `skip` holds the second request
 * back until that name is known.
 */
export const NestedInfoScreen = ({ navigation, route }: Props) => {
  const { name: nameParam, title, rootRouteName, subQuery } = route.params ?? {};
  const name = text(nameParam);
  const { isConnected } = useContext(NetworkContext);
  const [refreshing, setRefreshing] = useState(false);

  const page = useStaticContent<NestedInfoPage>({
    name,
    type: 'json',
    refreshTimeKey: name,
    skip: !name
  });
  const pageData = isRecord(page.data) ? page.data : undefined;
  // A page without a text in `content` gives an empty string here, so no introduction is
  // requested.
  const content = text(pageData?.content);
  const intro = useStaticContent<string>({
    name: content,
    type: 'html',
    refreshTimeKey: content,
    skip: !content
  });

  const renderItem = useRenderItem(QUERY_TYPES.PUBLIC_JSON_FILE, navigation);

  // One section holds the whole page. If the page has no title, the title is an empty string and
  // the section header is left out.
  const sections = useMemo(
    () => [
      {
        title: text(pageData?.title),
        data: nestedInfoRows(pageData?.children, { title, rootRouteName })
      }
    ],
    [pageData, title, rootRouteName]
  );

  const { refetch: refetchPage } = page;
  const { refetch: refetchIntro } = intro;
  // The two refetches run one after the other. If the page's fails, the introduction is not asked
  // for, the error is logged, and `finally` still ends the spinner.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected) {
        // the page first: it names the introduction
        await refetchPage();
        if (content) await refetchIntro();
      }
    } catch (error) {
      console.warn('Refreshing the page failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, content, refetchPage, refetchIntro]);

  // The spinner shows only while there is no page yet. Later loading, as during a pull, leaves the
  // list in place.
  if (page.loading && !pageData) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // Reached after loading when the request failed, the answer is no record, or there was no name
  // to load.
  if (!pageData) return null;

  return (
    <SafeAreaViewFlex>
      <SectionList
        sections={sections}
        renderItem={renderItem}
        keyExtractor={(item, index) => `index${index}-id${String(item?.id ?? item?.title)}`}
        renderSectionHeader={({ section }) =>
          section.title ? <SectionHeader title={section.title} /> : null
        }
        ListHeaderComponent={
          <ListHeaderComponent
            html={intro.data}
            loading={intro.loading}
            navigation={navigation}
            navigationTitle={title}
            subQuery={subQuery}
          />
        }
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      />
    </SafeAreaViewFlex>
  );
};
