type Person = {
  name?: string | null;
  formOfAddress?: string | null;
  title?: (string | null | undefined)[] | null;
  givenName?: string | null;
  familyName?: string | null;
  affix?: string | null;
};

// The person's name, or else a name built from its parts; the fallback when there is no person.
export const getFullName = (fallback: string, person?: Person | null): string => {
  if (!person) return fallback;
  if (person.name) return person.name;

  const titles = (person.title ?? []).filter(title => !!title).join(' ');

  return [
    person.formOfAddress,
    titles,
    person.givenName,
    person.familyName,
    person.affix ? `(${person.affix})` : undefined
  ]
    .filter(part => !!part)
    .join(' ');
};
