// The letter row's records: "A" to "Z", then "Ä", "Ö" and "Ü", one list for the whole run of the
// app (the row marks the chosen letter in it).
export type Letter = { id: number; value: string; selected: boolean };

const VALUES = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'Ä', 'Ö', 'Ü'];

export const LETTERS: Letter[] = VALUES.map((value, index) => ({
  id: index + 1,
  value,
  selected: false
}));

/** for tests: no letter chosen, as at the start */
export const resetLetters = () =>
  LETTERS.forEach(letter => {
    letter.selected = false;
  });
