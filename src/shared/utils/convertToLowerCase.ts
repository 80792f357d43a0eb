// Combining accents that NFD splits off their letters ("é" becomes "e" and U+0301).
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A lower-case copy without accents, so that searching "sao" finds "São Paulo". A missing text
 * (a server name that came as null) gives the empty text.
 */
export function convertToLowerCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
