/** A text worth showing: one of at least one character; anything else gives nothing. */
export const getValidString = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;
