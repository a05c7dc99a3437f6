// Route DefectReportForm: a defect report in two steps, where first, then what, each under an
// introduction the main server delivers. Also the detail body of a generic item of type
// "DefectReport".
import { useQuery } from '@apollo/client';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import {
  DefaultKeyboardAvoidingView,
  HtmlView,
  LoadingContainer,
  SafeAreaViewFlex,
  Wrapper,
  WrapperWithOrientation
} from '../../components';
import {
  DefectReportCreateForm,
  DefectReportLocationForm,
  type SelectedPosition
} from '../../components/defectReport';
import type { DropdownEntry } from '../../components/form/DropdownSelect';
import { useStaticContent } from '../../data';
import { GET_CATEGORIES } from '../../data/queries/categories';
import { colors, consts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { auth } from '../../frame/network';
import { RefreshControl } from '../../frame/platform/refreshControl';

/**
 * The names of the two introductions on the main server; the current step decides which one is
 * loaded.
 */
const LOCATION_FILE = 'defectReportLocationForm';
const CREATE_FILE = 'defectReportCreateForm';

type Props = {
  navigation: { goBack: () => void; navigate: (routeName: string, params?: object) => void };
  route: { params?: Record<string, unknown> };
};

type CategoriesAnswer = {
  categories?: { children?: { id?: unknown; name?: unknown }[] | null }[] | null;
};

/** the children of the configured category, in the answer's order */
export const categoryDropdownData = (answer?: CategoriesAnswer | null): DropdownEntry[] => {
  // Only the first category is read, which fits the query below: it asks for a single id.
  const children = answer?.categories?.[0]?.children;
  if (!Array.isArray(children)) return [];
  // Children without an id or without a text name are left out. The name serves as both label and
  // value, so { id: '5', name: 'Licht' } becomes { id: '5', name: 'Licht', value: 'Licht' }.
  return children
    .filter(child => child && child.id !== undefined && typeof child.name === 'string')
    .map(child => ({
      id: child.id as string,
      name: child.name as string,
      value: child.name as string
    }));
};

/**
 * Holds the state that both steps share. Each form receives setIsLocationSelect and can switch the
 * step; the chosen position lives here because the location form is unmounted when the create form
 * takes its place.
 */
export const DefectReportFormScreen = ({ navigation, route }: Props) => {
  const { isConnected } = useContext(NetworkContext);
  const { globalSettings } = useContext(SettingsContext);
  const categoryId = globalSettings?.settings?.defectReports?.categoryId;
  const [isLocationSelect, setIsLocationSelect] = useState(true);
  const [selectedPosition, setSelectedPosition] = useState<SelectedPosition>();
  const [refreshing, setRefreshing] = useState(false);

  // Switching the step changes this name and so requests the other introduction. While that loads,
  // the spinner below replaces the whole form, and state kept inside a form is lost.
  const name = isLocationSelect ? LOCATION_FILE : CREATE_FILE;
  const {
    data: html,
    loading: htmlLoading,
    refetch: refetchHtml
  } = useStaticContent<string>({ name, type: 'html', skip: false });
  // Without a configured category the query is skipped: categories stays undefined, the dropdown
  // list is empty and the form still opens. The check names the empty cases one by one, so an id
  // of 0 would still be queried.
  const {
    data: categories,
    loading: categoriesLoading,
    refetch: refetchCategories
  } = useQuery<CategoriesAnswer>(GET_CATEGORIES, {
    variables: { ids: [categoryId] },
    skip: categoryId === undefined || categoryId === null || categoryId === ''
  });
  const categoryNameDropdownData = useMemo(() => categoryDropdownData(categories), [categories]);

  // Runs once, when the screen mounts, and uses the connection state of that moment. A failed
  // renewal is only logged and does not keep the form from showing.
  useEffect(() => {
    if (isConnected) auth().catch(error => console.warn('could not renew the access token', error));
  }, []);

  // The two reloads run one after the other, so a failure of the first skips the second. Offline
  // nothing is requested, but the indicator still has to be switched off, which the finally block
  // does in each case.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected) {
        await refetchHtml();
        await refetchCategories();
      }
    } catch (error) {
      console.warn('Refreshing the defect report failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, refetchHtml, refetchCategories]);

  // This return must stay below all hooks, since React needs the same hooks in the same order on
  // every render.
  if (htmlLoading || categoriesLoading) {
    return (
      <LoadingContainer>
        <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
      </LoadingContainer>
    );
  }

  const stepProps = {
    navigation,
    route,
    setIsLocationSelect,
    selectedPosition,
    setSelectedPosition,
    categoryNameDropdownData
  };

  return (
    <SafeAreaViewFlex>
      <DefaultKeyboardAvoidingView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.accent]}
              tintColor={colors.accent}
            />
          }
        >
          <WrapperWithOrientation>
            {typeof html === 'string' && !!html && (
              <Wrapper>
                <HtmlView html={html} />
              </Wrapper>
            )}
            {isLocationSelect ? (
              <DefectReportLocationForm {...stepProps} />
            ) : (
              <DefectReportCreateForm {...stepProps} />
            )}
          </WrapperWithOrientation>
        </ScrollView>
      </DefaultKeyboardAvoidingView>
    </SafeAreaViewFlex>
  );
};
