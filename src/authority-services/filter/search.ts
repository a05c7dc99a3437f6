// The directory's search over the services of a place: by a keyword or by an initial letter,
// remembered for the whole run of the app.
import type { BBBusListItem } from '../serviceItems';

// every answer by its key; nothing is ever removed (tests start afresh through `resetSearch`)
const answers = new Map<string, BBBusListItem[]>();

export const resetSearch = () => answers.clear();

const nameOf = (item: BBBusListItem): string => {
  const name = item?.params?.data?.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
};

/**
 * The list items to show: with a keyword of more than 3 characters those whose service name
 * holds it (case ignored), with an empty one none, with 1 to 3 characters the start list; with a
 * letter those whose name begins with it. A key seen before answers what it answered then.
 */
export const search = ({
  results = [],
  previousResults,
  keyword,
  character,
  location
}: {
  results?: BBBusListItem[];
  previousResults?: BBBusListItem[];
  keyword?: string;
  character?: string;
  location?: string;
}): BBBusListItem[] => {
  const key = [keyword ?? '', character ?? '', location ?? '', results.length].join('-');
  const known = answers.get(key);
  if (known) return known;

  let answer = previousResults ?? results;
  if (typeof keyword === 'string') {
    if (keyword.length > 3) {
      const wanted = keyword.trim().toLowerCase();
      answer = results.filter(item => nameOf(item).includes(wanted));
    } else if (keyword === '') {
      answer = [];
    }
  }
  if (character) {
    const letter = character.toLowerCase();
    answer = results.filter(item => nameOf(item).startsWith(letter));
  }

  answers.set(key, answer);
  return answer;
};
