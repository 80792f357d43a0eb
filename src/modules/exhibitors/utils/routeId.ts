/** Only a positive whole id goes into a request path, whatever a link or a code carried. */
export const toRouteId = (value: unknown): number | undefined => {
  const id = Number(value);
  return /^[1-9]\d*$/.test(String(value ?? '').trim()) && Number.isSafeInteger(id) ? id : undefined;
};
