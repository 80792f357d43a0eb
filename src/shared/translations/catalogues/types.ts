/** A tree of texts: a leaf is a text, an inner node groups entries under their keys. */
export interface Catalogue {
  readonly [key: string]: string | Catalogue;
}
