import type { ListItem } from './types';

/** The row key of every list: "index", the row's position, "-id" and the record's id. */
export const keyExtractor = (item: ListItem, index: number) => `index${index}-id${item?.id}`;
