// The settings screen: the general switches (push, analytics, intro replay), the location and
// data-provider blocks, the list layouts and, where the device supports AR, the AR downloads.
import React, { useContext, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, SectionList } from 'react-native';

import { AugmentedReality } from '../../ar/components';
import { IndexFilterWrapperAndList, type IndexFilterItem } from '../../components/IndexFilter';
import { LoadingContainer } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { SectionHeader } from '../../components/SectionHeader';
import { RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { PushNotificationStorageKeys, setInAppPermission } from '../../data/push';
import {
  createMatomoUserId,
  matomoSettings,
  removeMatomoUserId,
  useMatomoTrackScreenView
} from '../../frame/analytics';
import { colors, consts, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { ONBOARDING_COMPLETE, ONBOARDING_STORE_KEY } from '../onboarding';
import { Alert } from '../../frame/platform/alert';
import { isARSupportedOnDevice } from '../../frame/platform/arSupport';
import { addToStore, readFromStore } from '../../frame/store';
import { ListSettings } from './ListSettings';
import { LocationSettings } from './LocationSettings';
import { PermanentFilterSettings } from './PermanentFilterSettings';
import { SettingsToggle, type SettingsToggleItem } from '../../components/settings/SettingsToggle';

// the intro shows again at the next start while the stored value is not "complete"
const ONBOARDING_INCOMPLETE = 'incomplete';

/**
 * These ids serve twice: as the ids of the tab entries and as the values the screen compares the
 * selected tab with to choose its content.
 */
export const SETTINGS_TABS = {
  GENERAL: 'general',
  LIST_TYPES: 'listTypes',
  AR_DOWNLOAD_LIST: 'arDownloadList'
} as const;

/**
 * A section that draws its own block still needs an entry in its data, since the list draws once
 * per entry. These strings are that entry, and rowKey returns them unchanged as the row key, so
 * each may occur only once in the list.
 */
type BlockRow = 'locationSettings' | 'permanentFilters';

/**
 * With renderItem set, the section draws itself and the entry in data merely triggers it. Without
 * it the entries must be toggle items, because a bare string then draws nothing.
 */
export type SettingsSection = {
  title?: string;
  data: (SettingsToggleItem | BlockRow)[];
  renderItem?: () => ReactElement;
};

/**
 * Handed to useState as a function, so it runs for the first render only. The AR tab is not listed
 * here because the device has to be asked first.
 */
const initialTabs = (): IndexFilterItem[] => [
  { id: SETTINGS_TABS.GENERAL, title: texts.settingsTitles.tabs.general, selected: true },
  { id: SETTINGS_TABS.LIST_TYPES, title: texts.settingsTitles.tabs.listTypes, selected: false }
];

/** a stored value, or null when nothing (readable) is stored */
const storedValue = async <T,>(key: string): Promise<T | null> => {
  try {
    // The await keeps a failed read inside this try. Returning the bare promise would pass the
    // rejection to the caller, and one unreadable key would stop the whole section build.
    return await readFromStore<T>(key);
  } catch (error) {
    console.warn(`could not read "${key}"`, error);
    return null;
  }
};

/**
 * Only a stored true shows the switch as on. A null from storedValue, whether nothing is stored or
 * the read failed, shows it as off.
 */
const pushToggle = (stored: unknown): SettingsToggleItem => {
  // Both kinds of failure call revert: a falsy result and a rejection. As the rejection is handled
  // here, the two handlers below can drop the promise with void.
  const switchTo = (enabled: boolean, revert: () => void) =>
    setInAppPermission(enabled).then(
      done => {
        if (!done) revert();
      },
      error => {
        console.warn('could not change the push consent', error);
        revert();
      }
    );
  return {
    title: texts.settingsTitles.pushNotifications,
    value: stored === true,
    onActivate: revert => void switchTo(true, revert),
    onDeactivate: revert => void switchTo(false, revert)
  };
};

const analyticsToggle = (consent: boolean): SettingsToggleItem => {
  const contents = texts.settingsContents.analytics;
  // The action runs only after a yes. The no button calls revert instead and leaves the consent as
  // it was.
  const ask = (message: string, onYes: () => Promise<void>, revert: () => void) =>
    Alert.alert(texts.settingsTitles.analytics, message, [
      { text: contents.no, style: 'cancel', onPress: revert },
      { text: contents.yes, onPress: () => void onYes() }
    ]);
  return {
    title: texts.settingsTitles.analytics,
    value: consent,
    topDivider: true,
    onActivate: revert => ask(contents.onActivate, createMatomoUserId, revert),
    onDeactivate: revert => ask(contents.onDeactivate, removeMatomoUserId, revert)
  };
};

/**
 * On means that the intro is due again: a stored 'incomplete' gives true, while
 * ONBOARDING_COMPLETE or nothing stored gives false.
 */
const onboardingToggle = (stored: unknown): SettingsToggleItem => {
  const contents = texts.settingsContents.onboarding;
  // The dialog only informs and has no refusing button, so revert is not used here. The value is
  // written when the button is pressed, not when the switch moves.
  const inform = (message: string, value: string) =>
    Alert.alert(texts.settingsTitles.onboarding, message, [
      { text: contents.ok, onPress: () => void addToStore(ONBOARDING_STORE_KEY, value) }
    ]);
  return {
    title: texts.settingsTitles.onboarding,
    value: stored === ONBOARDING_INCOMPLETE,
    topDivider: true,
    onActivate: () => inform(contents.onActivate, ONBOARDING_INCOMPLETE),
    onDeactivate: () => inform(contents.onDeactivate, ONBOARDING_COMPLETE)
  };
};

/** the sections of the general tab that the global settings enable, with the stored values */
export const buildGeneralSections = async (
  settings: Record<string, any>
): Promise<SettingsSection[]> => {
  // The order of the pushes below is the order of the sections on the screen, which is why the
  // reads are awaited one after the other.
  const sections: SettingsSection[] = [];

  // Push shows unless the settings say exactly false, whereas the switches and the location block
  // below need a truthy member. Settings of {} therefore give two sections: push and the permanent
  // filters.
  if (settings.pushNotifications !== false) {
    const stored = await storedValue(PushNotificationStorageKeys.IN_APP_PERMISSION);
    sections.push({ data: [pushToggle(stored)] });
  }

  if (settings.matomo) {
    // Stays false when the read fails, so the row still appears, switched off.
    let consent = false;
    try {
      consent = (await matomoSettings()).consent;
    } catch (error) {
      console.warn('could not read the analytics consent', error);
    }
    sections.push({ data: [analyticsToggle(consent)] });
  }

  if (settings.onboarding) {
    sections.push({ data: [onboardingToggle(await storedValue(ONBOARDING_STORE_KEY))] });
  }

  if (settings.locationService) {
    sections.push({
      title: texts.settingsContents.locationService.sectionHeader,
      data: ['locationSettings'],
      renderItem: () => <LocationSettings />
    });
  }

  // Added without a condition, so a finished build is never empty. The screen relies on this: it
  // takes an empty list to mean that no build has arrived yet.
  sections.push({
    title: texts.settingsContents.permanentFilter.sectionHeader,
    data: ['permanentFilters'],
    renderItem: () => <PermanentFilterSettings />
  });

  return sections;
};

// A toggle row keeps its own position once shown. Its key carries the stored value, so that
// after a rebuild from the store (on every tab change) it shows the newest stored value.
const rowKey = (item: SettingsToggleItem | BlockRow) =>
  typeof item === 'string' ? item : `${item.title}-${item.value}`;

export const SettingsScreen = () => {
  const { globalSettings } = useContext(SettingsContext);
  // Without global settings this is a new object at each render, so naming it as an effect
  // dependency would rerun the effect every time. The effects use the value from the render that
  // started them.
  const settings: Record<string, any> = globalSettings?.settings ?? {};
  const [tabs, setTabs] = useState<IndexFilterItem[]>(initialTabs);
  const [sections, setSections] = useState<SettingsSection[]>([]);
  // Falls back to the general tab when no entry is marked as selected, so there is always content
  // to draw.
  const selectedTab = tabs.find(tab => tab.selected)?.id ?? SETTINGS_TABS.GENERAL;

  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.SETTINGS);

  // once: the AR tab, when the edition has AR and the device supports it
  useEffect(() => {
    if (!settings.ar) return;
    let current = true;
    try {
      // The first callback leaves the tabs alone, the second appends the AR tab. It builds on the
      // previous tabs, so a selection made while the check was running is kept and the tab is not
      // added twice.
      isARSupportedOnDevice(
        () => undefined,
        () => {
          // An answer that arrives after the screen has closed is dropped.
          if (!current) return;
          setTabs(previous =>
            previous.some(tab => tab.id === SETTINGS_TABS.AR_DOWNLOAD_LIST)
              ? previous
              : [
                  ...previous,
                  {
                    id: SETTINGS_TABS.AR_DOWNLOAD_LIST,
                    title: texts.settingsTitles.tabs.arSettings,
                    selected: false
                  }
                ]
          );
        }
      );
    } catch (error) {
      console.warn('could not check the AR support', error);
    }
    return () => {
      current = false;
    };
    // asked once when the screen opens
  }, []);

  // the general sections, built from the store when the screen opens and at every tab change
  useEffect(() => {
    // Changing tabs quickly starts a second build while the first still reads the store. The
    // cleanup clears the flag of the older run, so its late result cannot replace the newer one.
    let current = true;
    buildGeneralSections(settings).then(
      built => current && setSections(built),
      error => console.warn('could not build the settings', error)
    );
    return () => {
      current = false;
    };
  }, [selectedTab]);

  // Later rebuilds leave the old sections in place until the new ones are set, so a tab change
  // does not bring the spinner back.
  if (!sections.length) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  // The content of a tab is mounted only while that tab is selected, so local state inside it is
  // lost on a tab change.
  return (
    <SafeAreaViewFlex>
      <IndexFilterWrapperAndList filter={tabs} setFilter={setTabs} />
      {selectedTab === SETTINGS_TABS.GENERAL && (
        <SectionList
          testID="settings-general"
          sections={sections}
          stickySectionHeadersEnabled
          // a handful of rows: draw them all at once
          initialNumToRender={40}
          keyExtractor={rowKey}
          ListHeaderComponent={
            texts.settingsScreen.intro ? (
              <Wrapper>
                <RegularText>{texts.settingsScreen.intro}</RegularText>
              </Wrapper>
            ) : null
          }
          renderSectionHeader={({ section }) =>
            section.title ? <SectionHeader title={section.title} /> : null
          }
          renderItem={({ item, section }) =>
            section.renderItem ? (
              section.renderItem()
            ) : typeof item === 'string' ? null : (
              <SettingsToggle item={item} />
            )
          }
        />
      )}
      {selectedTab === SETTINGS_TABS.LIST_TYPES && <ListSettings />}
      {selectedTab === SETTINGS_TABS.AR_DOWNLOAD_LIST && (
        <ScrollView testID="settings-ar">
          <AugmentedReality id={settings.ar?.tourId} onSettingsScreen />
        </ScrollView>
      )}
    </SafeAreaViewFlex>
  );
};
