// The buttons of a `subQuery`: its main button, then one per entry of its `buttons`.
import React from 'react';

import { Button } from '../../components/Button';
import { navigateWithSubQuery } from './navigateWithSubQuery';
import type { SubQuery, SubQueryButton } from './staticTypes';

type Navigation = { navigate: (routeName: string, params?: object) => void };

export type MultiButtonWithSubQueryProps = {
  navigation: Navigation;
  rootRouteName?: string;
  subQuery?: SubQuery | null;
  title?: string;
};

/**
 * Empty text counts as absent: a `buttonTitle` of '' gives way to the default caption, and an
 * empty `routeName` hides the main button.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && !!text;

/** The caption of a button without a title of its own. */
export const defaultButtonTitle = (title?: string) => `${title ?? ''} öffnen`;

/**
 * Lets texts and records through; null, numbers and nested lists are dropped, so the mapping below
 * can read `buttonTitle` of every entry that is not a text.
 */
const isButtonEntry = (entry: unknown): entry is SubQueryButton =>
  typeof entry === 'string' || (!!entry && typeof entry === 'object' && !Array.isArray(entry));

export const MultiButtonWithSubQuery = ({
  navigation,
  rootRouteName,
  subQuery,
  title
}: MultiButtonWithSubQueryProps) => {
  if (!subQuery || typeof subQuery !== 'object') return null;

  // The main button needs a route plus something to hand over: `{ routeName: 'Web' }` alone shows
  // none, while adding `params: {}` is enough. The further buttons do not depend on this.
  const showMain =
    filled(subQuery.routeName) &&
    (filled(subQuery.webUrl) || (subQuery.params !== undefined && subQuery.params !== null));
  // A value that is no list counts as no buttons; calling `filter` on a text would throw.
  const buttons = Array.isArray(subQuery.buttons) ? subQuery.buttons.filter(isButtonEntry) : [];

  return (
    <>
      {showMain && (
        <Button
          title={filled(subQuery.buttonTitle) ? subQuery.buttonTitle : defaultButtonTitle(title)}
          onPress={() => navigateWithSubQuery({ navigation, subQuery, rootRouteName, title })}
        />
      )}
      {buttons.map((entry, index) => (
        <Button
          key={`${index}-${typeof entry === 'string' ? entry : entry.buttonTitle}`}
          title={
            typeof entry !== 'string' && filled(entry.buttonTitle)
              ? entry.buttonTitle
              : defaultButtonTitle(title)
          }
          onPress={() =>
            navigateWithSubQuery({ navigation, params: entry, subQuery, rootRouteName, title })
          }
        />
      ))}
    </>
  );
};
