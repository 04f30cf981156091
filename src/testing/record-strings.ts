/** Every string of a value: a record's and its lists' texts, addresses and keys, at any depth. */
export const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsOf)
      : [];
