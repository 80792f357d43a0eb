const DECIMAL_ID = /^[1-9][0-9]*$/;

/**
 * A record's id from a link, a push message, a code or a server answer, as a positive integer, or
 * nothing when it is anything else. Only ids that pass go into a request path, so a crafted value
 * (`../1`, `1?per_page=1000`, `0x10`, ` 1`) cannot reach another path or query of the platform:
 * decimal digits only, no leading zero, a safe integer.
 */
export const toPositiveId = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!DECIMAL_ID.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
};
