/** One choice of a select field or a filter list. */
export type FilterOption = { id: number | string; name: string };
