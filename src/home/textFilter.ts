// The text filter of the find page and the form lists: a record stays when the term is found,
// regardless of letter case, in one of the named fields; an empty term keeps every record.
export function textFilter<T extends object>(records: readonly T[], term: string, fields: readonly string[]): T[] {
  if (term === '') return records.slice();
  const wanted = term.toLowerCase();
  return records.filter((record) =>
    fields.some((field) => {
      const value = (record as Record<string, unknown>)[field];
      return value != null && String(value).toLowerCase().includes(wanted);
    }),
  );
}
