// The about block: the entries of the "homeAbout" file, the link to the app settings on the
// "Mehr" tab, and the version line.
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList } from 'react-native';

import { LoadingContainer } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import type { ListItem, ListNavigation } from '../../components/list/types';
import { useRenderItem } from '../../components/list/useRenderItem';
import { QUERY_TYPES } from '../../data/queries';
import { useStaticContent } from '../../data/useStaticContent';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { ScreenName } from '../../frame/types';
import { useHomeRefresh } from '../events';
import { VersionNumber } from './VersionNumber';

/**
 * The two flags are independent and both default to false. withHomeRefresh also changes the
 * loading state, the scrolling and the effect of a pull.
 */
export type AboutProps = {
  navigation: ListNavigation;
  /** the block stands on the home screen and follows its refresh */
  withHomeRefresh?: boolean;
  /** adds the section with the link to the app settings */
  withSettings?: boolean;
};

/**
 * An empty title leaves the section without a header.
 */
type AboutSection = { title: string; data: ListItem[] };

/**
 * Shaped like an entry of the file, so the same renderItem can draw it.
 */
const settingsEntry = (): ListItem => ({
  title: texts.screenTitles.appSettings,
  routeName: ScreenName.Settings
});

/** The rows of the file: its objects in file order. */
const aboutEntries = (content: unknown): ListItem[] =>
  Array.isArray(content)
    ? content.filter(
        (entry): entry is ListItem => !!entry && typeof entry === 'object' && !Array.isArray(entry)
      )
    : [];

/**
 * Stands in for the pull handler on the home screen and leaves `refreshing` untouched.
 */
const doNothing = () => undefined;

export const About = ({
  navigation,
  withHomeRefresh = false,
  withSettings = false
}: AboutProps) => {
  const { globalSettings } = useContext(SettingsContext);
  const { isConnected } = useContext(NetworkContext);
  // The content is typed unknown because the server decides its shape; aboutEntries reduces it to
  // usable rows.
  const { data, loading, refetch } = useStaticContent<unknown>({
    name: 'homeAbout',
    type: 'json',
    refreshTimeKey: 'publicJsonFile-homeAbout'
  });
  const [refreshing, setRefreshing] = useState(false);
  const renderItem = useRenderItem(QUERY_TYPES.PUBLIC_JSON_FILE, navigation);

  // Calls refetch without arguments, so nothing the refresh event passes can reach it, and changes
  // only when refetch does.
  const refetchFile = useCallback(() => refetch(), [refetch]);
  // The hook runs at each render, as hooks must; undefined is how the block opts out of the home
  // refresh.
  useHomeRefresh(withHomeRefresh ? refetchFile : undefined);

  const entries = useMemo(() => aboutEntries(data), [data]);
  const sections: Record<string, unknown> = globalSettings?.sections ?? {};
  // Only a missing key falls back to the default text. A key that is present counts even when its
  // value is not text: null becomes an empty title below, so the header disappears instead of
  // showing the default.
  const headline = Object.prototype.hasOwnProperty.call(sections, 'headlineAbout')
    ? sections.headlineAbout
    : texts.homeTitles.about;

  // Offline the indicator goes on and off without a request. The finally branch clears it after a
  // failure too, otherwise it would keep spinning.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected) await refetch();
    } catch (exception) {
      console.warn('Refreshing the about entries failed', exception);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, refetch]);

  // The early returns must stay below all hooks, because React needs the same hooks in the same
  // order at each render.
  if (loading) {
    if (withHomeRefresh) return null;
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // This comes before the settings section is added, so with an empty or unusable file the
  // settings link is absent even with withSettings.
  if (!entries.length) return <VersionNumber />;

  const listSections: AboutSection[] = [
    { title: typeof headline === 'string' ? headline : '', data: entries }
  ];
  // Appended last, so the link stands below the entries of the file.
  if (withSettings) {
    listSections.push({ title: texts.screenTitles.settings, data: [settingsEntry()] });
  }

  // Rows are keyed by their title, or by their index in the section when the title is not text.
  return (
    <SectionList<ListItem, AboutSection>
      sections={listSections}
      keyExtractor={(item, index) => (typeof item.title === 'string' ? item.title : `${index}`)}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.title ? <SectionHeader title={section.title} /> : null
      }
      ListFooterComponent={<VersionNumber />}
      stickySectionHeadersEnabled={false}
      scrollEnabled={!withHomeRefresh}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          // on the home screen its own pull sends the refresh event
          onRefresh={withHomeRefresh ? doNothing : onRefresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    />
  );
};
