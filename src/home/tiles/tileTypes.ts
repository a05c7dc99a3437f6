// One entry of a tiles file and the options of a tile page.

export type ServiceTileItem = {
  title?: string;
  accessibilityLabel?: string;
  iconName?: string;
  icon?: string;
  tile?: string;
  routeName?: string;
  params?: Record<string, unknown>;
  /** added in edit mode only: 1 shown, 0 hidden */
  isVisible?: number;
  [member: string]: unknown;
};

export type TilesScreenParams = {
  matomoString?: string;
  staticJsonName: string;
  titleFallback?: string;
  titleKey?: string;
  imageKey?: string;
  hasDiagonalGradientBackground?: boolean;
  isEditMode?: boolean;
  /** route only: the header title */
  screenTitle?: string;
  /** route only: the stack's default header title */
  title?: string;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The entries of a tiles file that can be drawn: objects, with their odd members dropped. */
export const tileItems = (content: unknown): ServiceTileItem[] =>
  Array.isArray(content)
    ? content
        .filter(
          (entry): entry is Record<string, unknown> =>
            !!entry && typeof entry === 'object' && !Array.isArray(entry)
        )
        .map(entry => {
          const item: ServiceTileItem = { ...entry };
          for (const key of [
            'title',
            'accessibilityLabel',
            'iconName',
            'icon',
            'tile',
            'routeName'
          ])
            if (key in item && !isText(item[key])) delete item[key];
          if (
            'params' in item &&
            (!item.params || typeof item.params !== 'object' || Array.isArray(item.params))
          )
            delete item.params;
          return item;
        })
    : [];

/** The identity of a tile in its file: a non-empty title, else the accessibility label. */
export const getDraggableId = (item: ServiceTileItem): string | undefined =>
  isText(item.title) && item.title !== '' ? item.title : item.accessibilityLabel;

/** The order key of a tile: its identity without the first zero-width space. */
export const getOrderKey = (draggableId: string | undefined): string | undefined =>
  draggableId?.replace('\u200B', '');
