// A copy of the list without the element at the index; the given list stays as it is.
export const deleteArrayItem = <T>(list: T[], index: number): T[] =>
  list.filter((_, itemIndex) => itemIndex !== index);
