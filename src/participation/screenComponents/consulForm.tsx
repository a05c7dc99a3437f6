// What the debate and the proposal form share: the terms box, the way back after saving and the
// alert of a refused save.
import React from 'react';

import { Checkbox } from '../../components/Checkbox';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { ScreenName } from '../../frame/types/ScreenName';
import { consulPageUrl, type ConsulMenuEntry } from '../helpers/homeData';

export type ConsulFormNavigation = {
  navigate: (routeName: string, params?: object) => void;
  popTo?: (routeName: string, params?: object) => void;
};

export type ConsulFormProps = {
  navigation: ConsulFormNavigation;
  query: string;
  data?: Record<string, any>;
};

const t = texts.consul;

export const ConsulTermsCheckbox = ({
  checked,
  onPress
}: {
  checked: boolean;
  onPress: () => void;
}) => (
  <Checkbox
    title={t.startNew.termsOfServiceLabel}
    link={consulPageUrl('termsOfService')}
    linkDescription={t.startNew.termsOfServiceLinkLabel}
    checked={checked}
    onPress={onPress}
    checkedIcon="check-square-o"
    uncheckedIcon="square-o"
  />
);

/** "Hinweis" / "Bitte bestätigen Sie die Nutzungsvereinbarung." */
export const alertTermsRequired = () =>
  Alert.alert(t.privacyCheckRequireTitle, t.privacyCheckRequireBody);

/** A refused save: the server's message, also in the error log; the values stay. */
export const alertSaveFailed = (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error('the participation form could not be saved', message);
  Alert.alert(t.loginAllFieldsRequiredTitle, message);
};

/** After a new record: back to its list when it is on the stack, else the list opens. */
export const openListAfterStart = (navigation: ConsulFormNavigation, entry: ConsulMenuEntry) =>
  (navigation.popTo ?? navigation.navigate)(ScreenName.ConsulIndexScreen, entry.params);

/** After a change: the detail of the returned id (without a header title). */
export const openDetailAfterUpdate = (
  navigation: ConsulFormNavigation,
  query: string,
  id: unknown
) => navigation.navigate(ScreenName.ConsulDetailScreen, { query, queryVariables: { id } });

/** the prefill's tag names as the tag field's text: "Schule,Verkehr" */
export const tagListText = (tagList: unknown) =>
  Array.isArray(tagList) ? tagList.filter(name => typeof name === 'string').join(',') : '';

export const prefillText = (value: unknown) => (typeof value === 'string' ? value : '');
