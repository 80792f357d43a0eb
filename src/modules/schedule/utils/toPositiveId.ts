/**
 * The id from a deep link, a push message or a QR code as a positive integer, or undefined when it
 * is anything else. Only ids that pass go into a request path, so a crafted value cannot reach
 * another path of the platform; the caller shows "not found" instead of sending anything.
 */
export const toPositiveId = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[1-9]\d*$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : undefined;
};
