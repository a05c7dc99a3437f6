// The intro slides of the static JSON file "appIntroSlides".
import { isInitializer, type InitializerName } from '../../frame/types';
import { isObjectLike } from './typeGuards';

export type AppIntroSlideData = {
  image: string;
  title: string;
  text: string;
  /** the start-up initialiser to run when the user leaves this slide */
  onLeaveSlide?: InitializerName;
  [key: string]: unknown;
};

const isUnset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

/**
 * The slides whose `image`, `title` and `text` are texts and whose `onLeaveSlide` is unset or
 * names an initialiser, in order. Never throws: input
 * that is no list gives the empty list.
 */
export const parseIntroSlides = (json: unknown): AppIntroSlideData[] => {
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry: unknown): AppIntroSlideData[] => {
    if (!isObjectLike(entry) || Array.isArray(entry)) return [];
    const { image, title, text, onLeaveSlide, ...rest } = entry;
    if (typeof image !== 'string' || typeof title !== 'string' || typeof text !== 'string') {
      return [];
    }
    if (isUnset(onLeaveSlide)) return [{ ...rest, image, title, text }];
    if (!isInitializer(onLeaveSlide)) return [];
    return [{ ...rest, image, title, text, onLeaveSlide }];
  });
};
