/** One choice of a select field or a filter list. */
/** An option as a server may send it: one without a name shows an empty label. */
export type FilterOption = { id: number | string; name?: string | null };
