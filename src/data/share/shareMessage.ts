// The text shared for an item: a short description of the item and the app as its source.
import { appConfig } from '../../frame/config';
import { localDay } from '../../frame/helpers/dayFormats';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const date = (value: unknown): string =>
  typeof value === 'string' && value ? localDay(value) : '';

// Parts that are missing are left out together with their separators.
const describe = (heading: string[], title: unknown): string => {
  const head = heading.filter(Boolean).join(' | ');
  const name = text(title);
  return head && name ? `${head}: ${name}` : head || name;
};

const body = (item: any, query: string): string => {
  switch (query) {
    case 'eventRecord':
      return describe(
        [date(item?.listDate), text(item?.addresses?.[0]?.addition || item?.addresses?.[0]?.city)],
        item?.title
      );
    case 'newsItem':
      return describe(
        [date(item?.publishedAt), text(item?.dataProvider?.name)],
        item?.contentBlocks?.[0]?.title
      );
    case 'pointOfInterest':
    case 'tour':
      return describe([text(item?.category?.name)], item?.name);
    case 'calendar':
    case 'group':
      return describe([text(item?.subtitle)], item?.title);
    default:
      return text(item?.title);
  }
};

export const shareMessage = (item: unknown, query: string): string =>
  `${body(item, query)}\n\nQuelle: ${appConfig.expo.name}`;
