/** The selection without the item when one with its id is picked, else with it appended. */
export const toggleById = <T extends { id: unknown }>(selected: readonly T[], item: T): T[] =>
  selected.some(({ id }) => id === item.id)
    ? selected.filter(({ id }) => id !== item.id)
    : [...selected, item];
