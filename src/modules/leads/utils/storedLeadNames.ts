/**
 * Attendees' names of stored leads whose badge a lookup had read before the lead was stored, by
 * the stored record's id. The store keeps only the code, so a name lives as long as the app runs.
 */
const names = new Map<string, string>();

export const rememberStoredLeadName = (recordId: string, name: string | null | undefined) => {
  if (name) names.set(recordId, name);
};

export const storedLeadNameOf = (recordId: string): string | undefined => names.get(recordId);

export const forgetStoredLeadName = (recordId: string) => names.delete(recordId);
