/** One term of use of the platform; the tick is held by its id. */
export interface TermOfUse {
  id: number;
  title: string;
  url?: string | null;
}
