// The "App-Aussehen" tab: per content kind, which of the three list layouts its lists use.
import React, { useContext } from 'react';
import { ScrollView } from 'react-native';

import { ListSettingsItem, type ListSettingsRow } from '../../components/settings/ListSettingsItem';
import { QUERY_TYPES } from '../../data/queries';
import { texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';

/** the rows in their order: news (titled by the news categories of the home screen), events, places */
export const listSettingsRows = (sections?: Record<string, any> | null): ListSettingsRow[] => {
  const categoriesNews = sections?.categoriesNews;
  const newsTitle = Array.isArray(categoriesNews)
    ? categoriesNews
        .map(category => category?.categoryTitle)
        .filter(categoryTitle => categoryTitle !== undefined && categoryTitle !== null)
        .join(', ')
    : texts.settingsTitles.listLayouts.newsItemsTitle;
  return [
    { title: newsTitle, queryType: QUERY_TYPES.NEWS_ITEMS },
    {
      title: texts.settingsTitles.listLayouts.eventRecordsTitle,
      queryType: QUERY_TYPES.EVENT_RECORDS
    },
    {
      title: texts.settingsTitles.listLayouts.pointsOfInterestAndToursTitle,
      queryType: QUERY_TYPES.POINTS_OF_INTEREST_AND_TOURS
    }
  ];
};

export const ListSettings = () => {
  const { globalSettings } = useContext(SettingsContext);
  return (
    <ScrollView>
      {listSettingsRows(globalSettings?.sections).map(row => (
        <ListSettingsItem key={row.queryType} item={row} />
      ))}
    </ScrollView>
  );
};
