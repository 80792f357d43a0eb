import type { CadasterItem } from '@/modules/registration';

/** The registration fields the lists are ordered by: at most one. */
export type NetworkingAreaFilter = { cadasterItems: CadasterItem[] };
