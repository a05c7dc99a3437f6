// Chooses how one list record is drawn, after the list layout the user picked for its kind.
import React, { useCallback, useContext, useRef } from 'react';

import { QUERY_TYPES } from '../../data/queries';
import { consts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { VolunteerApplicantListItem } from '../../volunteer/components/VolunteerApplicantListItem';
import { VolunteerConversationListItem } from '../../volunteer/components/VolunteerConversationListItem';
import { VolunteerPostListItem } from '../../volunteer/components/VolunteerPostListItem';
import { CardListItem } from './CardListItem';
import { TextListItem } from './TextListItem';
import type { ListNavigation, RenderItem, RenderItemInfo } from './types';

const { LIST_TYPES } = consts;

/** Points of interest and tours share one layout setting. */
export const getListType = (
  query: string,
  listTypesSettings?: Record<string, string> | null
): string | undefined => {
  const key =
    query === QUERY_TYPES.POINTS_OF_INTEREST || query === QUERY_TYPES.TOURS
      ? QUERY_TYPES.POINTS_OF_INTEREST_AND_TOURS
      : query;
  return listTypesSettings?.[key];
};

/** In a section the last row has no line under it; outside sections the row decides. */
export const sectionDivider = ({ index, section }: RenderItemInfo): boolean | undefined =>
  Array.isArray(section?.data) ? index !== section.data.length - 1 : undefined;

export type RenderItemOptions = {
  horizontal?: boolean;
  noSubtitle?: boolean;
  openWebScreen?: (url: string) => unknown;
  refetch?: () => unknown;
};

export const useRenderItem = (
  query: string,
  navigation?: ListNavigation,
  options: RenderItemOptions = {}
): RenderItem => {
  const { listTypesSettings } = useContext(SettingsContext);
  const listType = getListType(query, listTypesSettings);
  const { horizontal, noSubtitle } = options;

  // callbacks may change at every drawing of the screen without renewing the renderer
  const callbacks = useRef(options);
  callbacks.current = options;

  return useCallback(
    (info: RenderItemInfo) => {
      const { item } = info;
      const divider = sectionDivider(info);
      // rows get the record itself (not a copy per drawing), so that a row drawn once is not
      // drawn again when the list draws its next rows

      if (listType === LIST_TYPES.CARD_LIST) {
        return <CardListItem item={item} navigation={navigation} horizontal={horizontal} />;
      }

      if (listType === LIST_TYPES.IMAGE_TEXT_LIST) {
        return (
          <TextListItem
            item={item}
            bottomDivider={item.bottomDivider ?? divider ?? true}
            navigation={navigation}
            noSubtitle={noSubtitle}
            leftImage
          />
        );
      }

      switch (query) {
        case QUERY_TYPES.VOLUNTEER.POSTS:
          return (
            <VolunteerPostListItem
              post={item as never}
              bottomDivider={divider}
              openWebScreen={url => callbacks.current.openWebScreen?.(url)}
            />
          );
        case QUERY_TYPES.VOLUNTEER.CONVERSATIONS:
          return <VolunteerConversationListItem item={item} navigation={navigation} />;
        case QUERY_TYPES.VOLUNTEER.APPLICANTS:
          return (
            <VolunteerApplicantListItem
              item={{ ...item, bottomDivider: divider }}
              refetch={() => callbacks.current.refetch?.()}
              navigation={navigation}
            />
          );
        default:
          return (
            <TextListItem
              item={item}
              bottomDivider={divider ?? true}
              navigation={navigation}
              noSubtitle={noSubtitle}
            />
          );
      }
    },
    [query, listType, navigation, horizontal, noSubtitle]
  );
};
