// Parses a JSON text of a form field: false for an empty input, an empty list for one that does not
// parse.
export const jsonParser = (text?: string | null): unknown => {
  if (!text) return false;

  try {
    return JSON.parse(text);
  } catch (error) {
    console.error(error);

    return [];
  }
};
