// The news categories of the edition: one news section per entry, on the home screen and on the
// data-provider page.
import { useContext } from 'react';

import { texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';

export type NewsCategory = {
  categoryId?: string | number;
  categoryTitle?: string;
  categoryTitleDetail?: string;
  categoryButton?: string;
  rootRouteName?: string;
  [key: string]: unknown;
};

/** One section over all news, for editions whose settings list no categories. */
const allNews = (): NewsCategory[] => [
  {
    categoryTitle: texts.homeCategoriesNews.categoryTitle,
    categoryTitleDetail: texts.homeCategoriesNews.categoryTitleDetail,
    categoryButton: texts.homeButtons.news
  }
];

const isCategory = (value: unknown): value is NewsCategory =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The records of `sections.categoriesNews` of `globalSettings` when it is a list (entries of
 * another kind are passed over), else one entry for all.
 */
export const newsCategoriesOf = (
  globalSettings: { sections?: Record<string, unknown> | null } | undefined
): NewsCategory[] => {
  const categories: unknown = globalSettings?.sections?.categoriesNews;

  return Array.isArray(categories) ? categories.filter(isCategory) : allNews();
};

/** The news categories of the global settings in use. */
export const useNewsCategories = (): NewsCategory[] =>
  newsCategoriesOf(useContext(SettingsContext).globalSettings);
